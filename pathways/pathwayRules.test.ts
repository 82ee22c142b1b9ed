/*
 * Checks how category records become progress pairs, numbered video lists, topic pages,
 * subscription lists and back targets. Small builders make records holding just the fields a rule
 * reads, and each test passes them straight to the functions under test. Several tests feed one
 * function's result into numberedItems, because the lookups may return a list that still contains
 * its overview video. The builders return fresh objects, so no test depends on another.
 */
import type { JustForYouCategoryRecord, PathwayCategoryRecord } from '../app/records/pathways';
import {
  categoryLine,
  categoryProgress,
  healthGoalItems,
  healthGoalOverview,
  justForYouPage,
  numberedItems,
  pageProgress,
  splitFoundation,
  subscribeList,
  videoBackTarget,
} from './pathwayRules';

/**
 * With no extra fields, overview and completed are absent, and the rules treat that as not set.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Video ${id}`,
  ...extra,
});
/**
 * The number of videos is separate from count, because a sub-category enters the total through its
 * content but is judged complete by its counts. Item ids derive from the category: sub(12, 3, 0)
 * holds videos 120, 121 and 122.
 */
const sub = (category_id: number, count: number, complete: number, items = count) => ({
  category_id,
  category_name: `Topic ${category_id}`,
  count,
  complete,
  content: Array.from({ length: items }, (_, index) => item(category_id * 10 + index)),
});
/**
 * The overrides are spread last, so an explicit undefined replaces the default empty list. The
 * cast lets a row leave out record fields that the rules do not read.
 */
const category = (extra: Partial<PathwayCategoryRecord>) =>
  ({
    category_name: 'Area',
    count: 0,
    complete: 0,
    content: [],
    subcategories: [],
    ...extra,
  }) as PathwayCategoryRecord;

describe('category progress of the My Pathway tile', () => {
  // Total counts sub-categories with videos plus overview items, while complete counts finished
  // sub-categories plus any completed item. Two finished sub-categories and an unwatched overview
  // therefore give 2 of 3. In the last row the completed item is no overview, so complete reaches
  // 2 while total stays 1; callers cannot assume complete is at most total.
  it.each([
    ['no sub-categories at all', { subcategories: undefined, count: 3, complete: 3 }, [0, 0]],
    ['an empty sub-category list', { subcategories: [], count: 4, complete: 1 }, [0, 0]],
    [
      'two complete sub-categories and an overview not yet watched',
      { subcategories: [sub(1, 3, 3), sub(2, 2, 2)], content: [item(9, { overview: true })] },
      [2, 3],
    ],
    [
      'the same once the overview is watched',
      {
        subcategories: [sub(1, 3, 3), sub(2, 2, 2)],
        content: [item(9, { overview: true, completed: true })],
      },
      [3, 3],
    ],
    [
      'a sub-category without videos is not counted, nor complete at 0 of 0',
      { subcategories: [sub(1, 0, 0, 0), sub(2, 3, 1)] },
      [0, 1],
    ],
    [
      'a completed item that is no overview adds to complete only',
      { subcategories: [sub(1, 3, 3)], content: [item(9, { completed: true })] },
      [2, 1],
    ],
  ])('%s', (_name, extra, [complete, total]) => {
    expect(categoryProgress(category(extra as Partial<PathwayCategoryRecord>))).toEqual({
      complete,
      total,
    });
  });
});

describe('progress pair of the category page', () => {
  // The server's counts matter only while there are no sub-categories. In the last row 4 of 9 is
  // ignored: one sub-category is finished at 3 of 3 and the other stands at 1 of 3, giving 1 of 2.
  it.each([
    ['the server counts without sub-categories', { count: 5, complete: 2 }, [2, 5]],
    ['nothing to count', { count: 0, complete: 0 }, [0, 0]],
    ['complete alone is kept', { count: 0, complete: 1 }, [1, 0]],
    [
      'sub-categories count as on the tab',
      { count: 9, complete: 4, subcategories: [sub(1, 3, 3), sub(2, 3, 1)] },
      [1, 2],
    ],
  ])('%s', (_name, extra, [complete, total]) => {
    expect(pageProgress(category(extra as Partial<PathwayCategoryRecord>))).toEqual({
      complete,
      total,
    });
  });
});

