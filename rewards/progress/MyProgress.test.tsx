/*
 * Runs the whole progress screen in a real store and tab navigator, with the requests behind it
 * mocked. Each case sets the answers it needs, calls open, and then acts through presses,
 * navigation or the captured app-state listener. Month requests can be held back and released in a
 * chosen order, which lets the cases look at the screen between a month change and its answer. The
 * month's score differs from month to month, so the score on screen tells whose figures are shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { AppState, View, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { scoreApi } from '../../app/api/scoreApi';
import { userProgressApi } from '../../app/api/userProgressApi';
import { navigationRef } from '../../app/navigation';
import { setUser } from '../../app/store/actions';
import { createAppStore } from '../../app/store/store';
import MyProgress from './MyProgress';
import { progressService, type MonthlyProgressData } from './progressService';

jest.mock('../../ui/kit/animation', () => ({ nativeDriver: false }));
jest.mock('../../ui/Header', () => ({ Header: () => null }));
// Jest lifts these mock calls above the imports, so the screen gets the mocked service too. The
// module's other exports stay real.
jest.mock('./progressService', () => ({
  ...jest.requireActual('./progressService'),
  progressService: {
    readClientDetails: jest.fn(),
    readMemberVictories: jest.fn(),
    checkHealthPermissions: jest.fn(),
    fetchStepData: jest.fn(),
    fetchClientDetails: jest.fn(),
    fetchGameData: jest.fn(),
    fetchMonthlyData: jest.fn(),
    // The service's own, over the mocked request below.
    fetchAverageDailyScore: (date: Date) =>
      jest.requireActual('./progressService').progressService.fetchAverageDailyScore(date),
  },
}));
jest.mock('../../app/api/scoreApi', () => {
  // One shared object answers both scoreApi and the dispatched scoreApiMap, so the streak mock set
  // up by a test is the very function the screen calls.
  const family = { getCurrentStreak: jest.fn() };
  return { scoreApi: () => family, scoreApiMap: () => () => family };
});
jest.mock('../../app/api/gameApi', () => ({ gameApiMap: () => () => ({}) }));
jest.mock('../../app/api/userProgressApi', () => ({
  userProgressApi: { getWellnessScores: jest.fn() },
}));

const service = jest.mocked(progressService);
const streak = jest.mocked(scoreApi().getCurrentStreak);
const wellness = jest.mocked(userProgressApi.getWellnessScores);

/**
 * Only the score tells months apart; the other figures are derived from it or empty. A score of
 * 107 gives 14 logins and engaging earnings of "10.7".
 */
const monthData = (monthScore: number): MonthlyProgressData => ({
  monthScore,
  monthlyVictories: [],
  recentVictory: null,
  habitAverages: [],
  monthlyLogins: monthScore % 31,
  monthlyVideosWatched: 0,
  earnings: { engaging: String(monthScore / 10), logging: '0', bonus: '0' },
});

/** A month's answer the test lets through when it chooses. */
type Held = { month: string; release: () => void };
let held: Held[] = [];
/**
 * Read when a month request starts, so a test can let the first load through and hold the later
 * ones.
 */
let holdAnswers = false;
/**
 * Gives 100 for January up to 111 for December, so neighbouring months never share a score.
 */
const scoreOfMonth = (date: Date) => 100 + date.getMonth();

