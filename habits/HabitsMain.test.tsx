/*
 * Drives the habits screen through its controls, with the thunks and the tile API replaced by
 * mocks. The reload mocks write to one shared list as they start, and some also as they end, so a
 * test can check both the order and what was awaited. `renderScreen` seeds a chosen number of
 * active tiles, and the press and settle helpers let pending work finish before anything is
 * checked. The list and the API mocks are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HabitTileRecord } from '../app/records/habits';
import { setClientTileList } from '../app/store/actions';
import { renderTabScreen } from '../app/testing/renderScreen';
import HabitsMain from './HabitsMain';

// Every reload the screen starts, in the order they start and end.
const mockCalls: string[] = [];
/**
 * Read when the tile mock runs, so a reload returns the tiles the test seeded. The `mock` prefix
 * is what lets a hoisted `jest.mock` factory refer to an outer variable.
 */
let mockTiles: HabitTileRecord[] = [];

jest.mock('../app/thunks/tiles', () => ({
  ...jest.requireActual('../app/thunks/tiles'),
  fetchMemberTiles:
    () =>
    async (dispatch: (action: unknown) => void): Promise<HabitTileRecord[]> => {
      mockCalls.push('tiles');
      // Gives up one turn before 'tiles done'. A screen that did not wait for the tiles would log
      // its next reload in between and fail the order check.
      await Promise.resolve();
      // Required in place because a hoisted factory may not refer to the module's imports.
      dispatch(require('../app/store/actions').setClientTileList(mockTiles));
      mockCalls.push('tiles done');
      return mockTiles;
    },
}));
jest.mock('../app/thunks/score', () => ({
  ...jest.requireActual('../app/thunks/score'),
  getDailyScore: () => async () => {
    mockCalls.push('daily');
    await Promise.resolve();
    mockCalls.push('daily done');
  },
  // Logs its start only, so tests wait for 'lifetime' and there is no matching 'done' entry.
  getLifetimeScore: () => async () => {
    mockCalls.push('lifetime');
  },
}));
jest.mock('../app/thunks/alerts', () => ({
  ...jest.requireActual('../app/thunks/alerts'),
  checkAlerts: () => async () => {
    mockCalls.push('alerts');
    // Not awaited by the screen: the lifetime score starts before this ends.
    await new Promise((resolve) => setTimeout(resolve, 50));
    mockCalls.push('alerts done');
  },
}));

const mockApi = {
  getArchivedTiles: jest.fn(),
  setTileStatus: jest.fn(),
  getLastPlanValue: jest.fn(),
  submitTileActivity: jest.fn(),
};
jest.mock('../app/api/tileApi', () => ({
  ...jest.requireActual('../app/api/tileApi'),
  // `mockApi` is read when the thunk runs, not when the factory does: the factory is hoisted and
  // can run before that constant is assigned.
  tileApiMap: () => () => mockApi,
}));

// The cards' health check finds no link to Health Connect.
jest.mock('../app/api/clientProfileApi', () => ({
  clientProfileApi: () => ({
    getClientDetails: async () => ({ data: { user: { health_connect: null } } }),
  }),
}));

/**
 * The plan's id is ten times the tile's, so tile 61 has plan 610 and the two cannot be confused in
 * an assertion. Status 1 marks an active plan and 3 a retired one.
 */
const record = (id: number, description: string, status = 1): HabitTileRecord => ({
  tile: { id, tile_category: 'what you do' },
  plan: [
    {
      id: id * 10,
      description,
      units: 'minutes',
      scale_start: 0,
      scale_end: 10,
      incrementer: 1,
      minimum_point: 3,
      maximum_point: 7,
      inverted: false,
      plan_status_id: status,
    },
  ],
});

/**
 * Six names, the most the screen allows. `renderScreen` numbers them from 1, which makes 'sleep'
 * tile 1, the id the retire case expects.
 */
const ACTIVE = [
  'sleep',
  'sprint intensity',
  'physical activity',
  'protein servings',
  'eating occasions',
  'sweetened foods',
];
/**
 * Three pages of retired tiles. 'stretching' on the first page has id 61, the one the re-activate
 * case sends.
 */
const RETIRED_PAGES = [
  [record(61, 'stretching', 3), record(62, 'drink water', 3)],
  [record(63, 'stress releasing activity', 3)],
  [record(64, 'mealtime spacing', 3)],
];

/**
 * The mock's tiles are set before rendering, because the screen may ask for them as soon as it
 * mounts. The extra route names give its navigation somewhere to go.
 */
function renderScreen(active: number) {
  mockTiles = ACTIVE.slice(0, active).map((name, index) => record(index + 1, name));
  const store = renderTabScreen('HabitsMain', HabitsMain, {}, [
    'Home',
    'MessagingMain',
    'Coaching Team',
    'HabitTrends',
  ]);
  act(() => {
    store.dispatch(setClientTileList(mockTiles));
  });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks keep writing to this same array.
  mockCalls.length = 0;
  // `clearAllMocks` forgets calls but keeps implementations, so a test that swaps one would affect
  // the next unless it is set again here. Pages count from 1: page 1 reads index 0, and page 4
  // gives an empty list.
  mockApi.getArchivedTiles.mockImplementation(async (page: number) => ({
    data: { result: RETIRED_PAGES[page - 1] ?? [], pages: RETIRED_PAGES.length },
  }));
  mockApi.setTileStatus.mockResolvedValue({ data: {} });
  mockApi.getLastPlanValue.mockResolvedValue({ data: { result: { plan_value: 4 } } });
  mockApi.submitTileActivity.mockResolvedValue({ data: {} });
});

