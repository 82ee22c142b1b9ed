/*
 * Drives the banner hook through one whole show-and-clear cycle with fake timers and a store of
 * its own for each case. The setup queues one alert and marks it as fired before the hook is
 * rendered, so there is something to clear. Time is then stepped to the exact millisecond at which
 * both the store and the hook must let go of the alert.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CLEAR_AFTER_MS, SHOW_MS, SLIDE_MS, usePointsBanner } from './PointsBanner';
import { addAlert, fireAlertAction, setAlertOptions } from './store/actions';
import { createAppStore } from './store/store';

const points = { alert_id: 1, alert_type: { name: 'points_scored' } };

function setUp(pointsAlert: boolean) {
  const store = createAppStore();
  store.dispatch(
    setAlertOptions({ daily_goal: 200, points_alert: pointsAlert, points_sound: false }),
  );
  store.dispatch(addAlert([points]));
  store.dispatch(fireAlertAction(points));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePointsBanner(), { wrapper });
  return { store, result };
}

describe('points banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, points],
    [false, null],
  ])('with points alerts %p shows %j and clears the alert after 7000 ms', (on, shown) => {
    const { store, result } = setUp(on);
    act(() => result.current.showAlert(points));
    expect(result.current.alert).toEqual(shown);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect((result.current.offset as unknown as { __getValue: () => number }).__getValue()).toBe(
      10,
    );
    // The slide has already used 1000 ms, so this advances 5000 + 2000 - 1000 - 1 = 5999 ms and
    // stops at 6999, one short of the clear.
    act(() => jest.advanceTimersByTime(SHOW_MS + CLEAR_AFTER_MS - SLIDE_MS - 1));
    expect(store.getState().alertList).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().alertList).toHaveLength(0);
    expect(store.getState().alertSubscription).toEqual({});
    expect(result.current.alert).toBeNull();
  });
});
