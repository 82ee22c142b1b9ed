/*
 * Pins the limits of the leaderboard rules: nickname length, the member's own row, the made-up
 * teaser rows, the progress bar and the sorting of scoring categories. Most tables pair a value on
 * a limit with its nearest neighbour beyond it, so a comparison that turns from inclusive to
 * exclusive fails here. Rows come from two builders, one for a single row and one for a run of
 * other members.
 */
import type { LeaderboardRow } from '../app/types';
import {
  bottomTeaserPoints,
  isOwnRow,
  nicknameError,
  pointsProgress,
  scoringLists,
  showsTopTeaser,
  topTeaserPoints,
} from './leaderboardRules';

const row = (nickname: string, points = 500, user_id = Math.random()): LeaderboardRow => ({
  user_id,
  nickname,
  points,
  profile_image: '',
  rank: 1,
  level: 1,
});
/**
 * Names run M0, M1 and so on, so none can be taken for the member's own row.
 */
const others = (count: number) => Array.from({ length: count }, (_, index) => row(`M${index}`));

describe('nickname rules', () => {
  const LESS = 'Nickname cannot be less than 3 characters';
  const MORE = 'Nickname cannot be greater than 25 characters';
  // Both limits are inclusive: 3 and 25 units pass, 2 and 26 do not. Thirteen emoji make 26 units
  // and are too long, though a reader sees 13 characters.
  it.each([
    ['', LESS],
    ['ab', LESS],
    ['abc', null],
    ['x'.repeat(25), null],
    ['x'.repeat(26), MORE],
    // Not trimmed: spaces count as typed.
    ['   ', null],
    ['  a', null],
    // Counted in UTF-16 units: each of these emoji is two.
    ['😀', LESS],
    ['😀a', null],
    ['😀'.repeat(13), MORE],
    ['a/b?c#', null],
  ])('%j gives %s', (nickname, error) => {
    expect(nicknameError(nickname)).toBe(error);
  });
});

describe('the own row', () => {
  it.each([
    ['You', true],
    ['you', true],
    ['YOU', true],
    ['Yours', false],
    ['DanaDoesIt', false],
  ])('%s is own: %s', (nickname, own) => {
    expect(isOwnRow({ nickname })).toBe(own);
  });
});

describe('teasers', () => {
  // What counts is the number of rows before the own one. In 12th place 11 rows precede it, so no
  // teaser shows; in 13th place 12 do. Without an own row the whole list counts, so 12 rows are
  // enough.
  it.each([
    ['own row 12th', [...others(11), row('You')], false],
    ['own row 13th', [...others(12), row('You')], true],
    ['own row first', [row('You'), ...others(20)], false],
    ['no own row among 12', others(12), true],
    ['no own row among 11', others(11), false],
    ['an empty list', [], false],
  ])('%s: top teaser %s', (_name, rows, shown) => {
    expect(showsTopTeaser(rows)).toBe(shown);
  });

  // 1400 + 100 is exactly 1500 and is kept. 1401 + 100 passes the target, so the teaser falls to
  // 1499 rather than 1500.
  it.each([
    [1400, 1500],
    [1450, 1499],
    [1401, 1499],
    [0, 100],
  ])('first row of %i points: top teaser %i', (points, teaser) => {
    expect(topTeaserPoints(row('A', points))).toBe(teaser);
  });

  // 200 - 100 leaves 100, the lowest difference that is kept. 199 would leave 99, and anything
  // under 100 becomes 1, so results from 2 to 99 do not occur.
  it.each([
    [200, 100],
    [150, 1],
    [199, 1],
    [0, 1],
  ])('last row of %i points: bottom teaser %i', (points, teaser) => {
    expect(bottomTeaserPoints(row('Z', points))).toBe(teaser);
  });
});

describe('progress', () => {
  // Zero and missing points are both counted as 1 point, which gives 1/1500 of the bar.
  it.each([
    [0, 1 / 1500],
    [undefined, 1 / 1500],
    [750, 0.5],
    [1500, 1],
  ])('%s points fill %d of the bar', (points, share) => {
    expect(pointsProgress(points)).toBeCloseTo(share);
  });
});

describe('How to Score categories', () => {
  // The id is there to show that it is dropped: a list keeps just the value and the description.
  const lines = (value: number) => [{ id: value, value, description: `d${value}` }];
  it.each([
    ['Logging', 'logging'],
    ['LEARNING', 'learning'],
    ['living', 'living'],
    ['Bonus', 'scoring'],
  ] as const)('%s fills %s', (name, key) => {
    const lists = scoringLists([{ name, scoring_types: lines(5) }]);
    expect(lists[key]).toEqual([{ value: 5, description: 'd5' }]);
    // The lists a category does not name must still be present and empty, so that a line cannot
    // land in two sections.
    const rest = Object.entries(lists).filter(([other]) => other !== key);
    expect(rest.every(([, list]) => list.length === 0)).toBe(true);
  });

  // After lower-casing, the name must match a key in full. A longer name, a prefix or a leading
  // space finds none, and the category is left out without an error.
  it.each([['Bonus Points'], ['log'], [' living']])('%j matches no section', (name) => {
    expect(scoringLists([{ name, scoring_types: lines(5) }])).toEqual({
      logging: [],
      learning: [],
      living: [],
      scoring: [],
    });
  });
});
