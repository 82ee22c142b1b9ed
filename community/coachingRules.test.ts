/*
 * Checks how coaching data is filtered and laid out: which links become buttons, how a details
 * answer turns into records, and the row order those records produce. Small builders supply valid
 * links and records, and each case overrides just the fields it is about. The functions are pure,
 * so no case depends on another.
 */
import type { SchedulingLink } from '../app/records/coaching';
import type { CoachRecord } from '../app/types';
import {
  aboutHeading,
  bookableLinks,
  coachRecords,
  detailRows,
  isCoach,
  rowKey,
} from './coachingRules';

/**
 * The default address is https, so in cases that give no address the primary flag alone decides.
 * Each duration is distinct within a case and serves to identify the link afterwards.
 */
const link = (duration: number, primary: boolean, url = `https://book.example/${duration}`) =>
  ({ duration, primary, url }) as SchedulingLink;

/**
 * The extra fields are spread last so that they replace the defaults.
 */
const record = (extra: Partial<CoachRecord>): CoachRecord => ({
  id: 1,
  user_id: 301,
  username: 'coach.riley',
  permission_id: 2,
  first_name: 'Riley',
  ...extra,
});

describe('bookableLinks', () => {
  // A link needs both conditions: not primary, and an absolute https address. "/relative" has no
  // base to resolve against, so parsing it throws and the link is dropped like one with the wrong
  // scheme.
  it.each([
    [
      'the primary link gets no button',
      [link(15, false), link(30, true), link(45, false)],
      [15, 45],
    ],
    ['in the answer order', [link(30, false), link(15, false), link(60, true)], [30, 15]],
    ['an http link gets none', [link(15, false, 'http://book.example/15'), link(20, false)], [20]],
    [
      'nor an address of another kind',
      [link(15, false, 'javascript:alert(1)'), link(20, false, '/relative')],
      [],
    ],
    ['no links', [], []],
  ])('%s', (_case, links, durations) => {
    expect(bookableLinks(links).map((entry) => entry.duration)).toEqual(durations);
  });
});

describe('aboutHeading', () => {
  it.each([
    ['firstName first', record({ firstName: 'Ri', first_name: 'Riley' }), 'ABOUT RI'],
    ['first_name without firstName', record({ first_name: 'Sam' }), 'ABOUT SAM'],
    ['no record yet', undefined, 'ABOUT '],
  ])('%s', (_case, coach, heading) => {
    expect(aboutHeading(coach)).toBe(heading);
  });
});

describe('the details answer and rows', () => {
  // A lone record is wrapped in a list, and null or text becomes an empty list, so callers can map
  // over the result without checking it.
  it.each([
    ['a single record', record({}), 1],
    ['a list', [record({}), record({ id: 2 })], 2],
    ['nothing', null, 0],
    ['a text', 'oops', 0],
  ])('%s gives %s records', (_case, results, count) => {
    expect(coachRecords(results)).toHaveLength(count);
  });

  it('lists two records, the about of the first, then every qualification in order', () => {
    const rows = detailRows([
      record({ qualifications: [{ qualification: 'A' }, { qualification: 'B' }] }),
      record({ id: 2, first_name: 'Sam', qualifications: [{ qualification: 'C' }] }),
    ]);
    // With two records the header is row 0, the coaches rows 1 and 2, the heading 3, the buttons 4
    // and the about section 5, which is the index read below.
    expect(rows.map((row) => row.type)).toEqual([
      'header',
      'coach',
      'coach',
      'heading',
      'calendarButtons',
      'about',
      'heading',
      'qualification',
      'qualification',
      'qualification',
    ]);
    expect(
      rows.flatMap((row) => (row.type === 'qualification' ? [row.qualification] : [])),
    ).toEqual(['A', 'B', 'C']);
    expect(rows[5]).toMatchObject({ type: 'about', record: { first_name: 'Riley' } });
    // The number in a key is the row's position in the whole list, not the record's id; here the
    // two happen to agree for both coaches.
    expect(rows.map(rowKey).slice(0, 3)).toEqual(['header-0', 'coach-1', 'coach-2']);
  });

  // The text "2" is converted to a number before the comparison; undefined becomes NaN, which
  // equals nothing.
  it.each([
    [2, true],
    ['2', true],
    [3, false],
    [undefined, false],
  ])('permission %s is a coach: %s', (permission, coach) => {
    expect(isCoach(permission)).toBe(coach);
  });
});
