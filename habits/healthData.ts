import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { log } from '../app/log';
import {
  canRead,
  healthConnect,
  healthConnectReady,
  type HealthRecord,
} from '../app/platform/healthConnect';

/** A span of time in milliseconds since the epoch. */
export type Interval = { start: number; end: number };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Today's local midnight, as UTC ISO text. */
export function getStartOfDayISOString(now: Date = new Date()): string {
  return startOfDay(now).toISOString();
}

/**
 * Where last night's sleep is looked for: from yesterday's local midnight (a calendar day
 * back, so a day the clocks change has its 23 or 25 hours) to now.
 */
export function sleepWindow(now: Date): { start: Date; today: Date; end: Date } {
  const today = startOfDay(now);
  return { start: subDays(today, 1), today, end: now };
}

/** Where today's exercise is looked for: from today's local midnight to now. */
export function exerciseWindow(now: Date): { start: Date; end: Date } {
  return { start: startOfDay(now), end: now };
}

/** The records' spans; a record without a readable span of its own is left out. */
export function toIntervals(records: HealthRecord[]): Interval[] {
  return records
    .map((record) => ({
      start: new Date(record.startTime).getTime(),
      end: new Date(record.endTime).getTime(),
    }))
    .filter(({ start, end }) => Number.isFinite(start) && Number.isFinite(end) && end > start);
}

/** The spans cut to lie inside [start, end]; what lies wholly outside goes. */
export function clip(intervals: Interval[], start: number, end: number): Interval[] {
  return intervals
    .map((interval) => ({
      start: Math.max(interval.start, start),
      end: Math.min(interval.end, end),
    }))
    .filter((interval) => interval.end > interval.start);
}

/**
 * The time the spans cover together: a session two apps both wrote, or two that overlap,
 * count once.
 */
export function unionLength(intervals: Interval[]): number {
  const sorted = [...intervals].sort((a, b) => a.start - b.start);
  let total = 0;
  let current: Interval | null = null;
  for (const interval of sorted) {
    if (current && interval.start <= current.end) {
      current.end = Math.max(current.end, interval.end);
    } else {
      if (current) total += current.end - current.start;
      current = { ...interval };
    }
  }
  if (current) total += current.end - current.start;
  return total;
}

const positive = (value: number) => (value > 0 ? value : undefined);

/**
 * Last night's hours: the sessions that ended today or later, each whole (also its part before
 * midnight), their overlaps counted once.
 */
export function sleepHours(records: HealthRecord[], now: Date): number | undefined {
  const { today } = sleepWindow(now);
  const counted = toIntervals(records).filter((interval) => interval.end >= today.getTime());
  return positive(unionLength(counted) / HOUR_MS);
}

/** Today's exercise minutes: the sessions cut to today, their overlaps counted once. */
export function exerciseMinutes(records: HealthRecord[], now: Date): number | undefined {
  const { start, end } = exerciseWindow(now);
  const today = clip(toIntervals(records), start.getTime(), end.getTime());
  return positive(unionLength(today) / MINUTE_MS);
}

/** Last night's sleep in hours from Health Connect, or none. Never fails. */
export async function getAndroidSleepDataInHours(
  now: Date = new Date(),
): Promise<number | undefined> {
  try {
    await healthConnectReady();
    const granted = await healthConnect.getGrantedPermissions();
    if (!canRead(granted, 'SleepSession')) return undefined;
    const { start, end } = sleepWindow(now);
    const records = await healthConnect.readRecords(
      'SleepSession',
      start.toISOString(),
      end.toISOString(),
    );
    if (records.length === 0) return undefined;
    return sleepHours(records, now);
  } catch (error) {
    log.error('Error getting sleep samples from Android Health Connect: ', error);
    return undefined;
  }
}

/** Today's exercise in minutes from Health Connect, or none. Never fails. */
export async function getAndroidPhysicalActivityDataInMinutes(
  now: Date = new Date(),
): Promise<number | undefined> {
  try {
    await healthConnectReady();
    const granted = await healthConnect.getGrantedPermissions();
    if (!canRead(granted, 'ExerciseSession')) return undefined;
    const { start, end } = exerciseWindow(now);
    const records = await healthConnect.readRecords(
      'ExerciseSession',
      start.toISOString(),
      end.toISOString(),
    );
    if (records.length === 0) return undefined;
    return exerciseMinutes(records, now);
  } catch (error) {
    log.error('Error getting exercise samples from Android Health Connect: ', error);
    return undefined;
  }
}
