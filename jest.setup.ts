// Native modules that have no place in a unit test.
import { format } from 'util';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Tests see the same build settings as a default build.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default();
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});

// The phone's secure store, in memory; `__reset` empties it between tests.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure-store key: ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return values.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      values.delete(key);
    }),
    __values: values,
  };
});

// The web view is native only; in tests it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The GIF service's native SDK: its dialog's listeners are kept, so a test can deliver a pick.
jest.mock('@giphy/react-native-sdk', () => {
  const { createElement } = require('react');
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    __esModule: true,
    GiphySDK: { configure: jest.fn() },
    GiphyDialog: {
      show: jest.fn(),
      hide: jest.fn(),
      addListener: jest.fn((_name: string, listener: (mockEvent: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
    },
    GiphyDialogEvent: { MediaSelected: 'onMediaSelect', Dismissed: 'onDismiss' },
    GiphyMediaView: (props: Record<string, unknown>) => createElement('GiphyMediaView', props),
    __select: (media: unknown) => listeners.forEach((listener) => listener({ media })),
  };
});

// The native PDF view: a host component, so tests can read the props it is given.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const Pdf = (props: Record<string, unknown>) => createElement('PdfView', props);
  return { __esModule: true, default: Pdf };
});

// Native players: a test that looks at playing drives its own mock; the rest only need the
// modules to load.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    currentTime: 0,
    duration: 0,
    playing: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    release: jest.fn(),
  };
  return {
    useVideoPlayer: jest.fn(() => player),
    VideoView: (props: Record<string, unknown>) => createElement(View, props),
  };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 5, DEFAULT: 0 },
}));

// The phone's Health Connect: present, with nothing granted and no record. A test that reads
// health data mocks the app's layer with the browser's store instead (app/testing).
jest.mock('react-native-health-connect', () => ({
  initialize: jest.fn(async () => true),
  getGrantedPermissions: jest.fn(async () => []),
  readRecords: jest.fn(async () => ({ records: [] })),
  aggregateRecord: jest.fn(async () => ({ COUNT_TOTAL: 0, dataOrigins: [] })),
  requestPermission: jest.fn(async () => []),
  openHealthConnectSettings: jest.fn(),
}));

// An error line that a test did not ask for fails it, as it fails a browser test: a screen
// that logs an error is broken even when what the test looks at still shows. A test that
// expects one says so by spying on `console.error` itself.
const unexpectedErrors: string[] = [];
// Taken now: a test may still hold fake timers when the check runs. A test of plain DOM code in
// the browser-like environment has no setImmediate; a zero timer stands in there.
const realSetImmediate: (callback: () => void) => unknown =
  typeof setImmediate === 'function'
    ? setImmediate
    : (
        (realSetTimeout) => (callback: () => void) =>
          realSetTimeout(callback, 0)
      )(setTimeout);
const settleTicks = () => new Promise((resolve) => realSetImmediate(() => resolve(undefined)));
// Library views that end an animation on a timer of their own (the navigators' transitions,
// the dialog's fade, the pop-up menu's, animated wrappers), a list that draws its next cells on
// its batching timer and the dialogs' portal host set their state outside any act(); that says
// nothing about the app, and on a busy machine those timers land between a test's steps. An
// update to one of the app's own components outside act() still counts.
const LIBRARY_ANIMATION_END =
  /^An update to (BottomTabView|StackView|Modal|Menu|VirtualizedList|PortalManager|Animated\([\w.]+\)) inside a test was not wrapped in act\(/;
const writeError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const line = format(...args);
  // A spy in place means the test is watching for error lines itself.
  const watched = jest.isMockFunction(console.error);
  if (!watched && !LIBRARY_ANIMATION_END.test(line)) unexpectedErrors.push(line);
  writeError(...args);
};
afterEach(async () => {
  // What the test rendered is unmounted first (the library's own clean-up, run early), so an
  // update that comes late still counts for this test, not the next.
  const { cleanupAsync } = require('@testing-library/react-native/pure');
  await settleTicks();
  await cleanupAsync();
  const lines = unexpectedErrors.splice(0);
  if (lines.length > 0) {
    throw new Error(`Unexpected console.error output:\n${lines.join('\n')}`);
  }
});
