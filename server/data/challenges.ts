import { copy, dayKey, daysAgo, fixture } from './common.ts';
import { planDay, reaches, todaysColor, type TilesState } from './tiles.ts';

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
              created_at: daysAgo(entry.started_days_ago - day, 21).toISOString(),
              win: true,
            }))
          : (entry.wins ?? []).map((win) => ({
              created_at: daysAgo(win.days_ago, 21).toISOString(),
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
        started: daysAgo(entry.started_days_ago, 9).toISOString(),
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
  const start = new Date(enrolment.started);
  const wins: Enrolment['wins'] = [];
  let became: number | null = null;
  // Days as the plan's member counts them, as its logs are filed.
  const dayOf = (date: Date) => (plan ? planDay(tiles, plan, date) : dayKey(date));
  const today = dayOf(new Date());
  for (let index = 0; index < enrolment.duration; index++) {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index, 21);
    const key = dayOf(day);
    const won = plan ? reaches(todaysColor(tiles, plan, key), enrolment.threshold) : false;
    if (key > today) break;
    if (key === today) {
      if (won) wins.push({ created_at: new Date().toISOString(), win: true });
      break;
    }
    wins.push({ created_at: day.toISOString(), win: won });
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
