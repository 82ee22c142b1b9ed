/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @zone America/New_York
 */
import * as platform from '../app/platform/healthConnect';
import type { HealthRecord } from '../app/platform/healthConnectTypes';
import { putHealth, read, type healthConnectModule } from '../app/testing/healthConnectMock';
import {
  exerciseMinutes,
  getAndroidPhysicalActivityDataInMinutes,
  getAndroidSleepDataInHours,
  getStartOfDayISOString,
  sleepHours,
  sleepWindow,
  unionLength,
} from './healthData';

// Jest lifts this call above the imports, so the modules under test load the mock. The factory
// fetches the mock with requireActual because it can't use this file's imports that early.
jest.mock('../app/platform/healthConnect', () =>
  jest.requireActual('../app/testing/healthConnectMock').healthConnectModule(),
);

/**
 * TypeScript sees the real module's type here, hence the cast through unknown. Both objects must
 * come from the mocked module, so that stored data and spies act on what that module exports.
 */
const { storage, healthConnect } = platform as unknown as ReturnType<typeof healthConnectModule>;

// Local times of New York, where these tests run (UTC−5, UTC−4 in summer).
const at = (text: string) => new Date(text);
/**
 * A date and time without an offset is read as local time and then stored in UTC: 23:00 on 11 May
 * becomes 03:00Z on 12 May. The origin names the writing app, which lets a case record one span
 * twice.
 */
const session = (start: string, end: string, dataOrigin = 'com.demo.phone'): HealthRecord => ({
  startTime: at(start).toISOString(),
  endTime: at(end).toISOString(),
  metadata: { dataOrigin },
});

// Removes the spies on readRecords and console.error, so that neither recorded calls nor a
// silenced console carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('day bounds', () => {
  // Midnight in New York is 05:00Z in winter and 04:00Z in summer. In the second row 23:00 on 30
  // June is already 03:00Z on 1 July, so cutting the UTC date would give the wrong day.
  it.each([
    ['a winter evening', '2026-01-15T21:00:00', '2026-01-15T05:00:00.000Z'],
    [
      'late at night, already the next day in UTC',
      '2026-06-30T23:00:00',
      '2026-06-30T04:00:00.000Z',
    ],
    ['just after midnight', '2026-07-01T00:00:01', '2026-07-01T04:00:00.000Z'],
  ])('today starts at local midnight: %s', (_case, now, midnight) => {
    expect(getStartOfDayISOString(at(now))).toBe(midnight);
  });

  // Midnight on 9 March is 04:00Z, and midnight on 8 March is 05:00Z, only 23 hours earlier. In
  // November the step from 05:00Z on the 2nd to 04:00Z on the 1st is 25 hours.
  it.each([
    // The clocks go forward on 8 March: that day has 23 hours, so 24 hours back from the next
    // midnight would land at 23:00 on the 7th.
    ['the day after the clocks go forward', '2026-03-09T08:00:00', '2026-03-08T05:00:00.000Z'],
    ['the day the clocks go forward', '2026-03-08T08:00:00', '2026-03-07T05:00:00.000Z'],
    // 1 November has 25 hours.
    ['the day after the clocks go back', '2026-11-02T08:00:00', '2026-11-01T04:00:00.000Z'],
  ])('the sleep window starts a calendar day back: %s', (_case, now, start) => {
    expect(sleepWindow(at(now)).start.toISOString()).toBe(start);
  });
});

describe('sums', () => {
  // Time covered by several spans counts once. In the unsorted row 0-10 and 5-12 merge into 0-12,
  // which with 20-30 makes 12 + 10 = 22. In the nested row the inner end of 10 must not pull the
  // outer end of 30 back. The cast keeps the pairs typed as tuples.
  it.each([
    ['nothing', [], 0],
    [
      'apart',
      [
        [0, 10],
        [20, 25],
      ],
      15,
    ],
    [
      'the same span twice',
      [
        [0, 10],
        [0, 10],
      ],
      10,
    ],
    [
      'overlapping',
      [
        [0, 10],
        [5, 15],
      ],
      15,
    ],
    [
      'one inside another',
      [
        [0, 30],
        [5, 10],
      ],
      30,
    ],
    [
      'touching',
      [
        [0, 10],
        [10, 20],
      ],
      20,
    ],
    [
      'unsorted',
      [
        [20, 30],
        [0, 10],
        [5, 12],
      ],
      22,
    ],
  ] as [string, [number, number][], number][])('the union of spans: %s', (_case, spans, total) => {
    expect(unionLength(spans.map(([start, end]) => ({ start, end })))).toBe(total);
  });

  // A session that ends today, or exactly at midnight, counts in full, including its hours before
  // midnight: 20:00 to 00:00 gives 4. One that ended at 23:30 yesterday is left out, so only the
  // 45-minute nap remains, 0.75. The two differing apps together cover 23:00 to 07:00, 8 hours.
  // Without a matching session the answer is undefined, not 0.
  it.each([
    ['23:00 to 06:30', [session('2026-05-11T23:00', '2026-05-12T06:30')], 7.5],
    [
      'one night written by two apps',
      [
        session('2026-05-11T23:00', '2026-05-12T06:30', 'com.demo.phone'),
        session('2026-05-11T23:00', '2026-05-12T06:30', 'com.demo.watch'),
      ],
      7.5,
    ],
    [
      'a night that ended before midnight, and a nap today',
      [
        session('2026-05-11T22:00', '2026-05-11T23:30'),
        session('2026-05-12T13:00', '2026-05-12T13:45'),
      ],
      0.75,
    ],
    [
      'two apps that saw the night a little differently',
      [
        session('2026-05-11T23:00', '2026-05-12T06:30', 'com.demo.phone'),
        session('2026-05-11T23:30', '2026-05-12T07:00', 'com.demo.watch'),
      ],
      8,
    ],
    ['a night ending exactly at midnight', [session('2026-05-11T20:00', '2026-05-12T00:00')], 4],
    ['only yesterday', [session('2026-05-11T01:00', '2026-05-11T07:00')], undefined],
  ])('last night: %s', (_case, records, hours) => {
    expect(sleepHours(records, at('2026-05-12T15:00'))).toBe(hours);
  });

  // Unlike sleep, exercise is cut to today at both ends. 23:30 to 00:30 keeps the 30 minutes after
  // midnight, and 14:50 to 15:30 keeps 10 because now is 15:00. The session written twice adds its
  // 25 minutes once, and 30 seconds stay 0.5 without rounding.
  it.each([
    [
      '20 and 25 minutes',
      [
        session('2026-05-12T09:00', '2026-05-12T09:20'),
        session('2026-05-12T10:00', '2026-05-12T10:25'),
      ],
      45,
    ],
    [
      'the second session written twice',
      [
        session('2026-05-12T09:00', '2026-05-12T09:20'),
        session('2026-05-12T10:00', '2026-05-12T10:25', 'com.demo.phone'),
        session('2026-05-12T10:00', '2026-05-12T10:25', 'com.demo.watch'),
      ],
      45,
    ],
    ['23:30 to 00:30: only today', [session('2026-05-11T23:30', '2026-05-12T00:30')], 30],
    ['still running: up to now', [session('2026-05-12T14:50', '2026-05-12T15:30')], 10],
    ['a fraction of a minute', [session('2026-05-12T09:00:00', '2026-05-12T09:00:30')], 0.5],
    ['only yesterday', [session('2026-05-11T18:00', '2026-05-11T19:00')], undefined],
  ])("today's exercise: %s", (_case, records, minutes) => {
    expect(exerciseMinutes(records, at('2026-05-12T15:00'))).toBe(minutes);
  });
});

