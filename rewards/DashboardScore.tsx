/*
 * Draws the coloured score panel from the store's figures and from badges and streak that it loads
 * itself. On focus it refreshes the store, whose new values then flow back through the selectors
 * into the bar, the ring and the tallies. Alerts take another path: an effect sorts the fired
 * alert into a store record for the monthly screen or into local state that opens a dialog, and
 * closing the dialog clears both. The ring closes a loop of its own: when a run ends, its score is
 * stored and serves to choose the next start.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { gameApiMap } from '../app/api/gameApi';
import { challengesApiMap } from '../app/api/challengesApi';
import { failureText, log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { checkAlerts, clearAlert } from '../app/thunks/alerts';
import {
  getDailyScore,
  getLifetimeScore,
  getMonthlyScore,
  scoreApiMap,
  setDailyScoreDisplay,
  setMonthlyAlert,
} from '../app/thunks/score';
import type { BadgeRecord, UserRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import {
  BodyText,
  Heading,
  Icon,
  LoadFailed,
  Loading,
  PrimaryButton,
  Text,
  ZunoModal,
} from '../ui/kit';
import { useWalkthroughSecond } from '../ui/tour';
import { BadgeBar, MONTH_GOAL } from './BadgeBar';
import { CHALLENGES, type ChallengeAssignment } from './challenges';
import { styles } from './DashboardScore.styles';
import {
  alertAction,
  dayCaption,
  hasDailyGoal,
  initialRingStart,
  monthCaption,
  nextRingStart,
  panelLayout,
  RING_STROKE,
  type RingStart,
} from './dashboardRules';
import { HabitLoggingChallengeFailureAlert } from './HabitLoggingChallengeFailureAlert';
import type { Navigator } from './navigationProp';
import { RankAnimation } from './RankAnimation';
import { panelTint } from './scoreColor';
import { WellnessScoreRing } from './WellnessScoreRing';

export type DashboardScoreProps = { user: UserRecord };

/**
 * Either badge may be null. BadgeBar then shows the lock on top for a missing next badge, and
 * Badge shows Trailblazer for a missing current one.
 */
type Badges = { current_badge?: BadgeRecord | null; next_badge?: BadgeRecord | null };

const PLACEHOLDER = ['#ccc', '#767676'] as const;
// Windows narrower than this give the panel's edges less room.
const NARROW_WINDOW = 360;

/**
 * Takes the name of the figure first and returns the handler, so that it can be passed straight to
 * catch.
 */
const logFailure = (what: string) => (error: unknown) =>
  log(`Unable to load ${what}: ${failureText(error)}`);

// A thunk dispatched while the session is renewed waits for the renewal and fails with it, so
// even a store-only step (an alert closed, the ring's shown score) is caught and logged.
const logUnsaved = (what: string) => (error: unknown) =>
  log(`Unable to keep ${what}: ${failureText(error)}`);

/**
 * The score panel of Home and My Habits: the month's progress, today's ring, the streak and
 * the lifetime score. It is also where the alerts that need a whole dialog reach the member;
 * only the panel of the focused screen shows them.
 */
