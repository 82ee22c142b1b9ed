import { format } from 'date-fns/format';

import { clientProfileApi } from '../../app/api/clientProfileApi';
import type { communityApi } from '../../app/api/communityApi';
import type { gameApi } from '../../app/api/gameApi';
import type { scoreApi } from '../../app/api/scoreApi';
import { userProgressApi } from '../../app/api/userProgressApi';
import { log } from '../../app/log';
import { canRead, healthConnect, healthConnectReady } from '../../app/platform/healthConnect';
import type { VictoryRecord } from '../../app/records/community';
import type {
  ActivityEarningRecord,
  HabitAverageRow,
  HabitAverageServerRow,
} from '../../app/records/progress';
import type { ClientDetailRecord, UserRecord } from '../../app/types';
import { STANDARD_HABIT_TILES } from '../../habits';
import {
  achievementMonthKey,
  checkAndRecordStepVictories,
  checkHealthConnectSteps,
  monthKey,
} from '../stepVictories';
import { LIMIT_HABIT_NAMES } from './DailyHabitAverages';
import { getNextStepGoal, isCurrentMonth } from './progressHelpers';

export type { ActivityEarningRecord, HabitAverageRow };
export { LIMIT_HABIT_NAMES };

export type HealthPermissionState = { hasPermission: boolean; isConnected: boolean };

export type StepProgressData = { monthlySteps: number; nextStepGoal: number | null };

export type ClientProgressDetails = {
  lifetimeScore: ClientDetailRecord['lifetime_wellness_score'] | null;
  healthGoal: string | null;
  dailyGoal: ClientDetailRecord['daily_goal'] | null;
};

export type GameProgressData = { currentBadge: string; rankProgress: number };

export type Earning = number | string;

export type MonthlyProgressData = {
  monthScore: number;
  monthlyVictories: VictoryRecord[];
  recentVictory: VictoryRecord | null;
  habitAverages: HabitAverageRow[];
  monthlyLogins: unknown;
  monthlyVideosWatched: number;
  earnings: { engaging: Earning; logging: Earning; bonus: Earning };
};

type Accessor<T> = () => T | Promise<T>;
type ScoreAccessor = Accessor<ReturnType<typeof scoreApi>>;
type GameAccessor = Accessor<ReturnType<typeof gameApi>>;
type CommunityFamily = typeof communityApi;
type VictoriesRead = ReturnType<ReturnType<CommunityFamily>['getMemberVictories']>;

const STANDARD_NAMES = new Set(STANDARD_HABIT_TILES.map((row) => row.name.toLowerCase()));

/**
 * The month as the progress queries carry it: the 15th at noon of the local month, in UTC. Any
 * hour of any day of the month names the same month this way, whatever the zone, where the
 * instant itself, late on the last evening, would already read the next month in UTC.
 */
export function monthIsoText(date: Date): string {
  return new Date(date.getFullYear(), date.getMonth(), 15, 12).toISOString();
}

/** The leading whole number of a month score; 0 when there is none. */
export function monthScoreOf(results: unknown): number {
  if (results === null || results === undefined || results === '' || results === 0) return 0;
  const match = /^\s*(-?\d+)/.exec(String(results));
  return match ? Number(match[1]) : 0;
}

/** One earnings kind as the server gave it; the text "0" for none, 0, null or empty. */
export function earningOf(list: readonly ActivityEarningRecord[], name: string): Earning {
  const average = list.find((entry) => entry?.name === name)?.average;
  if (average === undefined || average === null || average === '' || average === 0) return '0';
  return average;
}

/** How many level achievements belong to the member's present rank, ids compared exactly. */
export function rankProgressOf(achievements: readonly { rank_id?: unknown }[], rankId: unknown) {
  return achievements.filter((entry) => entry?.rank_id === rankId).length;
}

const clamp = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** The server's habit averages, each with its title, share of the scale, kind and unit. */
export function mapHabitAverages(rows: readonly HabitAverageServerRow[]): HabitAverageRow[] {
  return rows.map((row) => {
    const average = row.average_value ?? 0;
    const name = String(row.tile ?? '').toLowerCase();
    const scaleEnd = row.scale_end || 0;
    let raw: number;
    if (LIMIT_HABIT_NAMES.includes(name)) {
      if (average === 0) raw = 100;
      else raw = scaleEnd > 0 ? Math.max(0, 100 - (average / scaleEnd) * 100) : 0;
    } else {
      raw = scaleEnd > 0 ? (average / scaleEnd) * 100 : 0;
    }
    return {
      ...row,
      title: row.tile,
      progress: clamp(raw),
      isCustom: !STANDARD_NAMES.has(name),
      unit: typeof row.unit === 'string' && row.unit !== '' ? row.unit : 'min',
    };
  });
}

/** Whether a victory was achieved in the month of `date`, a plain date counting in its own. */
export function inMonth(victory: VictoryRecord, date: Date): boolean {
  return achievementMonthKey(victory?.victory?.achievement_date) === monthKey(date);
}

const none = <T>(value: T | null | undefined | false | 0 | ''): T | null =>
  value === undefined || value === null || value === false || value === 0 || value === ''
    ? null
    : value;

/** Steps read access and a usable Health Connect; both false when either cannot be told. */
export async function checkAndroidHealthPermissions(): Promise<{
  hasPermission: boolean;
  usable: boolean;
}> {
  try {
    if (!(await healthConnectReady({ supportedOnly: true }))) {
      return { hasPermission: false, usable: false };
    }
    const granted = await healthConnect.getGrantedPermissions();
    return { hasPermission: canRead(granted, 'Steps'), usable: true };
  } catch (error) {
    log.error('Error initializing Health Connect:', error);
    return { hasPermission: false, usable: false };
  }
}