describe('the readers', () => {
  // The readers take this instant as an argument, so the range they ask for can be compared
  // exactly.
  const now = at('2026-05-12T15:00');
  const night = session('2026-05-11T23:00', '2026-05-12T06:30');
  const workout = session('2026-05-12T09:00', '2026-05-12T09:20');

  // The spy has no replacement, so the mock still answers and the test checks both the range asked
  // for and the hours. The range opens at local midnight on 11 May, early enough to hold a night
  // that began at 23:00.
  it("read last night from Health Connect, from yesterday's midnight to now", async () => {
    putHealth(storage, { grants: read('SleepSession'), records: { SleepSession: [night] } });
    const readRecords = jest.spyOn(healthConnect, 'readRecords');
    await expect(getAndroidSleepDataInHours(now)).resolves.toBe(7.5);
    expect(readRecords).toHaveBeenCalledWith(
      'SleepSession',
      '2026-05-11T04:00:00.000Z',
      now.toISOString(),
    );
  });

  // Exercise asks from midnight of 12 May, a day later than sleep does, since nothing before today
  // counts towards it.
  it("read today's exercise from Health Connect, from midnight to now", async () => {
    putHealth(storage, {
      grants: read('ExerciseSession'),
      records: { ExerciseSession: [workout] },
    });
    const readRecords = jest.spyOn(healthConnect, 'readRecords');
    await expect(getAndroidPhysicalActivityDataInMinutes(now)).resolves.toBe(20);
    expect(readRecords).toHaveBeenCalledWith(
      'ExerciseSession',
      '2026-05-12T04:00:00.000Z',
      now.toISOString(),
    );
  });

  // The first two rows do store a record, so an empty answer there comes from the missing grant.
  // The last two have the grant but nothing to read. Neither is an error, so the console must stay
  // silent.
  it.each([
    [
      'sleep, with only the other grants',
      getAndroidSleepDataInHours,
      { grants: read('ExerciseSession', 'Steps'), records: { SleepSession: [night] } },
    ],
    [
      'exercise, with only the other grants',
      getAndroidPhysicalActivityDataInMinutes,
      { grants: read('SleepSession', 'Steps'), records: { ExerciseSession: [workout] } },
    ],
    ['sleep, without a record', getAndroidSleepDataInHours, { grants: read('SleepSession') }],
    [
      'exercise, without a record',
      getAndroidPhysicalActivityDataInMinutes,
      { grants: read('ExerciseSession') },
    ],
  ])('give none, quietly: %s', async (_case, reader, health) => {
    putHealth(storage, health);
    const error = jest.spyOn(console, 'error');
    await expect(reader(now)).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  // The rows begin with a function, which makes a poor title, so %# names each test by its index.
  it.each([
    [getAndroidSleepDataInHours, 'Error getting sleep samples from Android Health Connect: '],
    [
      getAndroidPhysicalActivityDataInMinutes,
      'Error getting exercise samples from Android Health Connect: ',
    ],
  ])('give none and say why when Health Connect is missing (%#)', async (reader, message) => {
    // Grants and records are all in place, which leaves the unavailable service as the only reason
    // for an empty answer.
    putHealth(storage, {
      available: false,
      grants: read('SleepSession', 'ExerciseSession'),
      records: { SleepSession: [night], ExerciseSession: [workout] },
    });
    // The error is expected here, so its output is swallowed while the call is still recorded.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure must not reach the caller: the promise resolves to undefined, and the cause
    // appears only in the logged call.
    await expect(reader(now)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(message, expect.any(Error));
  });
});
