// The score panel's rules apart from its drawing: the ring's start, the captions and the
// dialog an alert opens.
import { ALERT_TYPES } from '../app/tables';
import type { MonthlyAlertInfo } from '../app/types';
import type { ChallengeAssignment } from './challenges';

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const monthCaption = (now: Date) => `${MONTHS[now.getMonth()]}'s Goal`;
export const dayCaption = (now: Date) => `${WEEKDAYS[now.getDay()]}'s Goal`;

/** Where the ring starts: `pending` keeps the panel on its placeholder. */
export type RingStart = { pending: boolean; start: number };

/** At mount the start is unknown while today's score is below the one last shown. */
export const initialRingStart = (dailyScore: number, display: number): RingStart => ({
  pending: dailyScore < display,
  start: 0,
});

/**
 * The start after today's score became `dailyScore`: from the score last shown, or from 0
 * once the day has turned (today's score below it). A score of 0 after a shown one is a new
 * day too: the ring settles empty rather than leaving the panel grey until the first point.
 */
export function nextRingStart(previous: RingStart, dailyScore: number, display: number): RingStart {
  if (dailyScore !== 0) return { pending: false, start: dailyScore < display ? 0 : display };
  if (display > 0) return { pending: false, start: 0 };
  return previous;
}

/** A member has a daily goal when it is there and not 0 (a number or numeric text). */
export const hasDailyGoal = (goal: unknown) =>
  goal !== undefined && goal !== null && goal !== '' && Number(goal) !== 0;

type LevelAchievement = {
  start_of_month_score?: number;
  old_badge?: { id?: number | string } | null;
  level?: {
    name?: string;
    description?: string;
    rank?: { id?: number; name?: string };
  };
};

type ShownAlert = {
  alert_id?: number;
  alert_type?: { name?: string };
  level_achievement?: LevelAchievement;
  meta?: { score?: number; assignment?: Partial<ChallengeAssignment> };
};

export type AlertAction =
  | { kind: 'monthly'; info: MonthlyAlertInfo }
  | { kind: 'rank'; rank: { id: number; name: string } }
  | { kind: 'success'; points: number }
  | { kind: 'failure'; assignment: ChallengeAssignment }
  | { kind: 'none' };

/** What the panel does with the alert being shown; `lifetimeScore` is the store's text. */
export function alertAction(alert: unknown, lifetimeScore: string | null | undefined): AlertAction {
  const shown = (alert ?? {}) as ShownAlert;
  const achievement = shown.level_achievement ?? {};
  switch (shown.alert_type?.name) {
    case ALERT_TYPES.MONTHLY_GOAL_MAIN:
      return {
        kind: 'monthly',
        info: {
          oldScore: achievement.start_of_month_score ?? 0,
          newScore: lifetimeScore ?? undefined,
          oldBadge: achievement.old_badge?.id ?? '',
          newBadgeTitle: achievement.level?.name ?? '',
          newBadge: achievement.level?.name ?? '',
          description: achievement.level?.description ?? '',
        },
      };
    case ALERT_TYPES.RANK:
      return {
        kind: 'rank',
        rank: {
          id: achievement.level?.rank?.id as number,
          name: achievement.level?.rank?.name ?? '',
        },
      };
    case ALERT_TYPES.HABIT_LOGGING_SUCCESS:
      return { kind: 'success', points: shown.meta?.score ?? 0 };
    case ALERT_TYPES.HABIT_LOGGING_FAILED: {
      const given = shown.meta?.assignment ?? {};
      return {
        kind: 'failure',
        assignment: {
          previousChallengeId: given.previousChallengeId as number,
          target: given.target as number,
          description: given.description as string,
          duration: given.duration as number,
          threshold: given.threshold as ChallengeAssignment['threshold'],
        },
      };
    }
    default:
      return { kind: 'none' };
  }
}

/** The ring's stroke, which the ring's box adds to its diameter. */
export const RING_STROKE = 25;
const RING_LARGEST = 195;
const RING_SMALLEST = 140;
// Room for "1640/1500" one step smaller and for "Lifetime" on a line of its own.
const SIDE_SMALLEST = 76;
// Below this the figures take the smaller step.
const SIDE_ROOMY = 88;
// Room for "Lifetime Score" on one line (89 at size 12, and some for other cuts of the face),
// which the ring gives up some size for.
const SIDE_ONE_LINE = 96;
// The ring gives way for one-line captions only while it stays at least this large.
const RING_BESIDE_ONE_LINE = 180;

export type PanelLayout = { ringRadius: number; side: number; compact: boolean };

/**
 * How the panel's three columns share a row `width` wide: where the row allows, each side
 * column keeps its captions on one line and the ring takes what is left, up to its full size;
 * in a narrower row the captions wrap and the ring keeps more of its size.
 */
export function panelLayout(width: number): PanelLayout {
  const beside = Math.min(RING_LARGEST, width - 2 * SIDE_ONE_LINE);
  const ring =
    beside >= RING_BESIDE_ONE_LINE
      ? beside
      : Math.max(RING_SMALLEST, Math.min(RING_LARGEST, width - 2 * SIDE_SMALLEST));
  const side = Math.max(0, Math.floor((width - ring) / 2));
  return { ringRadius: (ring - RING_STROKE) / 2, side, compact: side < SIDE_ROOMY };
}
