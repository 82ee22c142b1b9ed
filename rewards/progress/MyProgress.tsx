import { useNavigation } from '@react-navigation/native';
import { addMonths } from 'date-fns/addMonths';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, View, type AppStateStatus } from 'react-native';

import { communityApi } from '../../app/api/communityApi';
import { gameApiMap } from '../../app/api/gameApi';
import { scoreApiMap } from '../../app/api/scoreApi';
import { log } from '../../app/log';
import type { VictoryRecord } from '../../app/records/community';
import type { AppNavigation } from '../../app/routeTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useFocusedLoad } from '../../app/useFocusedLoad';
import { CalendarIcon } from '../../src/images/progress/CalendarIcon';
import { Header } from '../../ui/Header';
import { ConditionalTouchableOpacity, Heading, LoadFailed, Text, useNearEnd } from '../../ui/kit';
import { AchievementSquareTiles } from './AchievementSquareTiles';
import { ActivityEarnings } from './ActivityEarnings';
import { CurrentStandings } from './CurrentStandings';
import { DailyHabitAverages } from './DailyHabitAverages';
import { DailyScore } from './DailyScore';
import { ImportedActivityDataTiles } from './ImportedActivityDataTiles';
import { LoginStreak } from './LoginStreak';
import { MonthlyLogins } from './MonthlyLogins';
import { screenStyles as own } from './MyProgress.styles';
import { progressService, type Earning, type HabitAverageRow } from './progressService';
import { monthName } from './progressHelpers';
import { styles } from './styles';
import { MonthPickerModal, VictoryModal } from './VictoryModal';

type Figure = number | string | null;

/** The values that belong to the selected month, as they stand before its first answer. */
const MONTH_START = {
  averageDailyScore: null as Figure,
  selectedMonthScore: 0,
  recentVictory: null as VictoryRecord | null,
  monthlyVictories: [] as VictoryRecord[],
  habitAverages: [] as HabitAverageRow[],
  monthlyLogins: 0 as Figure,
  monthlyVideosWatched: 0,
  engagingEarnings: '0' as Earning,
  loggingEarnings: '0' as Earning,
  bonusEarnings: '0' as Earning,
  monthlySteps: null as number | null,
  nextStepGoal: null as number | null,
};

type MonthValues = typeof MONTH_START;

type Member = {
  currentStreak: number | null;
  lifetimeScore: Figure;
  healthGoal: string | null;
  dailyGoal: Figure;
  currentBadge: string | null;
  rankProgress: number;
};