/**
 * Set when the screen subscribes to app-state changes; calling it plays a move to the background
 * or back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// The daily score ring counts up on timers of its own.
afterEach(() => {
  // Pending timers run inside act, while the fake clock is still in place, so the state updates
  // they cause are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, which is why the answers are all set again
  // below; a rejection set by one test would otherwise reach the next.
  jest.clearAllMocks();
  held = [];
  holdAnswers = false;
  service.readClientDetails.mockResolvedValue({ username: 'demo.member' } as never);
  service.readMemberVictories.mockResolvedValue({ data: { result: { victories: [] } } } as never);
  service.checkHealthPermissions.mockResolvedValue({ hasPermission: false, isConnected: false });
  service.fetchClientDetails.mockResolvedValue({
    lifetimeScore: 12840,
    healthGoal: 'More Energy, Less Stress',
    dailyGoal: 200,
  });
  service.fetchGameData.mockResolvedValue({ currentBadge: 'Creative', rankProgress: 7 });
  service.fetchStepData.mockResolvedValue({ monthlySteps: 205_000, nextStepGoal: 300_000 });
  // The data is worked out before the wait, so a late answer still carries the score of the month
  // it was asked for.
  service.fetchMonthlyData.mockImplementation(async (date: Date) => {
    const data = monthData(scoreOfMonth(date));
    if (!holdAnswers) return data;
    await new Promise<void>((release) => held.push({ month: format(date, 'MMMM'), release }));
    return data;
  });
  streak.mockResolvedValue({ data: { results: { currentStreak: 0 } } } as never);
  wellness.mockResolvedValue({ data: { result: 88 } } as never);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

const Tab = createBottomTabNavigator();

/**
 * The user is in the store before the first render, so the first load already runs under "ann".
 * The empty act at the end lets the chain of promises settle before a test looks at the screen.
 */
