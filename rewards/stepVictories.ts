import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { communityApi } from '../app/api/communityApi';
import { log } from '../app/log';
import { canRead, healthConnect, healthConnectReady } from '../app/platform/healthConnect';
import { store } from '../app/store/store';

/** The monthly step victories, highest first; the names are the server's victory type names. */
export const STEP_VICTORIES = [
  { threshold: 300_000, slug: '300k_steps', name: '300K Trekker' },
  { threshold: 200_000, slug: '200k_steps', name: '200K Trekker' },
  { threshold: 150_000, slug: '150k_steps', name: '150K Trekker' },
  { threshold: 100_000, slug: '100k_steps', name: '100K Trekker' },
] as const;

export type StepVictory = (typeof STEP_VICTORIES)[number];

/** A month as "yyyy-MM", in local time. */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-\d{2}$/;

/**
 * The month ("yyyy-MM") a victory was achieved in. A plain calendar date counts in its own
 * month: read as an instant it would be UTC midnight, the evening before west of UTC. A text
 * with a time of day is an instant, whose month is taken in local time. None when unreadable.
 */
export function achievementMonthKey(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const dateOnly = DATE_ONLY.exec(text.trim());
  if (dateOnly) return `${dateOnly[1]}-${dateOnly[2]}`;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : monthKey(date);
}

/**
 * The steps Health Connect holds for the calendar month of `date` (local time), the same steps
 * from a phone and a watch counted once; 0 without read access to steps. Never fails.
 */
export async function checkHealthConnectSteps(date: Date = new Date()): Promise<number> {
  try {
    await healthConnectReady();
    const granted = await healthConnect.getGrantedPermissions();
    if (!canRead(granted, 'Steps')) return 0;
    const total = await healthConnect.aggregateSteps(
      startOfMonth(date).toISOString(),
      endOfMonth(date).toISOString(),
    );
    return Number.isFinite(total) && total > 0 ? Math.round(total) : 0;
  } catch (error) {
    log.error('Error fetching Health Connect steps:', error);
    return 0;
  }
}

type HeldVictory = { victory?: { achievement_date?: unknown; victory_type?: { name?: unknown } } };

// Victories posted in this run of the app, by member, month and slug: never posted twice.
const posted = new Set<string>();
// The checks run one after another, each reading the list afresh unless its caller has read it.
let queue: Promise<void> = Promise.resolve();

/** The member's victories as `getMemberVictories` answers them. */
export type VictoriesAnswer = { data?: { result?: { victories?: unknown } } };

async function recordDue(
  total: number,
  month: Date,
  read: Promise<VictoriesAnswer> | undefined,
): Promise<void> {
  let victories: HeldVictory[];
  try {
    const answer = await (read ?? communityApi().getMemberVictories());
    const list: unknown = answer.data?.result?.victories;
    if (!Array.isArray(list)) throw new Error('The answer holds no list of victories');
    victories = list as HeldVictory[];
  } catch (error) {
    log.error('Error in step victory check/record process:', error);
    return;
  }
  const target = monthKey(month);
  const held = new Set(
    victories
      .filter((entry) => achievementMonthKey(entry?.victory?.achievement_date) === target)
      .map((entry) => entry?.victory?.victory_type?.name),
  );
  const member = String(store.getState().user?.id ?? '');
  const due = STEP_VICTORIES.filter((row) => row.threshold <= total && !held.has(row.name));
  for (const { slug } of due) {
    // A total counted for a month that has ended meanwhile earns nothing in the new one.
    if (monthKey(new Date()) !== target) return;
    const key = `${member}|${target}|${slug}`;
    if (posted.has(key)) continue;
    posted.add(key);
    try {
      await communityApi().recordStepVictory(slug);
    } catch (error) {
      // Not recorded, so a later check may try again; the server answers a repeat with the one held.
      posted.delete(key);
      log.error(`Error recording victory ${slug}:`, error);
    }
  }
}

/**
 * Records each step victory that `total` earns in `month` (the month the total was counted
 * for, this one by default) and that the member does not hold there yet. Nothing is recorded
 * once that month is no longer the current one. A caller that has just asked for the member's
 * victories hands that read in `read`, so the list is not asked twice. Never fails.
 */
export function checkAndRecordStepVictories(
  total: number,
  month: Date = new Date(),
  read?: Promise<VictoriesAnswer>,
): Promise<void> {
  const run = queue.then(() => recordDue(total, month, read));
  queue = run.catch(() => undefined);
  return run.catch(() => undefined);
}

/** This month's steps, then the victories they earn: Home's check on each focus. */
export async function checkStepVictories(now: Date = new Date()): Promise<void> {
  const total = await checkHealthConnectSteps(now);
  await checkAndRecordStepVictories(total, now);
}
