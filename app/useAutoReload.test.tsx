/*
 * Drives the hook through hand-made app state changes on a fake clock and counts the reloads.
 * `watch` catches the handler the hook registers, so a test calls `change` where the phone would
 * report a new state. The fake timers also move `Date.now`, which is how advancing them becomes
 * time away.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { holdAutoReload, useAutoReload } from './useAutoReload';

jest.mock('./platform/reload', () => ({ reloadApp: jest.fn() }));

function watch() {
  let listener: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  const reload = jest.fn();
  renderHook(() => useAutoReload(600_000, reload));
  return { change: (state: AppStateStatus) => listener(state), reload };
}

describe('useAutoReload', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The hook takes this as its starting state; unless it is 'active', the first change would not
    // count as a departure.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: exactly at the threshold nothing reloads, one millisecond later it
  // does.
  it.each([
    [600_000, false],
    [600_001, true],
  ])('after %i ms away reloads: %p', (away, reloads) => {
    const { change, reload } = watch();
    change('background');
    jest.advanceTimersByTime(away);
    change('active');
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // Only a step out of 'active' sets the leaving time, so going on to background keeps it: 400,000
  // + 200,001 = 600,001 ms.
  it('counts from the first step of active, inactive, background, active', () => {
    const { change, reload } = watch();
    change('inactive');
    jest.advanceTimersByTime(400_000);
    change('background');
    jest.advanceTimersByTime(200_001);
    change('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not count time away while a player is in full screen', () => {
    const { change, reload } = watch();
    const release = holdAutoReload();
    change('background');
    jest.advanceTimersByTime(1_800_000);
    // The hold matters at the departure, which stored null as the leaving time, so letting go
    // before the return does not bring the time back.
    release();
    change('active');
    expect(reload).not.toHaveBeenCalled();
    // Let go twice by a player that left full screen and then went away: still one hold less.
    release();
    change('background');
    jest.advanceTimersByTime(600_001);
    change('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