async function clientDetails(username: string): Promise<ClientDetailRecord> {
  const answer = await clientProfileApi().getClientDetails(username);
  const user = answer.data?.user;
  if (!user || typeof user !== 'object') throw new Error('The answer holds no client details');
  return user;
}

function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`The answer holds no list of ${what}`);
  return value as T[];
}

/**
 * What the My Progress screen shows of one month. It keeps nothing between calls: each asks
 * the server, or Health Connect, afresh; the requests of a call that do not wait on each
 * other's answers go out together. The health check and the client details read the same
 * record: a caller that needs both reads it once (`readClientDetails`) and hands it to each.
 */
export const progressService = {
  readClientDetails(username: string): Promise<ClientDetailRecord> {
    return clientDetails(username);
  },

  async checkHealthPermissions(
    username: string,
    read: Promise<ClientDetailRecord> = clientDetails(username),
  ): Promise<HealthPermissionState> {
    try {
      const [details, health] = await Promise.all([read, checkAndroidHealthPermissions()]);
      return {
        hasPermission: health.hasPermission,
        // An absent field counts as linked; only a null says there is no link.
        isConnected: details.health_connect !== null && health.usable,
      };
    } catch (error) {
      log.error('Error checking health permissions:', error);
      return { hasPermission: false, isConnected: false };
    }
  },

  /** The average daily score the server gives for `selectedDate`; null where it has none. */
  async fetchAverageDailyScore(selectedDate: Date): Promise<number | null> {
    const answer = await userProgressApi.getWellnessScores(format(selectedDate, 'yyyy-MM-dd'));
    return answer.data?.result ?? null;
  },

  /** The member's victories, read once for a load's month figures and its step victories. */
  readMemberVictories(community: CommunityFamily): VictoriesRead {
    return community().getMemberVictories();
  },

  async fetchStepData(selectedDate: Date, victories?: VictoriesRead): Promise<StepProgressData> {
    try {
      const monthlySteps = await checkHealthConnectSteps(selectedDate);
      if (!isCurrentMonth(selectedDate)) return { monthlySteps, nextStepGoal: null };
      // Recorded for the month counted, so a total read just before midnight earns nothing after.
      await checkAndRecordStepVictories(monthlySteps, selectedDate, victories);
      return { monthlySteps, nextStepGoal: getNextStepGoal(monthlySteps) ?? null };
    } catch (error) {
      log.error('Error fetching step data:', error);
      throw error;
    }
  },

  async fetchClientDetails(
    username: string,
    read: Promise<ClientDetailRecord> = clientDetails(username),
  ): Promise<ClientProgressDetails> {
    try {
      const details = await read;
      return {
        lifetimeScore: none(details.lifetime_wellness_score),
        healthGoal: none(details.healthgoal),
        dailyGoal: none(details.daily_goal),
      };
    } catch (error) {
      log.error('Error fetching client details:', error);
      throw error;
    }
  },

  async fetchGameData(
    gameApiMap: GameAccessor,
    user: UserRecord | null | undefined,
  ): Promise<GameProgressData> {
    try {
      const [badge, achievements] = await Promise.all([
        Promise.resolve(gameApiMap()).then((game) => game.getCurrentBadge()),
        userProgressApi.getLevelAchievements(),
      ]);
      const currentBadge = badge.data.result.current_badge.name;
      const list = listOf<{ rank_id?: unknown }>(achievements.data?.result, 'level achievements');
      if (!user?.game) throw new Error('The member has no game record');
      return { currentBadge, rankProgress: rankProgressOf(list, user.game.rank_id) };
    } catch (error) {
      log.error('Error fetching badge/rank data:', error);
      throw error;
    }
  },

  async fetchMonthlyData(
    selectedDate: Date,
    scoreApiMap: ScoreAccessor,
    community: CommunityFamily,
    victoriesRead: VictoriesRead = progressService.readMemberVictories(community),
  ): Promise<MonthlyProgressData> {
    try {
      const iso = monthIsoText(selectedDate);
      const videosWatched = userProgressApi.getVideosWatchedCount().then(
        (videos) => Number(videos.data?.result?.videos_watched) || 0,
        (error: unknown) => {
          log.error('Error fetching videos watched count:', error);
          return 0;
        },
      );
      const [score, page, tiles, logins, earned, monthlyVideosWatched] = await Promise.all([
        Promise.resolve(scoreApiMap()).then((scores) => scores.getMonthScore(selectedDate)),
        victoriesRead,
        userProgressApi.getTileProgress(iso),
        userProgressApi.getMonthlyLogins(iso),
        userProgressApi.getActivityEarnings(iso),
        videosWatched,
      ]);
      const monthScore = monthScoreOf(score.data?.results);

      const victories = listOf<VictoryRecord>(page.data?.result?.victories, 'victories');
      const monthlyVictories = victories.filter((victory) => inMonth(victory, selectedDate));

      const habitAverages = mapHabitAverages(
        listOf<HabitAverageServerRow>(tiles.data?.result, 'habit averages'),
      );

      const monthlyLogins = logins.data?.result;

      const earnings = earned.data?.result ?? [];
      const list = listOf<ActivityEarningRecord>(earnings, 'activity earnings');

      return {
        monthScore,
        monthlyVictories,
        recentVictory: monthlyVictories[0] ?? null,
        habitAverages,
        monthlyLogins,
        monthlyVideosWatched,
        earnings: {
          engaging: earningOf(list, 'Engaging'),
          logging: earningOf(list, 'Logging'),
          bonus: earningOf(list, 'Bonus'),
        },
      };
    } catch (error) {
      log.error('Error fetching monthly data:', error);
      throw error;
    }
  },
};
