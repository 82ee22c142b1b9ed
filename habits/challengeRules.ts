// What the challenge tiles and the sign-up compute: the day dots, the days left, the grid of
// completed challenges and the sign-up's rules.
import { startOfDay } from 'date-fns/startOfDay';
import { fromZonedTime, toZonedTime } from 'date-fns-tz';
import { checkFields, field, required, formRules } from '../app/forms';
import type { ChallengeEnrollmentRecord } from '../app/records/challenges';
import { CHALLENGES_STATUSES } from '../app/tables';

type Win = ChallengeEnrollmentRecord['wins'][number];

/** 00:00 of the current day in the service's challenge zone, as an instant. */
export function challengeTodayStart(now: Date, zone: string): Date {
  return fromZonedTime(startOfDay(toZonedTime(now, zone)), zone);
}

/** The wins, earliest first; the enrolment's own list is left as it came. */
export const sortedWins = (wins: readonly Win[] | null | undefined): Win[] =>
  [...(wins ?? [])].sort(
    (a, b) => new Date(a.created_at).getTime() - new Date(b.created_at).getTime(),
  );

export type DotKind = 'pending' | 'completed' | 'today' | 'failed';

type DotsInput = Pick<ChallengeEnrollmentRecord, 'duration' | 'wins' | 'status'>;

const isFailed = (enrolment: Pick<ChallengeEnrollmentRecord, 'status'>) =>
  enrolment.status?.status_id === CHALLENGES_STATUSES.FAILED;

/** One dot for each day of the challenge. */
export function dayDots(enrolment: DotsInput, now: Date, zone: string): DotKind[] {
  const wins = sortedWins(enrolment.wins);
  const failed = isFailed(enrolment);
  const todayStart = challengeTodayStart(now, zone).getTime();
  const lastIndex = wins.length - 1;
  const duration = Math.max(0, Math.trunc(Number(enrolment.duration) || 0));
  return Array.from({ length: duration }, (_, index): DotKind => {
    if (index === 0 && wins.length === 0 && failed) return 'failed';
    if (index >= wins.length) return 'pending';
    if (index === lastIndex && failed) return 'failed';
    const win = wins[index];
    if (index === lastIndex && win.win && new Date(win.created_at).getTime() > todayStart) {
      return 'today';
    }
    return 'completed';
  });
}

/** "Time's up" for a failed streak, else the days still to log. */
export function daysLeftText(enrolment: DotsInput): string {
  if (isFailed(enrolment)) return "Time's up";
  const wins = sortedWins(enrolment.wins);
  const duration = Number(enrolment.duration) || 0;
  if (wins.length === 0) return `${duration} Days Left`;
  const left = wins[wins.length - 1].win ? duration - wins.length : duration - wins.length + 1;
  return `${left} Days Left`;
}

export type CompletedEntry = ChallengeEnrollmentRecord & { count: number; empty?: false };
export type BlankCell = { id: string; empty: true };
export type CompletedCell = CompletedEntry | BlankCell;

const ROW = 3;

/** One cell per challenge and duration, with how often it was completed, filled to whole rows. */
export function groupCompleted(enrolments: readonly ChallengeEnrollmentRecord[]): CompletedCell[] {
  const byKey = new Map<string, CompletedEntry>();
  for (const enrolment of enrolments) {
    const key = `${enrolment.challengeId}-${enrolment.duration}`;
    const kept = byKey.get(key);
    if (kept) kept.count += 1;
    else byKey.set(key, { ...enrolment, count: 1 });
  }
  const cells: CompletedCell[] = [...byKey.values()];
  const remainder = cells.length % ROW;
  if (remainder !== 0) {
    for (let k = remainder; k < ROW; k++) cells.push({ id: `empty-${k}`, empty: true });
  }
  return cells;
}

export type Option<V> = { value: V; label: string };
export type Criteria = {
  habit: Option<number> | null;
  goal: Option<string> | null;
  duration: Option<number> | null;
};
export const EMPTY_CRITERIA: Criteria = { habit: null, goal: null, duration: null };

export type SignupErrors = Partial<Record<'duration' | 'target' | 'threshold', string[]>>;

const SIGNUP_RULES = formRules({
  duration: field(required('Challenge duration is required')),
  target: field(required('Please select a habit to track')),
  threshold: field(required('Please select a goal to reach')),
});

/** The sign-up's messages by field, or none when every choice is made. */
export function validateCriteria(criteria: Criteria): SignupErrors | undefined {
  const found = checkFields<keyof SignupErrors>(SIGNUP_RULES, {
    duration: criteria.duration,
    target: criteria.habit,
    threshold: criteria.goal,
  });
  return Object.keys(found).length > 0 ? found : undefined;
}
