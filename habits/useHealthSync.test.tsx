/*
 * Renders the habits screen with its API calls and thunks replaced, and follows the Sync Data
 * button: which cards show it, what a press logs and what makes a card check again. A case can
 * change the stored health data and the member's details; `beforeEach` sets them up afresh and
 * empties the `mockCalls` journal. After each render, press, focus change or app state change, the
 * pending checks must settle before the screen is looked at.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '../app/navigation';
import * as platform from '../app/platform/healthConnect';
import type { HabitPlanRecord, HabitTileRecord } from '../app/records/habits';
import { setClientTileList, setUser } from '../app/store/actions';
import { demoSessions } from '../app/platform/healthStore';
import { putHealth, read, type healthConnectModule } from '../app/testing/healthConnectMock';
import { renderTabScreen } from '../app/testing/renderScreen';
import { deferred } from '../content/testing';
import HabitsMain from './HabitsMain';

jest.mock('../rewards/DashboardScore', () => ({ DashboardScore: () => null }));
jest.mock('../app/platform/healthConnect', () =>
  jest.requireActual('../app/testing/healthConnectMock').healthConnectModule(),
);

// The reloads and the log, in the order they start.
const mockCalls: string[] = [];
/**
 * Names used inside a `jest.mock` factory begin with `mock`, because Jest lifts those calls above
 * the imports and refuses other outer variables. The mocked functions read them when called, once
 * they are set.
 */
let mockTiles: HabitTileRecord[] = [];
const mockDetails = { getClientDetails: jest.fn() };
const mockTileApi = { getArchivedTiles: jest.fn(), submitTileActivity: jest.fn() };

jest.mock('../app/api/clientProfileApi', () => ({ clientProfileApi: () => mockDetails }));
jest.mock('../app/api/tileApi', () => ({
  ...jest.requireActual('../app/api/tileApi'),
  tileApiMap: () => () => mockTileApi,
}));
jest.mock('../app/thunks/tiles', () => ({
  // Notes the call and also puts the tiles in the store. The action is required here because the
  // factory cannot use the file's imports.
  fetchMemberTiles: () => async (dispatch: (action: unknown) => void) => {
    mockCalls.push('tiles');
    dispatch(require('../app/store/actions').setClientTileList(mockTiles));
    return mockTiles;
  },
}));
jest.mock('../app/thunks/score', () => ({
  getDailyScore: () => async () => void mockCalls.push('daily'),
  getLifetimeScore: () => async () => void mockCalls.push('lifetime'),
}));
jest.mock('../app/thunks/alerts', () => ({
  ...jest.requireActual('../app/thunks/alerts'),
  checkAlerts: () => async () => void mockCalls.push('alerts'),
}));

const { storage } = platform as unknown as ReturnType<typeof healthConnectModule>;

/**
 * Plans differ in id and description alone, so the description is what can make a tile fit for a
 * reading.
 */
const plan = (id: number, description: string) =>
  ({
    id,
    description,
    units: 'hours',
    scale_start: 0,
    scale_end: 7,
    incrementer: 1,
    minimum_point: 3,
    maximum_point: 6,
    inverted: false,
    plan_status_id: 1,
  }) as HabitPlanRecord;
const tile = (id: number, ...plans: HabitPlanRecord[]): HabitTileRecord => ({
  tile: { id, tile_category: 'what you do' },
  plan: plans,
});

// As health@demo.test holds them.
const TILES = [
  tile(180, plan(1801, 'sleep')),
  tile(181, plan(1811, 'sprint intensity'), plan(1812, 'physical activity')),
  tile(182, plan(1821, 'strength building activity'), plan(1822, 'stretching')),
  tile(183, plan(1831, 'vegetables & fruit')),
];

// Noon, so the night and the exercise ending now lie inside today.
const NOW = new Date(2026, 4, 12, 12);

/**
 * The listener registered last; `goTo` calls it to play an app state change.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The clock stands still at NOW, so the hook's `new Date()` equals it exactly, while the timers
  // left real let promises and `settle` go on.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  mockCalls.length = 0;
  mockTiles = TILES;
  mockDetails.getClientDetails.mockResolvedValue({
    data: { user: { health_connect: 'android_health_connect' } },
  });
  mockTileApi.getArchivedTiles.mockResolvedValue({ data: { result: [], pages: 1 } });
  mockTileApi.submitTileActivity.mockImplementation(async () => {
    mockCalls.push('log');
    return { data: {} };
  });
  putHealth(storage, {
    grants: read('SleepSession', 'ExerciseSession'),
    records: demoSessions(NOW),
  });
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    // A check awaits the details and then the reading before it sets state, so one turn of the
    // timer queue may not reach the end.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The screen mounts before the member is set, so a first check already goes out for the store's
 * starting member, `demo.member`. The test of a late answer depends on that order.
 */
async function renderHabits() {
  const store = renderTabScreen('HabitsMain', HabitsMain, {}, ['Home', 'HabitTrends']);
  act(() => {
    store.dispatch(setUser({ id: 180, username: 'health.member', user_status_id: 5 }));
    store.dispatch(setClientTileList(mockTiles));
  });
  await settle();
  return store;
}

