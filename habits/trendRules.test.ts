/*
 * Checks the day arithmetic behind the habit calendar and the activity graph against fixed dates,
 * so no result depends on the day the tests run. Cases that turn on the time zone go through
 * `inZone`, which takes a zone, an import line and a body as text; the others call the functions
 * directly. Small builders make the input and small mappers cut the output down to what a case
 * compares. The cases share no changing state.
 */
import type { ActivityDay, PlanMetric } from '../app/records/habits';
import { inZone } from '../app/testing/inZone';
import {
  cellMark,
  fillPoints,
  monthGrid,
  movePeriod,
  PERIODS,
  periodTitle,
  planRuns,
  type Period,
} from './trendRules';

/**
 * Each flag becomes one day in December 2023, counted on from the day number in `from`: `[1, 0]`
 * gives the 1st active, the 2nd not.
 */
const days = (flags: number[], from = '2023-12-01'): ActivityDay[] =>
  flags.map((flag, index) => {
    // Built and printed in UTC, so the machine's own zone cannot move a date to its neighbour.
    const day = new Date(Date.UTC(2023, 11, Number(from.slice(8)) + index));
    return { date: `${day.toISOString().slice(0, 10)}T00:00:00`, activity: Boolean(flag) };
  });

describe('planRuns', () => {
  // An inactive day closes a run at the day before it; a run still open at the last entry closes
  // there. In `[1, 1, 0, 1, 1]` the 0 on the 3rd ends the first run on the 2nd, and the second
  // ends on the 5th.
  it.each([
    [
      'two runs, the last ending on the last day',
      [1, 1, 0, 1, 1],
      [
        { start: '2023-12-01', end: '2023-12-02' },
        { start: '2023-12-04', end: '2023-12-05' },
      ],
    ],
    ['only the last day', [0, 0, 1], [{ start: '2023-12-03', end: '2023-12-03' }]],
    ['one day between gaps', [0, 1, 0], [{ start: '2023-12-02', end: '2023-12-02' }]],
    ['nothing logged', [0, 0, 0], []],
    ['every day', [1, 1, 1], [{ start: '2023-12-01', end: '2023-12-03' }]],
  ])('%s', (_name, flags, events) => {
    expect(planRuns(days(flags))).toEqual(events);
  });

  it('counts a non-zero activity as logged', () => {
    const entries = [
      { date: '2023-12-01', activity: 1 },
      { date: '2023-12-02', activity: 0 },
    ] as unknown as ActivityDay[];
    expect(planRuns(entries)).toEqual([{ start: '2023-12-01', end: '2023-12-01' }]);
  });
});

describe('monthGrid', () => {
  const texts = (month: Date) =>
    monthGrid(month).map((week) => week.map((day) => `${day.getMonth() + 1}/${day.getDate()}`));

  // The row count follows from the padding on both sides. December 2023 runs from a Friday to a
  // Sunday: 5 days of November, 31 of December and 6 of January make 42 cells, so 6 rows.
  it.each([
    // October 2023 begins on a Sunday: no leading days of September.
    ['a month from a Sunday', new Date(2023, 9, 15), 5, '10/1', '11/4'],
    ['February of a common year from a Sunday', new Date(2015, 1, 10), 4, '2/1', '2/28'],
    ['December 2023', new Date(2023, 11, 25), 6, '11/26', '1/6'],
    ['February 2024', new Date(2024, 1, 29), 5, '1/28', '3/2'],
  ])('%s', (_name, month, rows, first, last) => {
    const grid = texts(month);
    expect(grid).toHaveLength(rows);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0][0]).toBe(first);
    expect(grid.at(-1)?.at(-1)).toBe(last);
  });

  it('starts every row on a Sunday', () => {
    for (const week of monthGrid(new Date(2024, 2, 31))) expect(week[0].getDay()).toBe(0);
  });
});