// Presses and waits out the work they start, so that every update lands inside `act`.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    // A zero timeout fires only after the promise callbacks already queued, and those they queue
    // in turn, have run. The 50 ms alerts mock outlasts it and needs its own `waitFor`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The same wait without a press, for the loads the screen starts on arrival.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openCustomisation() {
  await settle();
  await screen.findByText('Sleep');
  await press(screen.getByLabelText('Personalize your habit tiles'));
  await screen.findByText('Personalize Your Habit Tiles');
}

describe('My Habits', () => {
  it('reloads tiles, then the daily score, then starts the alerts beside the lifetime score when the form closes without a log', async () => {
    renderScreen(3);
    await settle();
    await screen.findByText('Sleep');
    await waitFor(() => expect(mockCalls).toContain('tiles done'));
    // Drops the entries from arrival, so only the reloads caused by closing the form are compared.
    mockCalls.length = 0;
    await press(screen.getAllByLabelText('Log')[0]);
    await screen.findByRole('button', { name: 'LOG YOUR PROGRESS' });
    await press(screen.getAllByLabelText('Close').at(-1)!);
    await waitFor(() => expect(mockCalls).toContain('alerts done'));
    // 'lifetime' between 'alerts' and 'alerts done' shows that the alerts check is started but not
    // waited for, whereas the tiles and the daily score are each finished before the next begins.
    expect(mockCalls).toEqual([
      'tiles',
      'tiles done',
      'daily',
      'daily done',
      'alerts',
      'lifetime',
      'alerts done',
    ]);
    expect(mockApi.submitTileActivity).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'LOG YOUR PROGRESS' })).toBeNull();
  });

  // Sits exactly on the limits: removing from 2 would leave 1, and adding to 6 would make 7.
  it.each([
    ['retiring with two active', 2, 'Remove', 'You must have at least 2 habit tiles'],
    ['adding with six active', 6, 'Add', 'You cannot have more than 6 habit tiles'],
  ])('refuses %s and sends nothing', async (_name, active, control, message) => {
    renderScreen(active);
    await openCustomisation();
    const button =
      control === 'Remove'
        ? screen.getByLabelText('Remove Sleep')
        : await screen.findByLabelText('Add Stretching');
    await press(button);
    if (control === 'Remove') {
      // The first press only asks for a confirmation.
      expect(screen.getByText('again to confirm removal')).toBeTruthy();
      await press(screen.getByLabelText('Confirm removing Sleep'));
    }
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockApi.setTileStatus).not.toHaveBeenCalled();
    if (control === 'Remove') {
      // A refused retirement keeps its confirmation: a further press tries again at once.
      expect(screen.getByText('again to confirm removal')).toBeTruthy();
    }
  });

  // The columns after the label are the tile id and the status to be sent. Retiring reloads the
  // active tiles before the archived ones; re-activating does the reverse.
  it.each([
    ['retire', 3, 'Remove Sleep', 1, 3, ['tiles', 'archived', 'daily', 'lifetime']],
    ['re-activate', 5, 'Add Stretching', 61, 1, ['archived', 'tiles', 'daily', 'lifetime']],
  ])('sends a %s and reloads in its order', async (_name, active, label, tileId, status, order) => {
    renderScreen(active);
    await openCustomisation();
    await waitFor(() => expect(mockApi.getArchivedTiles).toHaveBeenCalled());
    const button = await screen.findByLabelText(label);
    // Removal takes two presses. The first is made before the log is emptied, so only what follows
    // the confirmation is recorded.
    if (status === 3) await press(button);
    mockCalls.length = 0;
    // Swapped in after the list has opened, so the fetch made on opening is not logged as
    // 'archived'.
    mockApi.getArchivedTiles.mockImplementation(async () => {
      mockCalls.push('archived');
      return { data: { result: RETIRED_PAGES[0], pages: 3 } };
    });
    await press(status === 3 ? screen.getByLabelText('Confirm removing Sleep') : button);
    await waitFor(() => expect(mockCalls).toContain('lifetime'));
    expect(mockApi.setTileStatus).toHaveBeenCalledWith(tileId, 'demo.member', status);
    // Only starts are compared. An 'alerts' entry would pass this filter, so the check also shows
    // that no alerts check had begun by then.
    expect(mockCalls.filter((call) => !call.endsWith('done'))).toEqual(order);
  });

  it('walks the retired pages one at a time and keeps the last page after closing', async () => {
    renderScreen(3);
    await openCustomisation();
    expect(await screen.findByText('Stretching')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Show More' }));
    expect(await screen.findByText('Stress Releasing Activity')).toBeTruthy();
    // A new page replaces the one before it; the rows do not add up.
    expect(screen.queryByText('Stretching')).toBeNull();
    await press(screen.getByRole('button', { name: 'Show More' }));
    expect(await screen.findByText('Mealtime Spacing')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    expect(mockApi.getArchivedTiles.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);

    await press(screen.getAllByLabelText('Close').at(-1)!);
    await press(screen.getByLabelText('Personalize your habit tiles'));
    expect(await screen.findByText('Mealtime Spacing')).toBeTruthy();
    // Still three requests after reopening: page 3 is shown from what was kept, not fetched again.
    expect(mockApi.getArchivedTiles).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
  });
});