const syncOn = (tileId: number) =>
  within(screen.getByTestId(`habitTile-${tileId}`)).queryByRole('button', { name: 'Sync Data' });

const goTo = async (state: AppStateStatus) => {
  await act(async () => appStateListener?.(state));
  await settle();
};

describe('Sync Data on the habit cards', () => {
  it('shows on the sleep tile and the tile with a physical activity plan only', async () => {
    await renderHabits();
    await waitFor(() => expect(syncOn(180)).not.toBeNull());
    expect(syncOn(181)).not.toBeNull();
    expect(syncOn(182)).toBeNull();
    expect(syncOn(183)).toBeNull();
    expect(mockDetails.getClientDetails).toHaveBeenCalledWith('health.member');
  });

  it.each([
    ['the night, once, on the sleep plan', 180, 1801, 7.5],
    ['the minutes on the physical activity plan, not the first', 181, 1812, 45],
  ])('logs %s, then reloads in order', async (_case, tileId, planId, value) => {
    await renderHabits();
    await waitFor(() => expect(syncOn(tileId)).not.toBeNull());
    // Calls made while rendering are dropped, leaving what the press starts.
    mockCalls.length = 0;
    await act(async () => fireEvent.press(syncOn(tileId)!));
    await settle();
    // The first 180 is the member's id from `renderHabits`, also when the tile is 181. For the
    // minutes the plan is 1812, though 1811 comes first in that tile.
    expect(mockTileApi.submitTileActivity).toHaveBeenCalledWith(180, NOW, planId, value);
    // The hook does not wait for the alerts, but it starts them before the lifetime score, which
    // fixes their place.
    expect(mockCalls).toEqual(['log', 'tiles', 'daily', 'alerts', 'lifetime']);
    // Still there for a further log.
    expect(syncOn(tileId)).not.toBeNull();
  });

  // A null link and a missing `user` both end the check before a reading is asked for, on the
  // return to the front too.
  it.each([
    ['never linked', { user: { health_connect: null } }],
    ['no member record', {}],
  ])('never shows for a member whose health data is %s', async (_case, answer) => {
    mockDetails.getClientDetails.mockResolvedValue({ data: answer });
    await renderHabits();
    await goTo('background');
    await goTo('active');
    expect(screen.queryAllByRole('button', { name: 'Sync Data' })).toHaveLength(0);
  });

  it('hides when the details cannot be read, and says why', async () => {
    // With the spy in place, the line misses the collector in the Jest setup that fails a test for
    // an unexpected error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockDetails.getClientDetails.mockRejectedValue(new Error('Network Error'));
    await renderHabits();
    expect(screen.queryAllByRole('button', { name: 'Sync Data' })).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('Error checking data availability:', expect.any(Error));
  });

  it('checks the cards again when the screen gains focus again, with one request for all', async () => {
    await renderHabits();
    // Rendering has already asked, so requests are counted from here. On return the cards check
    // together and share the request still out, which makes one call.
    const before = mockDetails.getClientDetails.mock.calls.length;
    await act(async () => navigationRef.navigate('Home' as never));
    await settle();
    expect(mockDetails.getClientDetails).toHaveBeenCalledTimes(before);
    await act(async () => navigationRef.navigate('HabitsMain' as never));
    await settle();
    expect(mockDetails.getClientDetails).toHaveBeenCalledTimes(before + 1);
  });

  it('drops a check for the member before, answered after the newer one', async () => {
    // The earlier member's request stays open until the newer check has shown the button. Its late
    // answer has no link and would hide the button if it were taken.
    const before = deferred<unknown>();
    mockDetails.getClientDetails.mockImplementation((username: string) =>
      username === 'health.member'
        ? Promise.resolve({ data: { user: { health_connect: 'android_health_connect' } } })
        : before.promise,
    );
    await renderHabits();
    expect(mockDetails.getClientDetails).toHaveBeenCalledWith('demo.member');
    await waitFor(() => expect(syncOn(180)).not.toBeNull());
    await act(async () => before.resolve({ data: { user: { health_connect: null } } }));
    await settle();
    expect(syncOn(180)).not.toBeNull();
  });

  it('goes when both grants are withdrawn and the app comes back to the front', async () => {
    await renderHabits();
    await waitFor(() => expect(syncOn(180)).not.toBeNull());
    // Withdrawing the grants changes nothing on screen by itself: `inactive` starts no check, and
    // the next `active` does.
    putHealth(storage, { grants: [], records: demoSessions(NOW) });
    await goTo('inactive');
    expect(syncOn(180)).not.toBeNull();
    await goTo('active');
    expect(screen.queryAllByRole('button', { name: 'Sync Data' })).toHaveLength(0);
  });

  it('comes when a grant is given and the app comes back to the front', async () => {
    putHealth(storage, { grants: [], records: demoSessions(NOW) });
    await renderHabits();
    expect(syncOn(180)).toBeNull();
    // One grant is enough for its own card; the cards are judged separately.
    putHealth(storage, { grants: read('SleepSession'), records: demoSessions(NOW) });
    await goTo('background');
    await goTo('active');
    expect(syncOn(180)).not.toBeNull();
    // The activity tile has no reading without the exercise grant.
    expect(syncOn(181)).toBeNull();
  });
});