export default function DashboardScore({ user }: DashboardScoreProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const focused = useIsFocused();
  const dailyScore = useAppSelector((state) => state.dailyScore);
  // The score the ring last finished on, kept in the store so that it outlives this component;
  // dailyScore is the score to draw now.
  const display = useAppSelector((state) => state.dailyScoreDisplay);
  const lifetimeScore = useAppSelector((state) => state.lifetimeScore);
  const monthlyScore = useAppSelector((state) => state.monthlyScore);
  const alertSubscription = useAppSelector((state) => state.alertSubscription);

  const [rank, setRank] = useState<{ id: number; name: string } | null>(null);
  // Null means closed. The dialog tests against null and not for truth, so a win worth 0 points
  // still opens it.
  const [success, setSuccess] = useState<number | null>(null);
  const [failure, setFailure] = useState<ChallengeAssignment | null>(null);

  // The ring's start follows today's score as it renders, so the ring never runs from a stale
  // start for a frame.
  const [ring, setRing] = useState(() => ({
    ...nextRingStart(initialRingStart(dailyScore, display), dailyScore, display),
    score: dailyScore,
  }));
  // Setting state during render makes React render again at once, before the children are drawn.
  // The stored score equals dailyScore after that, which ends the repetition; without the
  // comparison it would loop.
  if (ring.score !== dailyScore) {
    // With 40 shown and a new score of 100 the ring runs on from 40; with 150 shown and a score of
    // 100 it starts from 0.
    setRing({ ...nextRingStart(ring as RingStart, dailyScore, display), score: dailyScore });
  }

  const { ref: dayRef, onLayout: onDayLayout } = useWalkthroughSecond();

  // The columns share the row: a first guess from the window, then the row's own width.
  const { width: windowWidth } = useWindowDimensions();
  // Exactly 360 is not narrow. A window of 360 leaves a first guess of 360 - 40 = 320 for the row,
  // one of 350 leaves 350 - 16 = 334.
  const narrow = windowWidth < NARROW_WINDOW;
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // The 8 and 20 repeat the side paddings of panelNarrow and panel in the styles. Once the row has
  // been measured, its own width replaces the guess and the window no longer counts here.
  const layout = panelLayout(rowWidth ?? windowWidth - 2 * (narrow ? 8 : 20));
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const sideStyle = { width: layout.side };
  const tallyStyle = [styles.tally, layout.compact && styles.tallyCompact];

  // The store's figures are refreshed at every focus, each on its own: one that fails writes
  // its line and leaves the others to land.
  const refreshFigures = useCallback(
    () =>
      Promise.all([
        dispatch(challengesApiMap())
          .then((api) => api.checkProgressStanding())
          .catch(logFailure('the challenge progress')),
        dispatch(getDailyScore()).catch(logFailure("today's score")),
        dispatch(getLifetimeScore()).catch(logFailure('the lifetime score')),
        dispatch(getMonthlyScore()).catch(logFailure("the month's score")),
        dispatch(checkAlerts()).catch(logFailure('the alerts')),
      ]),
    [dispatch],
  );
  // The callback depends on dispatch alone, so its identity stays the same between renders and a
  // new score does not by itself bring a new loader.
  useFocusedLoad(refreshFigures, { what: "the panel's figures" });

  // The badges and streak are asked once for the panel's life, and again on the next focus
  // after a failure.
  const loadBadges = useCallback(async () => {
    // The calls run one after the other and share one result. If either is refused the whole load
    // fails, so badges are not kept without a streak.
    const game = await dispatch(gameApiMap());
    const current = await game.getCurrentBadge();
    const scores = await dispatch(scoreApiMap());
    const answer = await scores.getCurrentStreak();
    // The two answers differ in shape: the badges lie in result, the streak in results.
    return {
      badges: current.data.result as Badges,
      streak: answer.data.results.currentStreak as number | null,
    };
  }, [dispatch]);
  const standing = useFocusedLoad(loadBadges, {
    what: 'the badges and streak',
    everyFocus: false,
  });
  // Null until the load has landed. The panel proper is not drawn before then, so the streak text
  // does not show a null that merely means "still loading".
  const badges = standing.data?.badges ?? null;
  const streak = standing.data?.streak ?? null;
  const badgesLoading = !standing.loaded;

  // A refire of the same alert (marked fired) must not hand the monthly screen over again.
  const handedOver = useRef<unknown>(null);
  // An alert that arrives without focus is left untouched in the store. Focus is among the
  // dependencies, so the effect runs again when the screen comes back and picks the alert up then.
  useEffect(() => {
    if (!focused) return;
    // Other kinds of alert pass through the branches below without effect. For a rank already
    // shown, the updater returns the same object, so a refire leaves the state as it is.
    const action = alertAction(alertSubscription, lifetimeScore);
    if (action.kind === 'monthly') {
      const id = (alertSubscription as { alert_id?: unknown }).alert_id;
      if (handedOver.current === id) return;
      // Remembered by id and not by object, since a refire can bring another object for the same
      // alert. It is set before the dispatch, so a run of the effect in between finds it already
      // marked.
      handedOver.current = id;
      Promise.resolve(dispatch(setMonthlyAlert(action.info))).catch(
        logUnsaved("the month's badge alert"),
      );
    } else if (action.kind === 'rank') {
      // A dialog outlives its alert until it is closed, so its content is state of its own.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRank((shown) =>
        shown && shown.id === action.rank.id && shown.name === action.rank.name
          ? shown
          : action.rank,
      );
    } else if (action.kind === 'success') setSuccess(action.points);
    else if (action.kind === 'failure') setFailure(action.assignment);
    // The lifetime score is read as it stands when the alert arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, alertSubscription, dispatch]);

  // Closing takes two steps, here and in the callers. Clearing the local state hides the dialog;
  // clearing the store keeps the effect from opening it again at the next focus.
  const endAlert = () => {
    // Promise.resolve gives the result a catch whether or not dispatch returned a promise.
    Promise.resolve(dispatch(clearAlert())).catch(logUnsaved('the closed alert'));
  };
  const closeRank = () => {
    setRank(null);
    endAlert();
  };
  // The follow-up runs last, after the dialog has been told to close and the alert to clear. The
  // cross passes none and stays on the screen; the button passes the navigation to Challenges.
  const closeSuccess = (then?: () => void) => {
    setSuccess(null);
    endAlert();
    then?.();
  };
  // The cross ends here without navigating; the two buttons inside the dialog go through
  // hideChallengeFailureNavigation.
  const closeFailure = () => {
    setFailure(null);
    endAlert();
  };
  // With an assignment the signup page receives the old goal to start over with. Without one the
  // key is left out altogether, and the member picks a new goal.
  const hideChallengeFailureNavigation = (assignment?: ChallengeAssignment) => {
    setFailure(null);
    endAlert();
    navigation.navigate(
      'Challenges Signup',
      assignment
        ? { challengeId: CHALLENGES.HABIT_LOGGING, assignment }
        : { challengeId: CHALLENGES.HABIT_LOGGING },
    );
  };

  // Taken at render, so the day and month captions move on with the next render and not at
  // midnight itself.
  const now = new Date();
  // ringDone closes over the score of this render, so what it stores is the score handed to the
  // ring together with it.
  const drawnScore = dailyScore;
  const ringDone = () => {
    Promise.resolve(dispatch(setDailyScoreDisplay(drawnScore))).catch(
      logUnsaved("the ring's shown score"),
    );
  };

  // Built once and placed in both returns below, so an alert can open its dialog while the
  // placeholder is still up. The content lives in this component's state and carries over when the
  // placeholder gives way.
  const dialogs = (
    <>
      <ZunoModal visible={!!rank} hideModal={closeRank} style={styles.rankDialog}>
        {rank ? <RankAnimation id={rank.id} name={rank.name} close={closeRank} /> : null}
      </ZunoModal>
      <ZunoModal
        visible={success !== null}
        includeWhiteClose={() => closeSuccess()}
        closeStyles={styles.cross}
        style={styles.challengeDialog}
      >
        <View style={styles.challengeClip}>
          <LinearGradient colors={['#FF9805', '#FF7605']} style={styles.successUpper}>
            <View style={styles.drawing}>
              <Icon name="trophy" size={127} color="#ffffff" />
            </View>
            <View style={styles.pill}>
              <Icon name="star" size={20} color="#f7b637" />
              <Text weight={700} style={styles.points}>{`${success ?? 0} points`}</Text>
            </View>
          </LinearGradient>
          <View style={styles.lower}>
            <Heading variant="h7" text="Challenge Complete" style={styles.centred} />
            <BodyText style={styles.centred}>
              You have successfully completed the <Text weight={700}>Habit Streak Challenge</Text>.
              Try again with a harder goal set to keep improving! Start your next challenge
            </BodyText>
            <PrimaryButton onPress={() => closeSuccess(() => navigation.navigate('Challenges'))}>
              Let&apos;s go another round!
            </PrimaryButton>
          </View>
        </View>
      </ZunoModal>
      <ZunoModal
        visible={!!failure}
        includeWhiteClose={closeFailure}
        closeStyles={styles.cross}
        style={styles.challengeDialog}
      >
        <View style={styles.challengeClip}>
          <HabitLoggingChallengeFailureAlert
            assignment={failure}
            hideChallengeFailureNavigation={hideChallengeFailureNavigation}
          />
        </View>
      </ZunoModal>
    </>
  );

  // The ring takes ring.start as its initial score, so it is not mounted while that start is still
  // pending. A failed load of badges and streak shows its retry in this same block.
  if (badgesLoading || ring.pending) {
    return (
      <>
        <LinearGradient testID="dashboardPlaceholder" colors={PLACEHOLDER} style={styles.panel}>
          {standing.failed ? (
            <LoadFailed what="your badges and streak" onRetry={standing.reload} />
          ) : null}
        </LinearGradient>
        {dialogs}
      </>
    );
  }

  // A missing daily goal affects the middle column alone, where a loading box as wide as the ring
  // keeps the layout steady. A lifetime score that has not come yet leaves its place blank.
  return (
    <LinearGradient
      testID="dashboardScore"
      colors={panelTint(dailyScore, user?.daily_goal, user?.organization)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.panel, narrow && styles.panelNarrow]}
    >
      <View style={styles.row} onLayout={onRowLayout}>
        <View style={[styles.column, sideStyle]}>
          <BadgeBar
            score={monthlyScore}
            currentBadge={badges?.current_badge}
            nextBadge={badges?.next_badge}
            navigation={navigation}
          />
          <Text weight={600} style={tallyStyle} testID="ScoreMonProgBar">
            {`${monthlyScore}/${MONTH_GOAL}`}
          </Text>
          <Text weight={600} style={styles.caption} testID="MonthlyGoal">
            {monthCaption(now)}
          </Text>
        </View>
        <View style={styles.middle} ref={dayRef} onLayout={onDayLayout} collapsable={false}>
          {hasDailyGoal(user?.daily_goal) ? (
            <>
              <Text weight={600} style={styles.dayCaption} testID="TodaysGoal">
                {dayCaption(now)}
              </Text>
              <WellnessScoreRing
                value={dailyScore}
                goal={user.daily_goal as number | string}
                initialScore={ring.start}
                onComplete={ringDone}
                navigation={navigation}
                radius={layout.ringRadius}
              />
            </>
          ) : (
            <View style={[styles.loading, { width: layout.ringRadius * 2 + RING_STROKE }]}>
              <Loading />
            </View>
          )}
        </View>
        <View style={[styles.column, sideStyle]}>
          <View style={styles.tallyBlock}>
            <Icon name="fire" size={30} color="#ffffff" testID="StreakIcon" />
            <Text weight={600} style={tallyStyle} testID="StreakNum">
              {`${streak} of 7`}
            </Text>
            <Text weight={600} style={styles.caption} testID="StreakDay">
              Day Streak
            </Text>
          </View>
          <View style={styles.tallyBlock} testID="LifeTimeScore">
            <Icon name="medal" size={30} color="#ffffff" />
            <Text weight={600} style={tallyStyle}>
              {lifetimeScore ?? ''}
            </Text>
            <Text weight={600} style={styles.caption}>
              Lifetime Score
            </Text>
          </View>
        </View>
      </View>
      {dialogs}
    </LinearGradient>
  );
}

/**
 * The same component as the default export, for imports by name.
 */
export { DashboardScore };
