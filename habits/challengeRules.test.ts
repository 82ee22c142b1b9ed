/*
 * Tests the challenge rules against a fixed instant and zone, both passed in as arguments, so the
 * results don't hang on the machine's clock. The dots and the days-left text share one table,
 * because both are worked out from the same enrolment and should agree. Two further tests make
 * sure that the lists handed in are not changed.
 */
import type { ChallengeEnrollmentRecord } from '../app/records/challenges';
import {
  challengeTodayStart,
  dayDots,
  daysLeftText,
  EMPTY_CRITERIA,
  groupCompleted,
  validateCriteria,
  type Criteria,
} from './challengeRules';

const ZONE = 'America/Chicago';
// 15:00 in Chicago on 27 December 2023 (UTC-6).
const NOW = new Date('2023-12-27T21:00:00Z');

/**
 * Pass false for an entry that exists but is not won; daysLeftText then counts its day as still to
 * log.
 */
const win = (created_at: string, won = true) => ({ created_at, win: won });
/**
 * Status 1 stands for an enrolment that has not failed; the failed cases pass 3.
 */
const enrolment = (
  wins: ChallengeEnrollmentRecord['wins'],
  status = 1,
  duration = 5,
): Pick<ChallengeEnrollmentRecord, 'duration' | 'wins' | 'status'> => ({
  duration,
  wins,
  status: { status_id: status },
});

describe('challengeTodayStart', () => {
  // Midnight in Chicago is 06:00 UTC in winter and 05:00 in summer. In the second row 05:30 UTC on
  // the 28th is 23:30 on the 27th, so the day must still start on the 27th.
  it.each([
    ['the afternoon', '2023-12-27T21:00:00Z', '2023-12-27T06:00:00.000Z'],
    [
      'late evening, already the next day in UTC',
      '2023-12-28T05:30:00Z',
      '2023-12-27T06:00:00.000Z',
    ],
    ['just after midnight in Chicago', '2023-12-28T06:01:00Z', '2023-12-28T06:00:00.000Z'],
    ['a summer day', '2024-07-01T12:00:00Z', '2024-07-01T05:00:00.000Z'],
  ])('%s', (_name, now, start) => {
    expect(challengeTodayStart(new Date(now), ZONE).toISOString()).toBe(start);
  });
});

describe('dots and days left', () => {
  // The newest win comes first on purpose, so the expected dots need sorting. At 16:00 UTC it lies
  // after today's start of 06:00 UTC and becomes the "today" dot.
  const twoDaysAndToday = [
    win('2023-12-27T16:00:00Z'),
    win('2023-12-25T20:00:00Z'),
    win('2023-12-26T20:00:00Z'),
  ];
  // With three won entries of five, 5 - 3 = 2 days are left; if the last is not won, its day is
  // added back and 3 are left. A failed enrolment marks its last entry as failed, or the first dot
  // when there are no entries.
  it.each([
    [
      'two earlier days and today won, in any order',
      enrolment(twoDaysAndToday),
      ['completed', 'completed', 'today', 'pending', 'pending'],
      '2 Days Left',
    ],
    [
      "today's win not yet set",
      enrolment([...twoDaysAndToday.slice(1), win('2023-12-27T16:00:00Z', false)]),
      ['completed', 'completed', 'completed', 'pending', 'pending'],
      '3 Days Left',
    ],
    [
      'a new enrolment',
      enrolment([]),
      ['pending', 'pending', 'pending', 'pending', 'pending'],
      '5 Days Left',
    ],
    [
      'a failed enrolment without wins',
      enrolment([], 3),
      ['failed', 'pending', 'pending', 'pending', 'pending'],
      "Time's up",
    ],
    [
      'a failed enrolment with three wins',
      enrolment(
        [
          win('2023-12-24T20:00:00Z'),
          win('2023-12-25T20:00:00Z'),
          win('2023-12-26T20:00:00Z', false),
        ],
        3,
      ),
      ['completed', 'completed', 'failed', 'pending', 'pending'],
      "Time's up",
    ],
    [
      // 23:30 on the 26th in Chicago is already the 27th in UTC.
      'a win late yesterday in Chicago',
      enrolment([win('2023-12-25T20:00:00Z'), win('2023-12-27T05:30:00Z')]),
      ['completed', 'completed', 'pending', 'pending', 'pending'],
      '3 Days Left',
    ],
  ])('%s', (_name, challenge, dots, left) => {
    expect(dayDots(challenge, NOW, ZONE)).toEqual(dots);
    expect(daysLeftText(challenge)).toBe(left);
  });

  // The enrolment gets a copy of the array. Sharing it would let an in-place sort reorder both
  // sides of the comparison, and the test would pass regardless.
  it("leaves the enrolment's own wins in their order", () => {
    const challenge = enrolment([...twoDaysAndToday]);
    dayDots(challenge, NOW, ZONE);
    daysLeftText(challenge);
    expect(challenge.wins).toEqual(twoDaysAndToday);
  });
});