describe('cellMark', () => {
  // Friday 8 December 2023 to Monday 11 December: the run crosses a row break.
  const events = [
    { start: '2023-12-08', end: '2023-12-11' },
    { start: '2023-12-20', end: '2023-12-20' },
  ];
  // A band is rounded at the run's true ends and not where a row breaks, hence two false flags on
  // both the 9th and the 10th.
  it.each([
    ['Friday, start of the run', 8, { kind: 'band', roundLeft: true, roundRight: false }],
    ['Saturday, end of the row', 9, { kind: 'band', roundLeft: false, roundRight: false }],
    ['Sunday, start of the row', 10, { kind: 'band', roundLeft: false, roundRight: false }],
    ['Monday, end of the run', 11, { kind: 'band', roundLeft: false, roundRight: true }],
    ['a one-day run', 20, { kind: 'dot' }],
    ['a day without a log', 12, null],
  ])('%s', (_name, day, mark) => {
    expect(cellMark(new Date(2023, 11, day), events)).toEqual(mark);
  });

  it('reads event days from their digits, not as UTC midnight', () => {
    // Midnight UTC on 20 December is 18:00 on the 19th in Chicago, so a date parsed as UTC would
    // put the dot one cell early.
    const marks = inZone<unknown[]>(
      'America/Chicago',
      "import { cellMark } from './habits/trendRules';",
      `const events = [{ start: '2023-12-20', end: '2023-12-20' }];
       return [19, 20].map((day) => cellMark(new Date(2023, 11, day), events));`,
    );
    expect(marks).toEqual([null, { kind: 'dot' }]);
  });
});

describe('periods', () => {
  // Both bounds lie two elapsed hours past the period's edge: Saturday 23:59:59 becomes Sunday
  // 01:59:59. When clocks go back, midnight on 3 November is still at -05:00, and two hours later
  // the clock shows 01:00 for the second time, at -06:00.
  it.each<[string, string, [number, number, number], Period, string, string]>([
    [
      'a week at -05:00',
      'America/New_York',
      [2023, 11, 27],
      PERIODS.WEEK,
      '2023-12-24T02:00:00-05:00',
      '2023-12-31T01:59:59-05:00',
    ],
    [
      'a week at +01:00',
      'Europe/Paris',
      [2023, 11, 27],
      PERIODS.WEEK,
      '2023-12-24T02:00:00+01:00',
      '2023-12-31T01:59:59+01:00',
    ],
    [
      'a week at offset zero',
      'UTC',
      [2023, 11, 27],
      PERIODS.WEEK,
      '2023-12-24T02:00:00Z',
      '2023-12-31T01:59:59Z',
    ],
    // Clocks go forward on Sunday 10 March 2024 at 02:00: that Sunday's 02:00 does not exist.
    [
      'the week clocks go forward',
      'America/Chicago',
      [2024, 2, 12],
      PERIODS.WEEK,
      '2024-03-10T03:00:00-05:00',
      '2024-03-17T01:59:59-05:00',
    ],
    [
      'the week clocks go back',
      'America/Chicago',
      [2024, 10, 5],
      PERIODS.WEEK,
      '2024-11-03T01:00:00-06:00',
      '2024-11-10T01:59:59-06:00',
    ],
    [
      'a month',
      'America/New_York',
      [2024, 1, 14],
      PERIODS.MONTH,
      '2024-02-01T02:00:00-05:00',
      '2024-03-01T01:59:59-05:00',
    ],
    [
      'a year',
      'Pacific/Kiritimati',
      [2024, 5, 1],
      PERIODS.YEAR,
      '2024-01-01T02:00:00+14:00',
      '2025-01-01T01:59:59+14:00',
    ],
  ])('bounds of %s', (_name, zone, [y, m, d], period, start, end) => {
    const bounds = inZone(
      zone,
      "import { periodBounds } from './habits/trendRules';",
      `return periodBounds(new Date(${y}, ${m}, ${d}, 15, 30), '${period}');`,
    );
    expect(bounds).toEqual({ start, end });
  });

  it.each<[Period, string]>([
    [PERIODS.WEEK, '12/24/23 - 12/30/23'],
    [PERIODS.MONTH, 'December 2023'],
    [PERIODS.YEAR, '2023'],
  ])('title of a %s', (period, title) => {
    expect(periodTitle(new Date(2023, 11, 27), period)).toBe(title);
  });

  // A target month that lacks the day gives its last day instead of spilling into the next: 31
  // January 2024 goes to 29 February.
  it.each<[string, Period, 1 | -1, [number, number, number]]>([
    ['a week back', PERIODS.WEEK, -1, [2023, 11, 20]],
    ['a month forward from the 31st', PERIODS.MONTH, 1, [2024, 1, 29]],
    ['a year forward from 29 February', PERIODS.YEAR, 1, [2025, 1, 28]],
  ])('moves %s', (_name, period, step, [y, m, d]) => {
    const from = period === PERIODS.WEEK ? new Date(2023, 11, 27) : new Date(2024, 0, 31);
    const start = period === PERIODS.YEAR ? new Date(2024, 1, 29) : from;
    expect(movePeriod(start, period, step)).toEqual(new Date(y, m, d));
  });
});

