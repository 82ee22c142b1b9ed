/*
 * Tests the demo Health Connect in two layers: the store's plain functions, given data and dates
 * directly, and storedHealthConnect on top of them, given an in-memory storage. Tests of the upper
 * layer first write their state with putHealth, then call the layer, which reads the storage
 * afresh on each call. The cases cover seeding, paging, range edges, overlapping step counts,
 * refusals and the merging of grants.
 */
import type { HealthRecord } from './healthConnectTypes';
import {
  aggregateStepRecords,
  DEMO_MONTH_STEPS,
  HEALTH_STORE_KEY,
  loadHealth,
  monthOfSteps,
  PAGE_SIZE,
  readPage,
  seedHealth,
} from './healthStore';
import { storedHealthConnect } from './storedHealthConnect';
import { exerciseMinutes, sleepHours } from '../../habits/healthData';
import { memoryStorage, putHealth, read } from '../testing/healthConnectMock';

/**
 * First and last millisecond of a month in local time. Month 11 works too: month 12 rolls over, so
 * December 2026 ends one millisecond before 1 January 2027.
 */
const monthBounds = (year: number, month: number) => [
  new Date(year, month, 1).toISOString(),
  new Date(new Date(year, month + 1, 1).getTime() - 1).toISOString(),
];

/**
 * The layer and the test share one storage object, so what putHealth writes is what the layer
 * reads. The member says yes unless a test overrides `ask`.
 */
function setUp() {
  const storage = memoryStorage();
  const ask = jest.fn(async () => true);
  const openSettings = jest.fn();
  return {
    storage,
    ask,
    health: storedHealthConnect({ storage: () => storage, ask, openSettings }),
  };
}

describe('the seeded demo data', () => {
  it.each([
    ['the first hour of a month', new Date(2026, 1, 1, 0, 10)],
    ['the middle of a long month', new Date(2026, 6, 16, 12)],
    ['the last minute of a month', new Date(2026, 11, 31, 23, 59)],
  ])('holds 205,000 steps for the month, counted once, on %s', (_case, now) => {
    const steps = monthOfSteps(now);
    const [start, end] = monthBounds(now.getFullYear(), now.getMonth());
    const raw = steps.reduce((sum, record) => sum + (record.count ?? 0), 0);
    // More than one page, so reading the month has to follow page tokens.
    expect(steps.length).toBeGreaterThan(PAGE_SIZE);
    // The plain sum is 410,000, twice the month's 205,000, because the seed holds overlapping
    // records; the aggregate below must count them once.
    expect(raw).toBe(2 * DEMO_MONTH_STEPS);
    expect(aggregateStepRecords(steps, start!, end!)).toBe(DEMO_MONTH_STEPS);
  });

  it('holds a 7.5 hour night from two apps and 45 minutes of exercise, ending now', () => {
    const now = new Date(2026, 4, 12, 15);
    const { records, grants } = seedHealth(now);
    expect(grants).toEqual([]);
    expect(new Set(records.SleepSession.map((r) => r.metadata?.dataOrigin)).size).toBe(2);
    expect(sleepHours(records.SleepSession, now)).toBe(7.5);
    expect(exerciseMinutes(records.ExerciseSession, now)).toBe(45);
    const raw = records.ExerciseSession.reduce(
      (sum, r) => sum + (Date.parse(r.endTime) - Date.parse(r.startTime)) / 60_000,
      0,
    );
    // The sessions' plain lengths add up to 70 minutes, so the 45 above cannot come from simple
    // addition.
    expect(raw).toBe(70);
  });

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    ['another shape', JSON.stringify({ grants: 'all' })],
  ])('is seeded afresh over %s, and kept', (_case, stored) => {
    const storage = memoryStorage();
    if (stored !== null) storage.setItem(HEALTH_STORE_KEY, stored);
    const first = loadHealth(storage, new Date(2026, 4, 12));
    expect(first.records.Steps.length).toBeGreaterThan(PAGE_SIZE);
    // Loaded with a date in another year: a second seeding would give other records, so equality
    // proves the first was stored.
    expect(loadHealth(storage, new Date(2027, 0, 1))).toEqual(first);
  });
});

