/*
 * Tests the native audio player against a fake expo-audio and a fake content API, with the real
 * store, controls and reporting hook between them. A test pushes a status through mockAudio.set,
 * which redraws the mounted player, and then checks what reached the callback, the API or the
 * player's methods. The fake player never changes its own status, so each test sets the state that
 * a press would have led to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store/store';
import { ZunoAudioPlayer, type ZunoAudioPlayerProps } from './ZunoAudioPlayer';

type Status = { playing: boolean; didJustFinish: boolean; currentTime: number; duration: number };

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the names begin with "mock".
 */
const mockApi = { recordContentViewChunk: jest.fn() };
const mockAudio = {
  status: { playing: false, didJustFinish: false, currentTime: 0, duration: 0 } as Status,
  listeners: new Set<(status: Status) => void>(),
  player: { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => undefined) },
  // Merges the change into the last status, so fields left out keep their values. Since it sets
  // React state, the tests call it inside act.
  set(change: Partial<Status>) {
    this.status = { ...this.status, ...change };
    this.listeners.forEach((listener) => listener(this.status));
  },
};

jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  // Reads mockApi only when called, by which time the constant has its value.
  contentApiMap: () => () => mockApi,
}));
jest.mock('expo-audio', () => {
  // Required inside the factory, which may not refer to the file's own imports.
  const React = require('react');
  return {
    useAudioPlayer: () => mockAudio.player,
    useAudioPlayerStatus: () => {
      const [status, setStatus] = React.useState(mockAudio.status);
      // Subscribes on mount and unsubscribes on unmount, so a player from an earlier test gets no
      // later status.
      React.useEffect(() => {
        mockAudio.listeners.add(setStatus);
        return () => mockAudio.listeners.delete(setStatus);
      }, []);
      return status;
    },
  };
});

const PROPS: ZunoAudioPlayerProps = {
  id: 2101,
  identifier: 'demo.member',
  duration: 375,
  title: 'Morning Calm',
  source: 'https://localhost:4443/media/audio/index.m3u8',
};

function renderPlayer(props: Partial<ZunoAudioPlayerProps> = {}) {
  return render(
    <Provider store={createAppStore()}>
      <ZunoAudioPlayer {...PROPS} {...props} />
    </Provider>,
  );
}

/**
 * Lets promise callbacks that are already waiting run, with the state changes they cause, before
 * the test goes on.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks resets only recorded calls; the status is a plain object and has to be put
  // back by hand.
  mockAudio.status = { playing: false, didJustFinish: false, currentTime: 0, duration: 0 };
  mockApi.recordContentViewChunk.mockResolvedValue({ data: { result: { alert_waiting: false } } });
});
afterEach(() => jest.useRealTimers());

describe('audio player', () => {
  it('tells its caller it is not playing when shown, then every status', async () => {
    const callback = jest.fn();
    renderPlayer({ callback });
    await settle();
    // The first call carries isPlaying alone; the later ones add the position in seconds, not in
    // the milliseconds used for the reports.
    expect(callback.mock.calls[0]).toEqual([{ isPlaying: false }]);

    act(() => mockAudio.set({ playing: true, currentTime: 1.5, duration: 375 }));
    expect(callback).toHaveBeenLastCalledWith({ isPlaying: true, currentTime: 1.5 });
    act(() => mockAudio.set({ currentTime: 2.75 }));
    expect(callback).toHaveBeenLastCalledWith({ isPlaying: true, currentTime: 2.75 });
    act(() => mockAudio.set({ playing: false }));
    expect(callback).toHaveBeenLastCalledWith({ isPlaying: false, currentTime: 2.75 });
  });

  it('reports its listening like the video player: zeros, then 5 s chunks while playing', async () => {
    renderPlayer();
    act(() => mockAudio.set({ playing: true, currentTime: 0 }));
    act(() => mockAudio.set({ currentTime: 9.2 }));
    // The position has jumped to 9.2, yet the chunk expected below says 5, which is the time that
    // passed on the fake clock. The 30 seconds after the end must add no further chunk.
    act(() => jest.advanceTimersByTime(5000));
    act(() => mockAudio.set({ playing: false, didJustFinish: true }));
    act(() => jest.advanceTimersByTime(30_000));
    await settle();
    expect(mockApi.recordContentViewChunk.mock.calls).toEqual([
      [2101, 0, 0, expect.stringMatching(/^demo\.member-\d+$/), 0],
      [2101, 5, 5, expect.stringMatching(/^demo\.member-\d+$/), 375],
    ]);
  });

  it('plays, pauses and starts again from the top after the end', () => {
    renderPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(mockAudio.player.play).toHaveBeenCalledTimes(1);
    // Pressing Play only calls the fake, so the status is set here to make the button turn into
    // Pause.
    act(() => mockAudio.set({ playing: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(mockAudio.player.pause).toHaveBeenCalledTimes(1);
    // The finished status makes the player remember the end, so the next Play has to seek to 0
    // first. The count of two plays includes the press at the top of the test.
    act(() => mockAudio.set({ playing: false, didJustFinish: true, currentTime: 375 }));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(mockAudio.player.seekTo).toHaveBeenCalledWith(0);
    expect(mockAudio.player.play).toHaveBeenCalledTimes(2);
  });
});