describe('fillPoints', () => {
  const metric = (date: string, plan_value: number): PlanMetric => ({ date, plan_value });
  // Later than the periods tested here, so as `now` it cuts off no value.
  const later = new Date(2030, 0, 1);
  const values = (points: ReturnType<typeof fillPoints>) => points.map((point) => point.value);

  it('gives a week of gaps around a Monday log, a 0 kept as a value', () => {
    const points = fillPoints(
      [metric('2023-12-25T02:00:00', 5), metric('2023-12-27T02:00:00', 0)],
      new Date(2023, 11, 27),
      PERIODS.WEEK,
      later,
    );
    expect(values(points)).toEqual([null, 5, null, 0, null, null, null]);
    // Points sit at midnight UTC of the local day, so these texts hold whatever the machine's
    // zone.
    expect(points[0].date.toISOString()).toBe('2023-12-24T00:00:00.000Z');
    expect(points[6].date.toISOString()).toBe('2023-12-30T00:00:00.000Z');
  });

  it('drops the values of days after today and keeps today', () => {
    // Days are compared at their local midnight: the 27th at 00:00 is not after 09:00 and keeps
    // its 4, while the 28th is and loses it.
    const now = new Date(2023, 11, 27, 9, 0);
    const week = ['24', '25', '26', '27', '28', '29', '30'].map((day) =>
      metric(`2023-12-${day}T02:00:00`, 4),
    );
    expect(values(fillPoints(week, now, PERIODS.WEEK, now))).toEqual([
      4,
      4,
      4,
      4,
      null,
      null,
      null,
    ]);
  });

  it.each<[string, Date, Period, number]>([
    ['February 2024', new Date(2024, 1, 10), PERIODS.MONTH, 29],
    ['February 2023', new Date(2023, 1, 10), PERIODS.MONTH, 28],
    ['the year 2024', new Date(2024, 5, 1), PERIODS.YEAR, 366],
    ['the year 2023', new Date(2023, 5, 1), PERIODS.YEAR, 365],
    ['a week', new Date(2024, 2, 12), PERIODS.WEEK, 7],
  ])('gives one point a day for %s, from an empty answer', (_name, reference, period, count) => {
    const points = fillPoints([], reference, period, later);
    expect(points).toHaveLength(count);
    expect(points.every((point) => point.value === null)).toBe(true);
    const dates = points.map((point) => point.date.getTime());
    // A right count could still hide one day repeated and another skipped; distinct times rule out
    // the repeat.
    expect(new Set(dates).size).toBe(count);
  });

  it('leaves out a log the shifted bounds bring in from the next day', () => {
    // 01:00 on the 31st falls before the request's end of 01:59:59, yet its day is outside the
    // 24th to the 30th, so no point looks it up.
    const points = fillPoints(
      [metric('2023-12-31T01:00:00', 3)],
      new Date(2023, 11, 27),
      PERIODS.WEEK,
      later,
    );
    expect(values(points)).toEqual([null, null, null, null, null, null, null]);
  });
});
