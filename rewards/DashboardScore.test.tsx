import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigation';
import {
  acknowledgeAlertAction,
  addAlert,
  fireAlertAction,
  refreshingToken,
  setAuthToken,
  setDailyScore,
  setDailyScoreDisplayAction,
  setRefreshToken,
  userLogout,
} from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import type { AlertRecord, UserRecord } from '../app/types';
import { UNTINTED } from '../ui/headerRules';
import DashboardScore from './DashboardScore';
import { dashOffset } from './ProgressRing';
import { RING_RADIUS } from './WellnessScoreRing';

// Without the native driver the animation runs in JavaScript, where the fake timers can step it
// and the arc's props show its progress.
jest.mock('../ui/kit/animation', () => ({ nativeDriver: false }));
// The stub prints the rank's id and name and closes on a press. Jest lifts this call above the
// imports, so Text is required inside the factory.
jest.mock('./RankAnimation', () => {
  const { Text } = require('react-native');
  return {
    RankAnimation: ({ id, name, close }: { id: number; name: string; close: () => void }) => (
      <Text testID="rankAnimation" onPress={close}>{`${id} ${name}`}</Text>
    ),
  };
});

// What the server answers; each test sets what it needs before the panel mounts.
const mockServer = { daily: 85, monthly: 640, lifetime: 12840, streak: 6 };
// The figures are read from mockServer at the time of the call, so a change made in a test before
// the panel mounts is what the panel receives. The answers differ in shape: the daily score lies
// in results.score, the monthly one is results itself.
jest.mock('../app/api/scoreApi', () => {
  const scores = () => ({
    getDailyScore: async () => ({ data: { results: { score: mockServer.daily } } }),
    getMonthlyScore: async () => ({ data: { results: mockServer.monthly } }),
    getLifetimeScore: async () => ({ data: { lifetime_score: mockServer.lifetime } }),
    getCurrentStreak: async () => ({ data: { results: { currentStreak: mockServer.streak } } }),
  });
  // scoreApiMap() returns a thunk, so dispatching it yields the API object; the other mocked maps
  // follow the same pattern.
  return { scoreApi: scores, scoreApiMap: () => () => scores() };
});
jest.mock('../app/api/gameApi', () => ({
  gameApiMap: () => () => ({
    getCurrentBadge: async () => ({
      data: { result: { current_badge: { id: 1 }, next_badge: { id: 2 } } },
    }),
  }),
}));
/**
 * Kept outside the factory so that a test can check that the panel called it.
 */
const mockCheckProgress = jest.fn(async () => ({ data: {} }));
jest.mock('../app/api/challengesApi', () => ({
  challengesApiMap: () => () => ({ checkProgressStanding: mockCheckProgress }),
}));
// The server has no alerts to give, so the alerts a test sees are those it puts into the store
// itself.
jest.mock('../app/api/alertApi', () => ({
  alertApi: () => ({ getAlerts: async () => ({ data: { result: [] } }), deleteAlert: jest.fn() }),
}));

const Tab = createBottomTabNavigator();
/**
 * With a goal of 200, a score of 50 fills 25 % of the ring and 100 fills 50 %.
 */
const member = { daily_goal: 200, profile_image: '' } as UserRecord;

/**
 * Mounts the panel as the Home tab and returns its store. The seed runs before the first render,
 * because the ring picks its start from the state it finds then.
 */
async function renderPanel(
  seed: (store: ReturnType<typeof createAppStore>) => void = () => {},
  user = member,
) {
  const store = createAppStore();
  seed(store);
  const Home = () => <DashboardScore user={user} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <PaperProvider>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home" component={Home} />
            {['Challenges', 'Challenges Signup', 'My Progress', 'Community'].map((name) => (
              <Tab.Screen key={name} name={name} component={View} />
            ))}
          </Tab.Navigator>
        </PaperProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the mocked answers settle, so that the panel has replaced its placeholder before the test
  // goes on.
  await act(async () => {});
  return store;
}

/**
 * The offset hides part of the stroke: a whole CIRCLE is an empty ring, and a smaller offset is a
 * longer arc.
 */
