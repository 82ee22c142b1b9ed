/*
 * Tests the video player against a fake `expo-video`: how it takes over and gives back the frame,
 * and how it reports viewing. Tests render it in a real store, emit player events or call the
 * full-screen props kept on the fake view, then check the tab bar state, orientation locks, box
 * style and report calls. The list of fake players and the render count live for the whole module
 * and grow from test to test. Timers are fake, and pending promises need a separate flush.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { showTabBar } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

type Listener = (payload?: unknown) => void;
type FakePlayer = { emit: (name: string, payload?: unknown) => void };

const mockApi = { recordContentViewChunk: jest.fn() };
const mockCheckAlerts = jest.fn();
/**
 * An object rather than a bare number, so the mock factory and the tests share one changing count.
 * It is not reset, so a test must compare it with an earlier reading.
 */
const mockViewRenders = { count: 0 };

// Only the API map is replaced; the module's other exports stay real.
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  contentApiMap: () => () => mockApi,
}));
jest.mock('../app/thunks/alerts', () => ({
  checkAlerts: () => () => {
    mockCheckAlerts();
    return Promise.resolve();
  },
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));
// The phone's player: events go to the listeners the component adds; the view keeps its props.
jest.mock('expo-video', () => {
  // Required in here because a hoisted mock factory may not use the names imported above.
  const React = require('react');
  const { View } = require('react-native');
  const players: unknown[] = [];
  return {
    __players: players,
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      // The lazy initialiser makes one player for each mounted component and gives the same one
      // back on later renders, so its listeners stay attached.
      const [player] = React.useState(() => {
        const listeners: Record<string, Listener[]> = {};
        const created = {
          source,
          addListener: (name: string, listener: Listener) => {
            (listeners[name] ??= []).push(listener);
            // Removal builds a new array instead of changing the old one, so a listener can take
            // itself off while `emit` is still going through the list.
            return {
              remove: () => {
                listeners[name] = listeners[name].filter((entry) => entry !== listener);
              },
            };
          },
          // Listeners run at once, in the order they were added; an event that has none does
          // nothing.
          emit: (name: string, payload?: unknown) =>
            (listeners[name] ?? []).forEach((listener) => listener(payload)),
        };
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: object) => {
      mockViewRenders.count += 1;
      return <View testID="video-view" {...props} />;
    },
  };
});

const orientation = jest.requireMock('expo-screen-orientation') as {
  lockAsync: jest.Mock;
  unlockAsync: jest.Mock;
};
/**
 * The newest player belongs to the component rendered last, since players of earlier tests stay in
 * the list.
 */
const player = () => {
  const players = jest.requireMock('expo-video').__players as FakePlayer[];
  return players[players.length - 1];
};

const PROPS: VideoPlayerProps = {
  id: 1114,
  identifier: 'demo.member',
  duration: 2710,
  title: '45 MIN. HIIT',
  thumbnail: '/assets/content/fitness/ten-minute-torch.jpg',
  source: 'https://localhost:4443/media/video/index.m3u8',
};

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const store = createAppStore();
  // Hides the tab bar first, so a visible one later must be the player's doing.
  store.dispatch(showTabBar(false));
  const view = render(
    <Provider store={store}>
      <VideoPlayer {...PROPS} {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/** Lets the orientation promises and the state updates after them settle. */
const settle = () => act(async () => {});

/**
 * Merges the style into one object, so the checks need not know how it is put together.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('video-player').props.style);
const view = () => screen.getByTestId('video-view');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the orientation mocks still resolve.
  jest.clearAllMocks();
  mockApi.recordContentViewChunk.mockResolvedValue({ data: { result: { alert_waiting: false } } });
});
afterEach(() => jest.useRealTimers());

describe('video player and the frame', () => {
  it('brings the tab bar back and locks portrait, then releases it, when first shown', async () => {
    const fullscreenCallback = jest.fn();
    const { store } = renderPlayer({ fullscreenCallback });
    await settle();
    expect(store.getState().tabBar).toBe(true);
    // Comparing the full list of calls also proves that mounting calls back just once.
    expect(fullscreenCallback.mock.calls).toEqual([[false]]);
    expect(orientation.lockAsync.mock.calls).toEqual([['PORTRAIT']]);
    expect(orientation.unlockAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a higher number here means the release came after
    // the lock.
    expect(orientation.unlockAsync.mock.invocationCallOrder[0]).toBeGreaterThan(
      orientation.lockAsync.mock.invocationCallOrder[0],
    );
    expect(box()).toMatchObject({ width: '100%', height: 220 });
  });

  it('in full screen hides the tab bar, turns landscape and takes the screen 250 ms later', async () => {
    const fullscreenCallback = jest.fn();
    const { store } = renderPlayer({ fullscreenCallback, heightOffset: -120 });
    await settle();
    // Forgets the portrait lock made on mounting, so the list checked next starts with landscape.
    orientation.lockAsync.mockClear();

    act(() => view().props.onFullscreenEnter());
    await settle();
    expect(store.getState().tabBar).toBe(false);
    expect(orientation.lockAsync.mock.calls).toEqual([['LANDSCAPE']]);
    expect(box()).toMatchObject({ position: 'absolute', top: -120, width: 0, height: 0 });
    // The box has no size until the timer ends: still 0 by 0 at 249 ms, and the size of the screen
    // one millisecond later.
    act(() => jest.advanceTimersByTime(249));
    expect(box()).toMatchObject({ width: 0, height: 0 });
    act(() => jest.advanceTimersByTime(1));
    const { width, height } = Dimensions.get('screen');
    expect(box()).toMatchObject({ width, height, paddingTop: 25, paddingBottom: 25 });

    act(() => view().props.onFullscreenExit());
    await settle();
    expect(store.getState().tabBar).toBe(true);
    expect(orientation.lockAsync.mock.calls).toEqual([['LANDSCAPE'], ['PORTRAIT']]);
    expect(box()).toMatchObject({ width: '100%', height: 220 });
    expect(fullscreenCallback.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('places the full-screen box 70 above its container when no offset is given', async () => {
    renderPlayer({ heightOffset: 0 });
    act(() => view().props.onFullscreenEnter());
    await settle();
    // Zero counts as no offset, so the top is -70 and not 0.
    expect(box()).toMatchObject({ top: -70 });
  });

  it('gives the tab bar and portrait back when it goes away in full screen', async () => {
    const { store, unmount } = renderPlayer();
    act(() => view().props.onFullscreenEnter());
    await settle();
    expect(store.getState().tabBar).toBe(false);
    orientation.lockAsync.mockClear();

    // No exit event is sent first, so giving back the tab bar and portrait rests on the
    // component's own clean-up.
    unmount();
    await settle();
    expect(store.getState().tabBar).toBe(true);
    expect(orientation.lockAsync.mock.calls).toEqual([['PORTRAIT']]);
    // The settle timer of the full-screen box went with it.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });

  it('draws nothing and touches nothing without a stream', async () => {
    const { store } = renderPlayer({ source: '' });
    await settle();
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Still hidden, as the render helper left it.
    expect(store.getState().tabBar).toBe(false);
    expect(orientation.lockAsync).not.toHaveBeenCalled();
  });

  it('is not drawn again when its caller redraws with the same props', async () => {
    let redraw = () => {};
    function Caller() {
      const [count, setCount] = useState(0);
      // Each drawing replaces this function with one that knows the new count, so the second call
      // below causes another redraw rather than setting the same number again.
      redraw = () => setCount(count + 1);
      return <VideoPlayer {...PROPS} />;
    }
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Caller />
      </Provider>,
    );
    await settle();
    // Read after settling, so the player's own start-up drawings are not mistaken for redraws by
    // the caller.
    const drawn = mockViewRenders.count;
    act(() => redraw());
    act(() => redraw());
    expect(mockViewRenders.count).toBe(drawn);
  });
});

describe('video player reports', () => {
  // Leaves out the fourth argument, the session, whose ending is not fixed; tests that need it
  // read the raw calls.
  const reports = () =>
    mockApi.recordContentViewChunk.mock.calls.map(([id, start, viewed, , total]) => [
      id,
      start,
      viewed,
      total,
    ]);

  it('sends zeros when it first plays and 5 s chunks while it plays', async () => {
    renderPlayer();
    await settle();
    act(() => player().emit('playingChange', { isPlaying: true }));
    await settle();
    // The opening report goes out before any time has passed, and even its total is 0 instead of
    // the duration.
    expect(reports()).toEqual([[1114, 0, 0, 0]]);
    const session = mockApi.recordContentViewChunk.mock.calls[0][3];
    expect(session).toMatch(/^demo\.member-\d+$/);

    // After the 5 s step the chunk reads start 0, viewed 5 and total 2710, though the last
    // position told was 4.6.
    act(() => player().emit('timeUpdate', { currentTime: 4.6 }));
    act(() => jest.advanceTimersByTime(5000));
    act(() => player().emit('playingChange', { isPlaying: false }));
    // Would hold four more chunks if the reports kept running while paused.
    act(() => jest.advanceTimersByTime(20_000));
    await settle();
    expect(reports()).toEqual([
      [1114, 0, 0, 0],
      [1114, 0, 5, 2710],
    ]);
    // Both reports must carry the same session, which ties them to one viewing.
    expect(mockApi.recordContentViewChunk.mock.calls[1][3]).toBe(session);
  });

  it('runs the alert check when a report says an alert waits, and goes on after a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Three answers in turn: the opening report finds no alert, the first chunk fails and the
    // second says one waits. Ten seconds of play give those two chunks, so there are 3 calls and a
    // single alert check, and the failure has not stopped the reports.
    mockApi.recordContentViewChunk
      .mockResolvedValueOnce({ data: { result: { alert_waiting: false } } })
      .mockRejectedValueOnce(new Error('POST /facts/record/content/ failed: 500'))
      .mockResolvedValueOnce({ data: { result: { alert_waiting: true } } });
    renderPlayer();
    act(() => player().emit('playingChange', { isPlaying: true }));
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    expect(mockApi.recordContentViewChunk).toHaveBeenCalledTimes(3);
    expect(mockCheckAlerts).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Unable to record the viewing: /));
    // Clearing the mocks before the next test would not bring the real `console.log` back.
    log.mockRestore();
  });

  it('ends its reports when it goes away while playing', async () => {
    const { unmount } = renderPlayer();
    act(() => player().emit('playingChange', { isPlaying: true }));
    unmount();
    // Six chunk lengths pass after unmounting, and the opening zeros must remain the only report.
    act(() => jest.advanceTimersByTime(30_000));
    await settle();
    expect(reports()).toEqual([[1114, 0, 0, 0]]);
  });
});
