import { addHours } from 'date-fns/addHours';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { HealthPermission, HealthRecord, HealthRecordType } from './healthConnectTypes';

/**
 * The browser's stand-in for the phone's health store: one value in local storage, so it
 * outlives reloads and is shared with the stand-in settings page in another tab, as the
 * phone's store is shared with its settings.
 */
export const HEALTH_STORE_KEY = 'healthConnectDemo';

/** Health Connect hands records out a page at a time; this one too. */
export const PAGE_SIZE = 1000;

/** The month's steps the demo data holds, once the phone's and the watch's are merged. */
export const DEMO_MONTH_STEPS = 205_000;

export const HEALTH_RECORD_TYPES: HealthRecordType[] = ['Steps', 'SleepSession', 'ExerciseSession'];

export type StoredHealth = {
  available: boolean;
  grants: HealthPermission[];
  records: Record<HealthRecordType, HealthRecord[]>;
};

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const APPS = { phone: 'com.demo.phone.health', watch: 'com.demo.watch.fit' };

const span = (start: number, end: number, dataOrigin: string, count?: number): HealthRecord => ({
  startTime: new Date(start).toISOString(),
  endTime: new Date(end).toISOString(),
  ...(count === undefined ? {} : { count }),
  metadata: { dataOrigin },
});

/** Steps for every hour of the month of `now`, from a phone and a watch that saw the same. */
export function monthOfSteps(now: Date, total = DEMO_MONTH_STEPS): HealthRecord[] {
  const hours: Date[] = [];
  const end = endOfMonth(now).getTime();
  for (let hour = startOfMonth(now); hour.getTime() < end; hour = addHours(hour, 1)) {
    hours.push(hour);
  }
  const base = Math.floor(total / hours.length);
  const extra = total - base * hours.length;
  return hours.flatMap((hour, index) => {
    const count = base + (index < extra ? 1 : 0);
    const start = hour.getTime();
    const stop = Math.min(start + HOUR, end + 1);
    return [span(start, stop, APPS.phone, count), span(start, stop, APPS.watch, count)];
  });
}

/**
 * A night of 7.5 hours ending at `now`, from two apps; 20 minutes of exercise, a break, then
 * 25 minutes ending at `now`, the second written by two apps.
 */
export function demoSessions(
  now: Date,
): Pick<StoredHealth['records'], 'SleepSession' | 'ExerciseSession'> {
  const at = now.getTime();
  return {
    SleepSession: [span(at - 7.5 * HOUR, at, APPS.phone), span(at - 7.5 * HOUR, at, APPS.watch)],
    ExerciseSession: [
      span(at - 55 * MINUTE, at - 35 * MINUTE, APPS.phone),
      span(at - 25 * MINUTE, at, APPS.phone),
      span(at - 25 * MINUTE, at, APPS.watch),
    ],
  };
}

/** The store as a phone would hold it on first use: data from other apps, nothing granted. */
export function seedHealth(now: Date): StoredHealth {
  return {
    available: true,
    grants: [],
    records: { Steps: monthOfSteps(now), ...demoSessions(now) },
  };
}

function isStored(value: unknown): value is StoredHealth {
  if (typeof value !== 'object' || value === null) return false;
  const { available, grants, records } = value as Partial<StoredHealth>;
  return (
    typeof available === 'boolean' &&
    Array.isArray(grants) &&
    typeof records === 'object' &&
    records !== null &&
    HEALTH_RECORD_TYPES.every((type) => Array.isArray(records[type]))
  );
}

/** The stored data, seeded afresh when there is none or it cannot be read. */
export function loadHealth(storage: KeyValueStorage, now = new Date()): StoredHealth {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(storage.getItem(HEALTH_STORE_KEY) ?? 'null');
  } catch {
    parsed = null;
  }
  if (isStored(parsed)) return parsed;
  const seeded = seedHealth(now);
  saveHealth(storage, seeded);
  return seeded;
}

export function saveHealth(storage: KeyValueStorage, data: StoredHealth): void {
  storage.setItem(HEALTH_STORE_KEY, JSON.stringify(data));
}

const time = (text: string) => new Date(text).getTime();

/** The records whose span meets the range, oldest first. */
function inRange(records: HealthRecord[], startTime: string, endTime: string): HealthRecord[] {
  const start = time(startTime);
  const end = time(endTime);
  return records
    .filter((record) => time(record.endTime) > start && time(record.startTime) < end)
    .sort((a, b) => time(a.startTime) - time(b.startTime));
}

/** One page of a read; the page token is where the next page starts. */
export function readPage(
  data: StoredHealth,
  recordType: HealthRecordType,
  startTime: string,
  endTime: string,
  pageToken?: string,
): { records: HealthRecord[]; pageToken?: string } {
  const all = inRange(data.records[recordType], startTime, endTime);
  const from = Math.max(0, Number(pageToken ?? 0) || 0);
  const next = from + PAGE_SIZE;
  return {
    records: all.slice(from, next),
    ...(next < all.length ? { pageToken: String(next) } : {}),
  };
}

/**
 * The steps of the range as Health Connect sums them: records of the same span written by two
 * apps count once (the larger count), and a record only partly inside counts its share.
 */
export function aggregateStepRecords(
  records: HealthRecord[],
  startTime: string,
  endTime: string,
): number {
  const start = time(startTime);
  const end = time(endTime);
  const bySpan = new Map<string, number>();
  for (const record of inRange(records, startTime, endTime)) {
    const from = time(record.startTime);
    const to = time(record.endTime);
    const length = to - from;
    const inside = Math.min(to, end) - Math.max(from, start);
    const share = length > 0 ? Math.max(0, inside) / length : 1;
    const counted = (record.count ?? 0) * share;
    const key = `${record.startTime}|${record.endTime}`;
    bySpan.set(key, Math.max(bySpan.get(key) ?? 0, counted));
  }
  let total = 0;
  for (const count of bySpan.values()) total += count;
  return Math.round(total);
}

const sameGrant = (a: HealthPermission, b: HealthPermission) =>
  a.accessType === b.accessType && a.recordType === b.recordType;

/** The grants with `list` added (`allow`) or taken away. */
export function withGrants(
  grants: HealthPermission[],
  list: HealthPermission[],
  allow: boolean,
): HealthPermission[] {
  const rest = grants.filter((grant) => !list.some((entry) => sameGrant(grant, entry)));
  return allow
    ? [...rest, ...list.map(({ accessType, recordType }) => ({ accessType, recordType }))]
    : rest;
}