async function open() {
  const store = createAppStore();
  store.dispatch(setUser({ id: 7, username: 'ann', game: { rank_id: 1 } }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <PaperProvider>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="My Progress" component={MyProgress} />
            <Tab.Screen name="Home" component={View} />
            <Tab.Screen name="Health Data Syncing" component={View} />
          </Tab.Navigator>
        </PaperProvider>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}

/**
 * Counts from the first of the month, so no offset can skip a short month; offsets past January
 * run into the year before.
 */
const monthOffset = (by: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + by, 1);
};
const title = (by: number) => `${format(monthOffset(by), 'MMMM')} Progress`;
const scoreText = (by: number) => `${scoreOfMonth(monthOffset(by))}/1500`;

async function stepBack() {
  await act(async () => fireEvent.press(screen.getByLabelText('Previous month')));
}

describe('MyProgress', () => {
  // The mocked streak is 0, which the load turns into 1. The average score goes through the real
  // service function, so the wellness request must carry today's date.
  it('fills the month, a streak of 0 showing as 1, without steps when not linked', async () => {
    await open();
    expect(screen.getByRole('header', { name: title(0) })).toBeTruthy();
    expect(screen.getByText(scoreText(0))).toBeTruthy();
    expect(screen.getByText('1/7')).toBeTruthy();
    expect(service.fetchStepData).not.toHaveBeenCalled();
    expect(screen.getByText('Set up syncing in the More menu')).toBeTruthy();
    expect(wellness).toHaveBeenCalledWith(format(new Date(), 'yyyy-MM-dd'));
  });

  it('a visit reads the client record once, for the health check and the standings alike', async () => {
    await open();
    expect(service.readClientDetails).toHaveBeenCalledTimes(1);
    // This is the promise the first call returned, not its content. Comparing by identity proves
    // that the health check was given the same pending read and did not ask again.
    const read = service.readClientDetails.mock.results[0].value;
    expect(service.checkHealthPermissions).toHaveBeenCalledTimes(1);
    expect(service.checkHealthPermissions.mock.calls[0][1]).toBe(read);
    expect(service.fetchClientDetails.mock.calls).toEqual([['ann', read]]);
  });

  it('a failing streak request stops nothing after it', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    streak.mockRejectedValue(new Error('Request failed with status code 500'));
    await open();
    // The exact list also shows that the failure is logged once: the step writes its line, and the
    // load that then fails as a whole adds none.
    expect(errorLog.mock.calls.map((call) => call[0])).toEqual(['Error fetching data:']);
    expect(service.fetchGameData).toHaveBeenCalled();
    expect(service.fetchMonthlyData).toHaveBeenCalled();
    // The figures the later steps brought do not stand beside one that could not be loaded.
    expect(screen.getByText('Unable to load all of your progress.')).toBeTruthy();
    expect(screen.queryByText(scoreText(0))).toBeNull();
    errorLog.mockRestore();
  });

  // The step count waits for the health check of its own load. Storing the link must not start
  // another load, hence the single month request.
  it('flags found true by a load let that same load read the steps, once', async () => {
    service.checkHealthPermissions.mockResolvedValue({ hasPermission: true, isConnected: true });
    await open();
    expect(service.fetchStepData).toHaveBeenCalledTimes(1);
    expect(service.fetchMonthlyData).toHaveBeenCalledTimes(1);
    // The month's victories and the step-victory check share the load's one read of the list.
    expect(service.readMemberVictories).toHaveBeenCalledTimes(1);
    // Both consumers must get this same promise, as the fourth argument of the month request and
    // the second of the step request.
    const victories = service.readMemberVictories.mock.results[0].value;
    expect(service.fetchMonthlyData.mock.calls[0][3]).toBe(victories);
    expect(service.fetchStepData.mock.calls[0][1]).toBe(victories);
    expect(screen.getByText('205,000')).toBeTruthy();
    expect(screen.getByText('Next Goal')).toBeTruthy();
  });

  // Going to the background only records the state. Becoming active after it checks the flags, and
  // their change from false to true is what starts the reload.
  it('a return to the foreground checks the flags again and loads the steps in place', async () => {
    await open();
    expect(screen.queryByText('205,000')).toBeNull();
    service.checkHealthPermissions.mockResolvedValue({ hasPermission: true, isConnected: true });
    await act(async () => appStateListener?.('background'));
    expect(service.fetchStepData).not.toHaveBeenCalled();
    await act(async () => appStateListener?.('active'));
    expect(screen.getByText('205,000')).toBeTruthy();
  });

  it("a month change shows the starting values, never the old month's figures", async () => {
    await open();
    expect(screen.getByText(scoreText(0))).toBeTruthy();
    // Set after the first load has finished, so only the previous month's request waits and the
    // starting values can be seen.
    holdAnswers = true;
    await act(async () => fireEvent.press(screen.getByLabelText('History')));
    await stepBack();
    expect(screen.getByRole('header', { name: title(-1) })).toBeTruthy();
    expect(screen.queryByText(scoreText(0))).toBeNull();
    expect(screen.getByText('0/1500')).toBeTruthy();
    await act(async () => held.forEach((answer) => answer.release()));
    expect(screen.getByText(scoreText(-1))).toBeTruthy();
  });

  // Three presses start loads for one, two and three months back. The newest answer is released
  // first and the older ones after it, the order in which a stale answer would overwrite the right
  // figures.
  it('after quick presses, answers of earlier months arriving late are dropped', async () => {
    await open();
    holdAnswers = true;
    await act(async () => fireEvent.press(screen.getByLabelText('History')));
    await stepBack();
    await stepBack();
    await stepBack();
    // Only the newest load has reached its month request; the older ones stopped or wait.
    const newest = held.filter((answer) => answer.month === format(monthOffset(-3), 'MMMM'));
    expect(newest).toHaveLength(1);
    await act(async () => newest[0].release());
    // This goes over the newest answer again as well; releasing a promise that is already resolved
    // does nothing.
    await act(async () => held.forEach((answer) => answer.release()));
    expect(screen.getByRole('header', { name: title(-3) })).toBeTruthy();
    expect(screen.getByText(scoreText(-3))).toBeTruthy();
    for (const by of [0, -1, -2]) expect(screen.queryByText(scoreText(by))).toBeNull();
  });

  // The tab navigator keeps the screen mounted while Home is shown, so the selected month survives
  // in its state, and regaining focus starts the load.
  it('keeps the month when the member leaves and comes back, and loads it again', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('History')));
    await stepBack();
    await act(async () => fireEvent.press(screen.getByTestId('month-picker')));
    await act(async () => navigationRef.navigate('Home' as never));
    // Counted after leaving, so the loads of opening and stepping back are already included and
    // the return must add exactly one.
    const loads = service.fetchMonthlyData.mock.calls.length;
    await act(async () => navigationRef.navigate('My Progress' as never));
    expect(service.fetchMonthlyData.mock.calls.length).toBe(loads + 1);
    expect(screen.getByRole('header', { name: title(-1) })).toBeTruthy();
    expect(screen.getByText(scoreText(-1))).toBeTruthy();
  });
});