describe('groupCompleted', () => {
  // The cast allows a record with just the fields that grouping reads, plus the id that shows
  // which entry was kept.
  const done = (id: number, duration: number, challengeId = 1) =>
    ({ id, challengeId, duration }) as ChallengeEnrollmentRecord;
  // Writes a cell as id:challenge-duration x count, so "1:1-5x3" is entry 1, challenge 1, 5 days,
  // done three times. Blanks have no count and show their id.
  const cells = (list: ChallengeEnrollmentRecord[]) =>
    groupCompleted(list).map((cell) =>
      'count' in cell ? `${cell.id}:${cell.challengeId}-${cell.duration}x${cell.count}` : cell.id,
    );

  // The first entry of a group lends its id and its place. Two groups leave a remainder of 2 and
  // get one blank, "empty-2"; four leave 1 and get two blanks; three or none get no blanks.
  it.each([
    [
      'durations 5, 5, 3, 5',
      [done(1, 5), done(2, 5), done(3, 3), done(4, 5)],
      ['1:1-5x3', '3:1-3x1', 'empty-2'],
    ],
    [
      'four distinct entries',
      [done(1, 3), done(2, 5), done(3, 7), done(4, 5, 2)],
      ['1:1-3x1', '2:1-5x1', '3:1-7x1', '4:2-5x1', 'empty-1', 'empty-2'],
    ],
    ['a full row', [done(1, 3), done(2, 5), done(3, 7)], ['1:1-3x1', '2:1-5x1', '3:1-7x1']],
    ['nothing completed', [], []],
  ])('%s', (_name, list, expected) => {
    expect(cells(list)).toEqual(expected);
  });

  // Counting has to happen on copies: a count written onto the given entries would make this
  // comparison fail.
  it('keeps the answer it was given unchanged', () => {
    const list = [done(1, 5), done(2, 5)];
    groupCompleted(list);
    expect(list).toEqual([done(1, 5), done(2, 5)]);
  });
});

describe('validateCriteria', () => {
  const habit = { value: 11, label: 'sleep' };
  const goal = { value: 'green', label: 'green' };
  const duration = { value: 5, label: '5' };
  // Errors use other keys than the criteria: a missing habit is reported under target and a
  // missing goal under threshold. A complete choice gives undefined, not an empty object.
  it.each<[string, Criteria, unknown]>([
    [
      'nothing chosen',
      EMPTY_CRITERIA,
      {
        duration: ['Challenge duration is required'],
        target: ['Please select a habit to track'],
        threshold: ['Please select a goal to reach'],
      },
    ],
    [
      'only a habit',
      { ...EMPTY_CRITERIA, habit },
      {
        duration: ['Challenge duration is required'],
        threshold: ['Please select a goal to reach'],
      },
    ],
    ['everything chosen', { habit, goal, duration }, undefined],
  ])('%s', (_name, criteria, errors) => {
    expect(validateCriteria(criteria)).toEqual(errors);
  });
});