describe('reading', () => {
  // One-step records laid end to end in UTC. Hours past 23 roll into the following days, so 2,500
  // of them reach into April, still inside the range read below.
  const hourly = (hours: number): HealthRecord[] =>
    Array.from({ length: hours }, (_, hour) => ({
      startTime: new Date(Date.UTC(2026, 0, 1, hour)).toISOString(),
      endTime: new Date(Date.UTC(2026, 0, 1, hour + 1)).toISOString(),
      count: 1,
    }));

  it('hands out pages of 1,000 with a token to the next', () => {
    const data = {
      available: true,
      grants: [],
      records: { Steps: hourly(2500), SleepSession: [], ExerciseSession: [] },
    };
    const range = ['2026-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'] as const;
    const first = readPage(data, 'Steps', ...range);
    const second = readPage(data, 'Steps', ...range, first.pageToken);
    const last = readPage(data, 'Steps', ...range, second.pageToken);
    expect([first, second, last].map((page) => page.records.length)).toEqual([1000, 1000, 500]);
    expect(last.pageToken).toBeUndefined();
    // Record 999 ends at hour 1000, where the second page must begin: nothing skipped and nothing
    // repeated.
    expect(second.records[0]!.startTime).toBe(first.records[999]!.endTime);
  });

  it('reads every page', async () => {
    const { storage, health } = setUp();
    putHealth(storage, { grants: read('Steps'), records: { Steps: hourly(2345) } });
    const records = await health.readRecords(
      'Steps',
      '2026-01-01T00:00:00.000Z',
      '2027-01-01T00:00:00.000Z',
    );
    expect(records).toHaveLength(2345);
    // 2,345 records take three pages (1,000, 1,000 and 345); distinct start times show that no
    // page was added twice.
    expect(new Set(records.map((r) => r.startTime)).size).toBe(2345);
  });

  // The range is 10:00 to 12:00. Any overlap brings the whole session in, while one that starts
  // exactly at 12:00 stays out.
  it.each([
    ['inside the range', '2026-01-01T10:00:00.000Z', '2026-01-01T11:00:00.000Z', 1],
    ['across its start', '2026-01-01T09:30:00.000Z', '2026-01-01T10:30:00.000Z', 1],
    ['across its end', '2026-01-01T11:30:00.000Z', '2026-01-01T12:30:00.000Z', 1],
    ['before it', '2026-01-01T08:00:00.000Z', '2026-01-01T09:00:00.000Z', 0],
    ['starting at its end', '2026-01-01T12:00:00.000Z', '2026-01-01T13:00:00.000Z', 0],
  ])('reads a session lying %s', async (_case, startTime, endTime, found) => {
    const { storage, health } = setUp();
    putHealth(storage, {
      grants: read('ExerciseSession'),
      records: { ExerciseSession: [{ startTime, endTime }] },
    });
    await expect(
      health.readRecords('ExerciseSession', '2026-01-01T10:00:00.000Z', '2026-01-01T12:00:00.000Z'),
    ).resolves.toHaveLength(found);
  });

  // Spans are start hour, end hour and count. Where records overlap the larger count wins (400 and
  // 600 give 600, not 1,000), and a record partly inside counts by its share: one of two hours of
  // 600 gives 300.
  it.each([
    [
      'the same hour from a phone and a watch',
      [
        [0, 1, 500],
        [0, 1, 500],
      ],
      500,
    ],
    [
      'the same hour, the watch saw more',
      [
        [0, 1, 400],
        [0, 1, 600],
      ],
      600,
    ],
    [
      'two different hours',
      [
        [0, 1, 500],
        [1, 2, 300],
      ],
      800,
    ],
    ['an hour half inside the range', [[-1, 1, 600]], 300],
    ['a record without a count', [[0, 1, undefined]], 0],
  ] as [string, [number, number, number | undefined][], number][])(
    'sums steps as Health Connect does: %s',
    (_case, spans, total) => {
      // Hour -1 rolls back to 23:00 on the day before, which puts half of that record ahead of the
      // range.
      const at = (hour: number) => new Date(Date.UTC(2026, 0, 1, hour)).toISOString();
      const records = spans.map(([start, end, count]) => ({
        startTime: at(start),
        endTime: at(end),
        ...(count === undefined ? {} : { count }),
      }));
      expect(aggregateStepRecords(records, at(0), at(24))).toBe(total);
    },
  );

  // The second case grants Steps, so the missing Health Connect is the only reason left to refuse.
  it.each([
    ['without read access', { grants: read('SleepSession') }, /No read access to Steps/],
    ['without Health Connect', { available: false, grants: read('Steps') }, /not available/],
  ])('refuses %s', async (_case, health, message) => {
    const { storage, health: layer } = setUp();
    putHealth(storage, health);
    const [start, end] = monthBounds(2026, 0);
    await expect(layer.aggregateSteps(start!, end!)).rejects.toThrow(message);
    await expect(layer.readRecords('Steps', start!, end!)).rejects.toThrow(message);
  });

  it('says whether Health Connect is there', async () => {
    const { storage, health } = setUp();
    putHealth(storage, { available: false });
    // These two report the flag; getGrantedPermissions below throws on it instead.
    expect(health.isSupported()).toBe(false);
    await expect(health.initialize()).resolves.toBe(false);
    await expect(health.getGrantedPermissions()).rejects.toThrow();
  });
});

describe('asking for permission', () => {
  const asked = read('Steps', 'SleepSession', 'ExerciseSession');

  it('grants what the member allows, and keeps it', async () => {
    const { storage, ask, health } = setUp();
    putHealth(storage, { grants: [{ accessType: 'write', recordType: 'Steps' }] });
    // The answer holds just the grants that were asked for, matched on both access and record
    // type, so the earlier write grant is absent here but still present in the stored list below.
    await expect(health.requestPermission(asked)).resolves.toEqual(asked);
    expect(ask).toHaveBeenCalledWith(asked);
    expect(await health.getGrantedPermissions()).toEqual([
      { accessType: 'write', recordType: 'Steps' },
      ...asked,
    ]);
  });

  it('takes nothing back when the member refuses', async () => {
    const { storage, ask, health } = setUp();
    putHealth(storage, { grants: read('Steps') });
    // Refuses this one request. The answer then lists what was asked for and already granted, here
    // reading Steps, and nothing is saved.
    ask.mockResolvedValueOnce(false);
    await expect(health.requestPermission(asked)).resolves.toEqual(read('Steps'));
    expect(await health.getGrantedPermissions()).toEqual(read('Steps'));
  });
});
