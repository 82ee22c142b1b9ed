/*
 * Fixes the rules that decide how a report addresses its reader, where it opens, where "Back"
 * leads and which content it shows. The page tests share four small records that differ only in
 * their lifestyle field, and the content tests build records from goal names.
 */
import { backStep, byFirstGoal, possessive, startPage, type LoadedPathway } from './reportRules';
import { SUMMARY_BY_GOAL } from './content/healthGoalSummaries';

describe('the possessive of a first name', () => {
  // Only a final lower-case s takes a bare apostrophe, so "JAMES" gets 's. Untrimmed, "Chris "
  // ends in a blank and gets 's as well.
  it.each([
    ['james', true, "James'"],
    ['JAMES', true, "JAMES's"],
    [' ann ', true, "Ann's"],
    [' ann ', false, " ann 's"],
    ['', true, "'s"],
    ['   ', true, "'s"],
    ['Chris ', true, "Chris'"],
    ['Chris ', false, "Chris 's"],
    [undefined, false, "'s"],
    [null, true, "'s"],
  ])('%j (trimmed: %s) gives %j', (name, trim, expected) => {
    expect(possessive(name, trim)).toBe(expected);
  });
});

const withList: LoadedPathway = {
  id: 1,
  lifestyle: [{ taxonomy_id: 1, taxonomy_name: 'x', color: 'red' }],
};
/**
 * An empty list still counts as having a lifestyle page; null and a missing field do not.
 */
const emptyList: LoadedPathway = { id: 1, lifestyle: [] };
const nullList: LoadedPathway = { id: 1, lifestyle: null };
const absent: LoadedPathway = { id: 1 };

describe('the start page and "Back"', () => {
  it.each([
    ['a lifestyle list', withList, 1],
    ['an empty lifestyle list', emptyList, 1],
    ['a null lifestyle', nullList, 2],
    ['no lifestyle field', absent, 2],
    ['no record', undefined, 2],
  ])('a pathway with %s starts on page %i', (_case, record, page) => {
    expect(startPage(record)).toBe(page);
  });

  // Without a lifestyle, page 2 is the first page and leads back to the list. With no record at
  // all it leads to page 1, although startPage also gives 2 there.
  it.each([
    // record, page 1..6
    ['a lifestyle list', withList, ['list', 1, 2, 3, 4, 5]],
    ['an empty lifestyle list', emptyList, ['list', 1, 2, 3, 4, 5]],
    ['a null lifestyle', nullList, ['list', 'list', 2, 3, 4, 5]],
    ['no lifestyle field', absent, ['list', 'list', 2, 3, 4, 5]],
    ['no record', undefined, ['list', 1, 2, 3, 4, 5]],
  ])('with %s, "Back" on pages 1 to 6 leads to %j', (_case, record, expected) => {
    expect([1, 2, 3, 4, 5, 6].map((page) => backStep(page, record))).toEqual(expected);
  });
});

describe('the first goal selects the content', () => {
  // Called without names, it gives an empty goal list, a different case from a record without the
  // field.
  const goals = (...names: string[]): LoadedPathway => ({
    id: 1,
    health_goals: names.map((health_goal_name) => ({ health_goal_name })),
  });
  it.each([
    ['the exact name', goals('Lasting Weight Loss'), SUMMARY_BY_GOAL['Lasting Weight Loss']],
    ['other letter case', goals('lasting weight loss'), undefined],
    ['a trailing blank', goals('Lasting Weight Loss '), undefined],
    ['no goals', goals(), undefined],
    ['no goal list', { id: 1 }, undefined],
    [
      'a second goal, which is ignored',
      goals('Better Blood Sugar', 'Lasting Weight Loss'),
      SUMMARY_BY_GOAL['Better Blood Sugar'],
    ],
    ['an unknown first goal before a known one', goals('Yoga', 'Lasting Weight Loss'), undefined],
  ])('%s', (_case, record, expected) => {
    expect(byFirstGoal(record, SUMMARY_BY_GOAL)).toBe(expected);
  });
});