describe('overview items and numbering', () => {
  // Video 3 is a second overview: it is neither on the card nor in the list. Numbers are given
  // after filtering, so Video 4 becomes number 2.
  it('Foundation For Change takes the first overview for the card and lists none', () => {
    const { overview, content } = splitFoundation(
      category({
        content: [
          item(1, { overview: true }),
          item(2),
          item(3, { overview: true }),
          item(4),
        ] as PathwayCategoryRecord['content'],
      }),
    );
    expect(overview?.id).toBe(1);
    expect(numberedItems(content.content).map((entry) => entry.title)).toEqual([
      '1. Video 2',
      '2. Video 4',
    ]);
  });

  // Only the first item is examined here, unlike the foundation split, which searches the whole
  // list. An overview in second place therefore yields no card.
  it.each([
    ['the first item is an overview', [item(1, { overview: true }), item(2)], 1],
    ['a later item is one, the first is not', [item(1), item(2, { overview: true })], null],
    ['there are no items', [], null],
  ])('the health goal card: %s', (_name, content, id) => {
    const found = healthGoalOverview(category({ content } as Partial<PathwayCategoryRecord>));
    expect(found?.id ?? null).toBe(id);
  });

  it('a sub-category whose second item is its overview numbers the others without a gap', () => {
    const area = category({
      subcategories: [
        {
          ...sub(12, 3, 0, 0),
          content: [item(1), item(2, { overview: true }), item(3), item(4)],
        },
      ] as PathwayCategoryRecord['subcategories'],
    });
    // The content comes back with the overview still in it; numberedItems removes it before
    // counting, which keeps the numbers free of gaps.
    const found = healthGoalItems(area, '12');
    expect(found?.overview?.id).toBe(2);
    expect(numberedItems(found?.content).map((entry) => entry.title)).toEqual([
      '1. Video 1',
      '2. Video 3',
      '3. Video 4',
    ]);
  });

  // Both ids are converted to numbers, so text from a route matches. A missing id is refused
  // before the conversion.
  it.each([
    ['a text id matches as a number', '12', true],
    ['an unknown id', 13, false],
    ['no id', undefined, false],
  ])('a health-goal sub-category by id: %s', (_name, id, found) => {
    const area = category({ subcategories: [sub(12, 3, 0)] as never });
    expect(healthGoalItems(area, id) !== null).toBe(found);
  });

  it('a health-goal sub-category without videos is not found', () => {
    const area = category({ subcategories: [sub(12, 0, 0, 0)] as never });
    expect(healthGoalItems(area, 12)).toBeNull();
  });

  // The overview is looked up in the area's own content, not the topic's. Topic 32 has no videos
  // yet still gets a page with an empty list, whereas a health-goal sub-category without videos
  // gives null. Topic 33 is not in the area, so it gives null too.
  it('every Just For You topic shows the overview of Just For You itself', () => {
    const area = category({
      content: [item(7), item(8, { overview: true })] as never,
      subcategories: [sub(31, 3, 1), sub(32, 0, 0, 0)] as never,
    });
    expect(justForYouPage(area, 31)?.overview?.id).toBe(8);
    expect(justForYouPage(area, '32')?.overview?.id).toBe(8);
    expect(justForYouPage(area, '32')?.content).toEqual([]);
    expect(justForYouPage(area, 33)).toBeNull();
  });
});

describe('the topics kept after a press', () => {
  const topic = (category_id: number, status: boolean): JustForYouCategoryRecord => ({
    category_id,
    category_name: `Topic ${category_id}`,
    status,
  });
  // The result is the whole list to keep, not just the change. In the first row topics 1 and 3 are
  // subscribed and 2 is appended, so the order is 1, 3, 2 rather than the order on screen. In the
  // third row topic 1 was never subscribed, so giving up 2 leaves an empty list.
  it.each([
    ['a third topic joins last', [topic(1, true), topic(2, false), topic(3, true)], 2, [1, 3, 2]],
    ['a topic given up leaves', [topic(1, true), topic(2, true), topic(3, true)], 2, [1, 3]],
    ['the only topic given up leaves nothing', [topic(1, false), topic(2, true)], 2, []],
    ['the first topic of all', [topic(1, false), topic(2, false)], 1, [1]],
  ])('%s', (_name, list, pressed, kept) => {
    expect(subscribeList(list, pressed)).toEqual(kept);
  });
});

describe('where the video page leads back', () => {
  // A category id is tested first and outweighs the selection: justforyou with an id returns to
  // the topic's page, and without one to the area's page. The id is passed on as it came, so
  // '1310' stays text and 1230 stays a number.
  it.each([
    [
      'a sub-category video',
      { pathwaySelection: 'healthgoal', categoryId: 1230 },
      'PathwaysSecondary',
      { pathwaySelection: 'healthgoal', categoryId: 1230 },
    ],
    [
      'a Just For You topic video',
      { pathwaySelection: 'justforyou', categoryId: '1310' },
      'PathwaysSecondary',
      { pathwaySelection: 'justforyou', categoryId: '1310' },
    ],
    [
      'the Up Next video',
      { pathwaySelection: 'PathwaysMain' },
      'PathwaysMain',
      { pathwaySelection: 'PathwaysMain' },
    ],
    ['the Just For You overview', { pathwaySelection: 'justforyou' }, 'PathwaysJustForYou', {}],
    [
      'a foundation video',
      { pathwaySelection: 'foundation' },
      'PathwaysPrimary',
      { pathwaySelection: 'foundation' },
    ],
    [
      'the health goal overview',
      { pathwaySelection: 'healthgoal' },
      'PathwaysPrimary',
      { pathwaySelection: 'healthgoal' },
    ],
  ])('%s', (_name, params, name, backParams) => {
    expect(videoBackTarget(params)).toEqual({ name, params: backParams });
  });
});

describe('the video category line', () => {
  // Only the first category is read, and the separator appears only when it has a parent.
  it.each([
    [
      'with a parent',
      [{ name: 'Sleep', parent_category: { name: 'Just For You' } }],
      'Just For You | Sleep',
    ],
    ['without a parent', [{ name: 'Sleep' }], 'Sleep'],
    ['only the first category', [{ name: 'A' }, { name: 'B' }], 'A'],
    ['no categories', [], null],
  ])('%s', (_name, categories, line) => {
    expect(categoryLine(categories)).toBe(line);
  });
});