const MEMBER_START: Member = {
  currentStreak: null,
  lifetimeScore: null,
  healthGoal: null,
  dailyGoal: null,
  currentBadge: null,
  rankProgress: 0,
};

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The member's progress, month by month: standings, scores, victories, habits and steps. */
export default function MyProgress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // A long list of habit averages is drawn a page at a time as the member scrolls down.
  const nearEnd = useNearEnd();
  const user = useAppSelector((state) => state.user);
  const username = user?.username ?? '';
  const userId = user?.id;
  // Read by the loads as they run; their restarts go by the member's id alone.
  const userRef = useRef(user);
  const usernameRef = useRef(username);
  useEffect(() => {
    userRef.current = user;
    usernameRef.current = username;
  }, [user, username]);

  const [isConnected, setIsConnected] = useState(false);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [member, setMember] = useState<Member>(MEMBER_START);
  const [month, setMonth] = useState<MonthValues>(MONTH_START);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [victoriesOpen, setVictoriesOpen] = useState(false);

  const mounted = useRef(true);

  const storeFlags = useCallback((flags: { hasPermission: boolean; isConnected: boolean }) => {
    if (!mounted.current) return;
    setIsConnected(flags.isConnected);
  }, []);

  // The flags as last stored, so that a check on the app's return can tell a change.
  const flagsRef = useRef({ hasPermission: false, isConnected: false });

  // The answers of a load that a newer one superseded, or that end after a blur, are dropped.
  const fetchAllData = useCallback(
    async (signal: AbortSignal) => {
      const current = () => mounted.current && !signal.aborted;
      // A figure that could not be loaded would read as a real zero: the load fails as a whole.
      let missing = false;
      const scores = () => dispatch(scoreApiMap());
      const games = () => dispatch(gameApiMap());

      // Each step stands alone: a failure is logged and the other steps still run.
      const step = async (work: () => Promise<void>) => {
        if (!current()) return;
        try {
          await work();
        } catch (error) {
          log.error('Error fetching data:', error);
          missing = true;
        }
      };
      const keepMember = (part: Partial<Member>) =>
        current() && setMember((old) => ({ ...old, ...part }));
      const keepMonth = (part: Partial<MonthValues>) =>
        current() && setMonth((old) => ({ ...old, ...part }));

      // The health check and the standings read the same record: it is asked once a load. Each
      // reader logs its own failure of it.
      const details = progressService.readClientDetails(username);
      details.catch(() => undefined);
      const health = progressService.checkHealthPermissions(username, details).then((flags) => {
        if (current()) {
          flagsRef.current = flags;
          storeFlags(flags);
        }
        return flags;
      });

      // The month's victories and the step-victory check read the same list: asked once a load.
      const victories = progressService.readMemberVictories(communityApi);
      victories.catch(() => undefined);

      // Only the step count waits on an answer (this load's health check); the rest go out
      // together.
      await Promise.all([
        step(async () => {
          const answer = await (await scores()).getCurrentStreak();
          keepMember({ currentStreak: answer.data?.results?.currentStreak || 1 });
        }),
        step(async () => {
          keepMonth({
            averageDailyScore: await progressService.fetchAverageDailyScore(selectedDate),
          });
        }),
        step(async () => {
          keepMember(await progressService.fetchClientDetails(username, details));
        }),
        step(async () => {
          keepMember(await progressService.fetchGameData(games, userRef.current));
        }),
        step(async () => {
          const data = await progressService.fetchMonthlyData(
            selectedDate,
            scores,
            communityApi,
            victories,
          );
          keepMonth({
            selectedMonthScore: data.monthScore,
            recentVictory: data.recentVictory,
            monthlyVictories: data.monthlyVictories,
            habitAverages: data.habitAverages,
            monthlyLogins: (data.monthlyLogins as Figure) ?? 0,
            monthlyVideosWatched: data.monthlyVideosWatched,
            engagingEarnings: data.earnings.engaging,
            loggingEarnings: data.earnings.logging,
            bonusEarnings: data.earnings.bonus,
          });
        }),
        step(async () => {
          const flags = await health;
          if (!(flags.hasPermission && flags.isConnected)) {
            keepMonth({ monthlySteps: null, nextStepGoal: null });
            return;
          }
          const data = await progressService.fetchStepData(selectedDate, victories);
          keepMonth({ monthlySteps: data.monthlySteps, nextStepGoal: data.nextStepGoal });
        }),
      ]);
      if (missing) throw new Error('Some of the progress could not be loaded');
      return true;
    },
    // A change of the member's id starts a new load, though the load reads the member's record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, selectedDate, userId, username, storeFlags],
  );

  // On focus, and while focused on each change of the month or the member; the figures stay
  // between visits. Each failed step has written its own line.
  const progress = useFocusedLoad(fetchAllData, {
    what: 'the progress',
    clearOnBlur: false,
    logFailure: () => undefined,
  });
  const reloadRef = useRef(progress.reload);
  useEffect(() => {
    reloadRef.current = progress.reload;
  }, [progress.reload]);

  // Back in the foreground the link and the Steps permission are read again (the member may
  // have granted access meanwhile); a change while the screen is shown loads it all again.
  useEffect(() => {
    mounted.current = true;
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(lastState) && next === 'active') {
        void progressService.checkHealthPermissions(usernameRef.current).then((flags) => {
          const before = flagsRef.current;
          flagsRef.current = flags;
          storeFlags(flags);
          const changed =
            before.hasPermission !== flags.hasPermission ||
            before.isConnected !== flags.isConnected;
          // The hook's reload loads only while the screen has the focus.
          if (changed && mounted.current) void reloadRef.current();
        });
      }
      lastState = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [storeFlags]);

  // The month's figures start over, so another month's never show under this one's title.
  const moveMonth = useCallback((by: number) => {
    setMonth(MONTH_START);
    setSelectedDate((date) => addMonths(date, by));
  }, []);
  const prevMonth = useCallback(() => moveMonth(-1), [moveMonth]);
  const nextMonth = useCallback(() => moveMonth(1), [moveMonth]);

  return (
    <View style={own.screen} testID="my-progress">
      <VictoryModal
        isVisible={victoriesOpen}
        onClose={() => setVictoriesOpen(false)}
        selectedDate={selectedDate}
        monthlyVictories={month.monthlyVictories}
        monthlySteps={month.monthlySteps}
        currentStreak={member.currentStreak}
        monthlyVideosWatched={month.monthlyVideosWatched}
      />
      <ScrollView contentContainerStyle={own.scroll} {...nearEnd.scrollProps}>
        <Header backLocation="Home" color="#ffffff" />
        <View style={own.column}>
          <View style={own.titleRow}>
            <Heading variant="h7" style={own.title} text={`${monthName(selectedDate)} Progress`} />
            <ConditionalTouchableOpacity
              accessibilityLabel="History"
              onPress={() => setPickerOpen(true)}
              useInnerViewStyles={false}
            >
              <View style={own.history}>
                <Text weight={600} style={own.historyText}>
                  History
                </Text>
                <CalendarIcon width={12} height={12} />
              </View>
            </ConditionalTouchableOpacity>
          </View>
          <MonthPickerModal
            isVisible={pickerOpen}
            onClose={() => setPickerOpen(false)}
            selectedDate={selectedDate}
            onPrevMonth={prevMonth}
            onNextMonth={nextMonth}
          />
          {progress.failed ? (
            <LoadFailed what="all of your progress" onRetry={progress.reload} />
          ) : (
            <>
              <CurrentStandings
                lifetimeScore={member.lifetimeScore}
                healthGoal={member.healthGoal}
                user={user}
                currentBadge={member.currentBadge}
              />
              <LoginStreak currentStreak={member.currentStreak} />
              <Text weight={700} style={styles.sectionHeading}>
                My Achievements
              </Text>
              <View style={styles.row}>
                <View style={own.dailyScore}>
                  <DailyScore
                    averageDailyScore={month.averageDailyScore}
                    dailyGoal={member.dailyGoal}
                  />
                </View>
                <View style={own.logins} testID="month-logins">
                  <MonthlyLogins selectedDate={selectedDate} monthlyLogins={month.monthlyLogins} />
                </View>
              </View>
              <AchievementSquareTiles
                selectedDate={selectedDate}
                recentVictory={month.recentVictory}
                selectedMonthScore={month.selectedMonthScore}
                currentBadge={member.currentBadge}
                user={user}
                rankProgress={member.rankProgress}
                onVictoryPress={() => setVictoriesOpen(true)}
              />
              <ActivityEarnings
                selectedDate={selectedDate}
                engagingEarnings={month.engagingEarnings}
                loggingEarnings={month.loggingEarnings}
                bonusEarnings={month.bonusEarnings}
              />
              <DailyHabitAverages habitAverages={month.habitAverages} reached={nearEnd.reached} />
              <ImportedActivityDataTiles
                isConnectedToHealthService={isConnected}
                monthlySteps={month.monthlySteps}
                selectedDate={selectedDate}
                nextStepGoal={month.nextStepGoal}
                navigation={navigation}
              />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
