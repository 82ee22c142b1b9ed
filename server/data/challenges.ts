import { copy, fixture } from './common.ts';
import {
  atTime,
  colorOf,
  dailyValues,
  dayIn,
  isZone,
  logsOf,
  reaches,
  shiftDay,
  type StoredPlan,
  type TilesState,
} from './tiles.ts';

/**
 * The zone whose midnight starts a challenge day, as the service counts them, whatever the
 * member's own zone: the app reads its dots against the same zone.
 */
export function challengeZone(env: NodeJS.ProcessEnv = process.env): string {
  const zone = env.DEMO_CHALLENGE_TIME_ZONE ?? 'America/Chicago';
  return isZone(zone) ? zone : 'America/Chicago';
}

/** A wall-clock hour `days` days before today in the challenge zone. */
export function challengeDaysAgo(days: number, hours: number): Date {
  const zone = challengeZone();
  return atTime(zone, shiftDay(dayIn(zone, new Date()), -days), hours);
}

/** The colour the plan's log of a challenge day reached, that day told in the challenge zone. */
function colorOnDay(tiles: TilesState, plan: StoredPlan, day: string) {
  const zone = challengeZone();
  const log = dailyValues(logsOf(tiles, plan.id), (date) => dayIn(zone, date)).get(day);
  return log ? colorOf(plan, log.value) : null;
}

export type ChallengeFixture = {
  id: number;
  title: string;
  topic: { id: number; topic: string };
  duration: number;
  type: number;
  repeatable: boolean;
  goal: string;
  description: string;
};

type EnrolmentFixture = {
  id: number;
  challengeId: number;
  duration: number;
  target: number;
  threshold: string;
  status: number;
  started_days_ago: number;
  wins?: 'all' | { days_ago: number; win: boolean }[];
};

export const STATUS = { ACTIVE: 1, COMPLETED: 2, FAILED: 3, CANCELED: 4 } as const;
const STATUS_NAMES: Record<number, string> = {
  1: 'active',
  2: 'completed',
  3: 'failed',
  4: 'canceled',
};

export type Enrolment = {
  id: number;
  member_id: number;
  challengeId: number;
  duration: number;
  target: number;
  threshold: string;
  status_id: number;
  /** A failed streak leaves the member's active list once retried or ended. */
  resolved: boolean;
  started: string;
  wins: { created_at: string; win: boolean }[];
};

export type ChallengesState = {
  library: ChallengeFixture[];
  enrolments: Enrolment[];
  nextId: number;
};

const seed = fixture<{
  library: ChallengeFixture[];
  enrolments: Record<string, EnrolmentFixture[]>;
}>('challenges');

export function seedChallenges(): ChallengesState {
  const enrolments: Enrolment[] = [];
  for (const [memberId, list] of Object.entries(seed.enrolments)) {
    for (const entry of list) {
      const wins =
        entry.wins === 'all'
          ? Array.from({ length: entry.duration }, (_, day) => ({
              created_at: challengeDaysAgo(entry.started_days_ago - day, 21).toISOString(),
              win: true,
            }))
          : (entry.wins ?? []).map((win) => ({
              created_at: challengeDaysAgo(win.days_ago, 21).toISOString(),
              win: win.win,
            }));
      enrolments.push({
        id: entry.id,
        member_id: Number(memberId),
        challengeId: entry.challengeId,
        duration: entry.duration,
        target: entry.target,
        threshold: entry.threshold,
        status_id: entry.status,
        resolved: false,
        started: challengeDaysAgo(entry.started_days_ago, 9).toISOString(),
        wins,
      });
    }
  }
  return { library: copy(seed.library), enrolments, nextId: 900 };
}

export type Settled = { enrolment: Enrolment; became: number | null };

/**
 * Brings a running streak up to date with the target plan's logs: each past day of the
 * challenge is won when that day's value reaches the threshold colour, today counts once won.
 * A past day not won fails the streak; enough won days complete it.
 */
export function settle(tiles: TilesState, enrolment: Enrolment): Settled {
  if (enrolment.status_id !== STATUS.ACTIVE) return { enrolment, became: null };
  const plan = tiles.plans.get(enrolment.target);
  const zone = challengeZone();
  const wins: Enrolment['wins'] = [];
  let became: number | null = null;
  // Challenge days, today and the log that counts for each are all told in the challenge zone.
  const first = dayIn(zone, new Date(enrolment.started));
  const today = dayIn(zone, new Date());
  for (let index = 0; index < enrolment.duration; index++) {
    const key = shiftDay(first, index);
    const won = plan ? reaches(colorOnDay(tiles, plan, key), enrolment.threshold) : false;
    if (key > today) break;
    if (key === today) {
      if (won) wins.push({ created_at: new Date().toISOString(), win: true });
      break;
    }
    wins.push({ created_at: atTime(zone, key, 21).toISOString(), win: won });
    if (!won) {
      became = STATUS.FAILED;
      break;
    }
  }
  enrolment.wins = wins;
  if (became === null && wins.length === enrolment.duration && wins.every((win) => win.win)) {
    became = STATUS.COMPLETED;
  }
  if (became !== null) enrolment.status_id = became;
  return { enrolment, became };
}

export function enrolmentRecord(
  library: ChallengeFixture[],
  tiles: TilesState,
  enrolment: Enrolment,
) {
  const challenge = library.find((entry) => entry.id === enrolment.challengeId);
  const plan = tiles.plans.get(enrolment.target);
  return {
    id: enrolment.id,
    challengeId: enrolment.challengeId,
    title: challenge?.title ?? '',
    duration: enrolment.duration,
    status: { status_id: enrolment.status_id, status: STATUS_NAMES[enrolment.status_id] },
    wins: enrolment.wins,
    meta: { description: plan?.description ?? '', plan_id: enrolment.target },
    threshold: enrolment.threshold,
    target: enrolment.target,
    created_at: enrolment.started,
  };
}

export const challengeRecord = ({ repeatable: _repeatable, ...challenge }: ChallengeFixture) =>
  challenge;