const arcOffset = () => Number(screen.getByTestId('circularBar').props.strokeDashoffset);
const CIRCLE = 2 * Math.PI * RING_RADIUS;

beforeEach(() => {
  // Tests change this shared object, so the defaults are put back before the next one runs.
  Object.assign(mockServer, { daily: 85, monthly: 640, lifetime: 12840, streak: 6 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('DashboardScore', () => {
  it('shows the month, the day, the streak and the lifetime score', async () => {
    // Both figures lie beyond their marks of 1500 and 7, to show that the texts are not capped as
    // the bar's fill is.
    Object.assign(mockServer, { monthly: 1720, streak: 9 });
    await renderPanel();
    expect(screen.getByTestId('ScoreMonProgBar')).toHaveTextContent('1720/1500');
    expect(screen.getByTestId('StreakNum')).toHaveTextContent('9 of 7');
    expect(screen.getByTestId('StreakDay')).toHaveTextContent('Day Streak');
    // The text of the nested elements is joined without a blank, hence "12,840Lifetime Score"; the
    // number 12840 has gained its comma on the way through the store.
    expect(screen.getByTestId('LifeTimeScore')).toHaveTextContent('12,840Lifetime Score');
    expect(screen.getByRole('button', { name: '85 / 200' })).toBeTruthy();
    expect(mockCheckProgress).toHaveBeenCalled();
  });

  it('shows the loading indicator in place of the ring without a daily goal', async () => {
    // A goal of 0 counts as no goal. The middle column then shows the loading indicator, while the
    // side columns still show their figures.
    await renderPanel(undefined, { ...member, daily_goal: 0 });
    expect(screen.queryByTestId('circularBar')).toBeNull();
    expect(screen.queryByTestId('TodaysGoal')).toBeNull();
    expect(screen.getByTestId('StreakNum')).toBeTruthy();
  });

  it('a new day before its first point draws an empty ring, then runs from 0', async () => {
    mockServer.daily = 0;
    // The state a new day begins with: 85 was the score last shown, and today's score is 0.
    const store = await renderPanel((s) => {
      s.dispatch(setDailyScore(0));
      s.dispatch(setDailyScoreDisplayAction(85));
    });
    expect(screen.queryByTestId('dashboardPlaceholder')).toBeNull();
    expect(screen.getByTestId('TodaysGoal')).toBeTruthy();
    expect(arcOffset()).toBeCloseTo(CIRCLE);
    // 1600 ms outlasts the ring's run. The shown score is written when the run ends, so it is 0
    // from here and the next run starts there.
    act(() => jest.advanceTimersByTime(1600));
    expect(store.getState().dailyScoreDisplay).toBe(0);

    await act(async () => {
      store.dispatch(setDailyScore(50));
    });
    // One frame into the run, the arc must still be under 10 %; a start from the old 85 would draw
    // over 42 %.
    act(() => jest.advanceTimersByTime(16));
    // Well short of the 25 % that 50 points draw: it starts from empty.
    expect(arcOffset()).toBeGreaterThan(dashOffset(CIRCLE, 10));
    act(() => jest.advanceTimersByTime(1600));
    expect(arcOffset()).toBeCloseTo(dashOffset(CIRCLE, 25));
    expect(store.getState().dailyScoreDisplay).toBe(50);
  });

  // The last column is the starting share in percent of the 200-point goal: 40 points shown give
  // 20. Both rows end at 100 points, which is 50 %.
  it.each([
    ['more points: from the score last shown', 40, 100, 20],
    ['a score below the one shown: from 0', 150, 100, 0],
  ])('%s', async (_name, shown, score, startShare) => {
    mockServer.daily = score;
    const store = await renderPanel((s) => {
      s.dispatch(setDailyScore(score));
      s.dispatch(setDailyScoreDisplayAction(shown));
    });
    // No timer has advanced yet, so this is the start of the run and not a point along it.
    expect(arcOffset()).toBeCloseTo(dashOffset(CIRCLE, startShare));
    act(() => jest.advanceTimersByTime(1600));
    expect(arcOffset()).toBeCloseTo(dashOffset(CIRCLE, 50));
    expect(store.getState().dailyScoreDisplay).toBe(score);
  });

  it('the ring finishing during a renewal that then fails logs the refusal', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const store = await renderPanel((s) => {
        s.dispatch(setDailyScore(85));
        s.dispatch(setDailyScoreDisplayAction(85));
      });
      // Lets the first run end and store its score while the session is intact, so that the write
      // held later belongs to the second run.
      act(() => jest.advanceTimersByTime(1600));
      // An access token that cannot be read counts as expired; with a renewal under way, the
      // panel's thunks are held behind it.
      store.dispatch(setAuthToken('expired'));
      store.dispatch(setRefreshToken('refresh'));
      store.dispatch(refreshingToken());
      // The new score starts another run, whose end dispatches the thunk that stores the shown
      // score.
      await act(async () => {
        store.dispatch(setDailyScore(120));
      });
      act(() => jest.advanceTimersByTime(1600));
      // The write is waiting, neither done nor refused.
      expect(store.heldCount()).toBe(1);
      // The renewal fails: the session ends and every held thunk is refused.
      await act(async () => {
        store.dispatch(userLogout());
      });
      expect(logged).toHaveBeenCalledWith("Unable to keep the ring's shown score: Signed out");
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.log silenced for
      // later tests.
      logged.mockRestore();
    }
  });

  it('keeps a grey ground under its white text before the first point of the day', async () => {
    mockServer.daily = 0;
    await renderPanel();
    // The rendered gradient holds processed colour values, so the expected names go through
    // processColor as well.
    expect(screen.getByTestId('dashboardScore').props.colors).toEqual(UNTINTED.map(processColor));
    expect(arcOffset()).toBeCloseTo(CIRCLE);
  });
});

/**
 * The dialog shows the rank inside the level, here 2 and Silver, and not the level's own name.
 */
const RANK: AlertRecord = {
  alert_id: 1,
  alert_type: { name: 'new_rank' },
  level_achievement: { level: { name: 'Bold', rank: { id: 2, name: 'Silver' } } },
};
/**
 * The alert carries the old score and the old badge's id. The new score is absent, because the
 * panel adds the lifetime score from the store.
 */
const MONTHLY: AlertRecord = {
  alert_id: 2,
  alert_type: { name: 'monthly_goal_animation' },
  level_achievement: {
    start_of_month_score: 12640,
    old_badge: { id: 3 },
    level: { name: 'Bold', description: 'All month long' },
  },
};
const SUCCESS: AlertRecord = {
  alert_id: 3,
  alert_type: { name: 'habit_logging_challenge_success' },
  meta: { score: 50 },
};
/**
 * Used both inside the alert and as the expected route params, which shows that the assignment
 * reaches the signup page unchanged.
 */
const ASSIGNMENT = {
  previousChallengeId: 7,
  target: 21,
  description: 'Sleep',
  duration: 7,
  threshold: 'green',
};
const FAILURE: AlertRecord = {
  alert_id: 4,
  alert_type: { name: 'habit_logging_challenge_failure' },
  meta: { assignment: ASSIGNMENT },
};

/** Queues the alert and hands it out, as the shell does; `refire` marks it fired too. */
async function fire(store: ReturnType<typeof createAppStore>, alert: AlertRecord, refire = false) {
  // The alert is queued before it is fired, as closing it later must empty both the queue and the
  // subscription.
  await act(async () => {
    store.dispatch(addAlert([alert]));
    store.dispatch(fireAlertAction(alert));
    if (refire) store.dispatch(acknowledgeAlertAction(alert));
  });
}

describe('DashboardScore alerts', () => {
  it.each([false, true])(
    'a monthly badge goes to its screen once (refired: %p)',
    async (refire) => {
      const store = await renderPanel();
      // Each hand-over stores a new record.
      const handedOver = new Set<unknown>();
      // The set tells records apart by identity, so a second hand-over with equal content would
      // still raise its size.
      store.subscribe(() => handedOver.add(store.getState().monthlyAlert));
      await fire(store, MONTHLY, refire);
      // The new score is the store's formatted text, while the old one stays a number. The level's
      // name serves as both the new badge and its title.
      expect(store.getState().monthlyAlert).toEqual({
        oldScore: 12640,
        newScore: '12,840',
        oldBadge: 3,
        newBadgeTitle: 'Bold',
        newBadge: 'Bold',
        description: 'All month long',
      });
      // The slot is empty before the hand-over, and the subscriber may have collected that empty
      // value too.
      handedOver.delete(null);
      handedOver.delete(undefined);
      expect(handedOver.size).toBe(1);
    },
  );

  it('a rank opens the celebration; a refire keeps it; closing clears the alert', async () => {
    const store = await renderPanel();
    await fire(store, RANK);
    expect(screen.getByTestId('rankAnimation')).toHaveTextContent('2 Silver');
    // The acknowledgement changes the alert in the store and runs the panel's effect again, which
    // must not open a second celebration.
    await act(async () => {
      store.dispatch(acknowledgeAlertAction(RANK));
    });
    expect(screen.getAllByTestId('rankAnimation')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('rankAnimation'));
    expect(screen.queryByTestId('rankAnimation')).toBeNull();
    expect(store.getState().alertSubscription).toEqual({});
    expect(store.getState().alertList).toEqual([]);
  });

  it('a rank fired while another screen is focused waits, then opens when the panel regains focus', async () => {
    const store = await renderPanel();
    // The tab navigator keeps Home mounted but unfocused, so the panel sees the alert arrive and
    // has to leave it alone.
    await act(async () => {
      navigationRef.navigate('Community' as never);
    });
    await fire(store, RANK);
    await act(async () => {
      store.dispatch(acknowledgeAlertAction(RANK));
    });
    expect(screen.queryByTestId('rankAnimation')).toBeNull();
    // Regaining focus runs the effect again with the alert still in the store.
    await act(async () => {
      navigationRef.navigate('Home' as never);
    });
    expect(screen.getByTestId('rankAnimation')).toHaveTextContent('2 Silver');
  });

  it.each([
    ['the cross stays put', 'Close', 'Home'],
    ['the button opens Challenges', "Let's go another round!", 'Challenges'],
  ])('a won streak: %s', async (_name, control, route) => {
    const store = await renderPanel();
    await fire(store, SUCCESS);
    expect(screen.getByText('50 points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The dialog fades out first.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Challenge Complete')).toBeNull();
    // Both controls clear the alert; the button also changes the route.
    expect(store.getState().alertSubscription).toEqual({});
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  // The same goal carries the old assignment to the signup page; a new goal sends the challenge id
  // alone.
  it.each([
    ["Let's start over with the same goal", { challengeId: 1, assignment: ASSIGNMENT }],
    ["Let's try again but with a new goal", { challengeId: 1 }],
  ])('a failed streak: %s', async (control, params) => {
    const store = await renderPanel();
    await fire(store, FAILURE);
    // The sentence is put together from the assignment's description, duration and threshold.
    expect(screen.getByText(/Log Sleep for/)).toHaveTextContent(
      'Previous Goal: Log Sleep for 7 days in green.',
    );
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(store.getState().alertSubscription).toEqual({});
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('Challenges Signup');
    expect(current?.params).toEqual(params);
  });

  it('a rank alert without its level still opens the dialog, and a refire keeps it', async () => {
    // With no level_achievement there is neither rank id nor name, yet the alert must still lead
    // to an open dialog.
    const bare: AlertRecord = { alert_id: 6, alert_type: { name: 'new_rank' } };
    const store = await renderPanel();
    await fire(store, bare, true);
    expect(screen.getByTestId('rankAnimation')).toBeTruthy();
  });

  it('a banner alert opens nothing', async () => {
    const store = await renderPanel();
    // This type matches none of the kinds the panel acts on, so no dialog opens and no monthly
    // record is stored.
    await fire(store, { alert_id: 5, alert_type: { name: 'points_scored' } });
    expect(screen.queryByTestId('rankAnimation')).toBeNull();
    expect(screen.queryByText('Challenge Complete')).toBeNull();
    expect(store.getState().monthlyAlert).toBeFalsy();
  });
});
