/*
 * Feeds rhythms of taps to the hook under a fake clock and counts how often its callback runs. A
 * table row is a list of waits: the clock moves by the wait and then the tap comes, so the time
 * comparison and the reset timer both see the same pause. The last table pins the device labels,
 * including numbers outside 1 to 4 and null.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceTypeLabel, useTapSwitch } from './tapSwitch';

/** A tap after `wait` ms; the first tap's wait is the time since the screen opened. */
type Step = { wait: number };
const quick = (taps: number, wait = 200): Step[] => Array.from({ length: taps }, () => ({ wait }));

describe('the debug console switch', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`. It has to start well above zero, because the first
    // tap is compared with an initial `last` of 0 and must lie at least a second after it.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // The window is exclusive: 999 ms still counts, 1000 ms does not. Four taps, a 1000 ms pause and
  // five more run 1 to 4, then 1 to 5, hence one toggle.
  it.each<{ name: string; steps: Step[]; toggles: number }>([
    { name: 'five quick taps toggle once', steps: quick(5), toggles: 1 },
    { name: 'ten quick taps toggle twice', steps: quick(10), toggles: 2 },
    { name: 'four quick taps do nothing', steps: quick(4), toggles: 0 },
    {
      name: 'four, then a pause of a second, then one more: nothing',
      steps: [...quick(4), { wait: 1000 }],
      toggles: 0,
    },
    {
      name: 'four, a pause, then five quick: the pause starts a new count',
      steps: [...quick(4), { wait: 1000 }, ...quick(4)],
      toggles: 1,
    },
    {
      name: 'a tap at once after a toggle counts as the first',
      steps: [...quick(5), { wait: 1 }, ...quick(3)],
      toggles: 1,
    },
    {
      name: 'taps 999 ms apart all count',
      steps: quick(5, 999),
      toggles: 1,
    },
    {
      name: 'no tap for 1500 ms empties the count, however close the next taps',
      steps: [...quick(3), { wait: 1500 }, ...quick(3)],
      toggles: 0,
    },
  ])('$name', ({ steps, toggles }) => {
    const onToggle = jest.fn();
    const { result } = renderHook(() => useTapSwitch(onToggle));
    for (const { wait } of steps) {
      act(() => jest.advanceTimersByTime(wait));
      act(() => result.current());
    }
    expect(onToggle).toHaveBeenCalledTimes(toggles);
  });

  it('clears its reset timer when the screen goes', () => {
    const { result, unmount } = renderHook(() => useTapSwitch(jest.fn()));
    act(() => result.current());
    // A single tap leaves one timer pending, which must not outlive the screen.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('device type labels', () => {
  it.each([
    [1, 'PHONE'],
    [2, 'TABLET'],
    [3, 'DESKTOP'],
    [4, 'TV'],
    [0, 'UNKNOWN'],
    [7, 'UNKNOWN'],
    [null, ''],
  ])('%p reads %p', (type, label) => expect(deviceTypeLabel(type)).toBe(label));
});
