/*
 * Checks the category page and the sub-category page in detail, then runs one failure-and-retry
 * test over three pages, Just For You included. The pages share a mocked API, and each is rendered
 * with its neighbour routes, so a press can really navigate and the resulting route can be read
 * back. Most assertions go through accessibility labels, which join number, title and state. Where
 * the order of answers matters, a deferred promise holds one back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef as navigation } from '../app/navigation';
import type { PathwayCategoryRecord } from '../app/records/pathways';
import { setClientPathwayAction } from '../app/store/actions';
import { answer, deferred } from '../content/testing';
import { renderTabScreen } from '../app/testing/renderScreen';
import PathwaysJustForYou from './PathwaysJustForYou';
import PathwaysPrimary from './PathwaysPrimary';
import PathwaysSecondary from './PathwaysSecondary';

const mockPathways = { getContent: jest.fn(), getContentByCategory: jest.fn() };
// Only the API factory is replaced; the module's other exports stay real. The mock object is read
// when the factory's inner function runs, after the constant above has been set.
jest.mock('../app/api/pathwaysApi', () => ({
  ...jest.requireActual('../app/api/pathwaysApi'),
  pathwaysApiMap: () => () => mockPathways,
}));

/**
 * `extra` is spread last, so it can override the unlocked default as well as add flags such as
 * `overview` or `completed`.
 */
const lesson = (id: number, extra: object = {}) => ({
  id,
  title: `Lesson ${id}`,
  thumbnail: `/t/${id}.jpg`,
  lock_status: 'unlocked',
  ...extra,
});
/**
 * `count` follows the number of items unless given. `sub(11, [lesson(111)], 3, 3)` therefore reads
 * as 3 of 3 although it lists a single lesson.
 */
const sub = (category_id: number, items: object[], count = items.length, complete = 0) => ({
  category_id,
  category_name: `Topic ${category_id}`,
  count,
  complete,
  content: items,
});
const area = (extra: object): PathwayCategoryRecord =>
  ({
    category_name: 'Area',
    description: 'About the area',
    hero_image_url: '/h.jpg',
    count: 0,
    complete: 0,
    content: [],
    subcategories: [],
    ...extra,
  }) as PathwayCategoryRecord;

const settle = () => act(async () => {});
/**
 * The cast lets a test pass any route name and parameters as plain values, without the navigator's
 * own types.
 */
const goTo = (name: string, params?: object) =>
  act(() => (navigation.navigate as (route: string, params?: object) => void)(name, params));
const route = () => navigation.getCurrentRoute();
const NEIGHBOURS = [
  'PathwaysMain',
  'PathwaysVideo',
  'PathwaysSecondary',
  'PathwaysPrimary',
  'PathwaysJustForYou',
];
/**
 * The page under test is handed to `renderTabScreen` separately, so it is taken out here to avoid
 * naming the same route twice.
 */
const others = (name: string) => NEIGHBOURS.filter((entry) => entry !== name);

// Needed for the retry test below, which counts calls. Implementations survive this, so each group
// sets the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('category page', () => {
  // Two overviews are mixed in, at the first and third place, so numbering by position would be
  // wrong: lessons 2, 4 and 5 must become 1, 2 and 3.
  const FOUNDATION = area({
    count: 3,
    complete: 1,
    content: [
      lesson(1, { overview: true }),
      lesson(2, { completed: true }),
      lesson(3, { overview: true }),
      lesson(4, { lock_status: 'locked' }),
      lesson(5),
    ],
  });
  // One topic is finished, one untouched and one has no videos. Their counts, 3, 3 and 0, add up
  // to the area's 6.
  const GOAL = area({
    count: 6,
    complete: 3,
    content: [lesson(9, { overview: true })],
    subcategories: [sub(11, [lesson(111)], 3, 3), sub(12, [lesson(121)], 3, 0), sub(13, [], 0, 0)],
  });

  function openPrimary(pathwaySelection: string, withPathway = true) {
    const store = renderTabScreen(
      'PathwaysPrimary',
      PathwaysPrimary,
      { pathwaySelection },
      others('PathwaysPrimary'),
    );
    // The test puts the pathway into the store itself, because the category page only reads it
    // there and does not request it.
    if (withPathway) {
      act(() => {
        store.dispatch(
          setClientPathwayAction({
            id: 502,
            health_goals: [{ health_goal_name: 'Lasting Weight Loss' }],
          }),
        );
      });
    }
    return store;
  }

  beforeEach(() => {
    mockPathways.getContent.mockImplementation(async (kind) =>
      answer(kind === 'foundation' ? FOUNDATION : GOAL),
    );
  });

  it('numbers the foundation lessons without the overviews, a locked one still opens', async () => {
    openPrimary('foundation');
    await settle();
    expect(screen.getByText('Foundations For Change')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lesson 1' })).toBeTruthy();
    // The pattern picks out just the numbered tiles, leaving the overview and Back aside, and
    // comparing the whole array checks their order as well.
    expect(
      screen
        .getAllByRole('button', { name: /^\d\. / })
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['1. Lesson 2, completed', '2. Lesson 4, locked', '3. Lesson 5']);
    // The server's own count beside the bar.
    expect(screen.getByText('1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2. Lesson 4, locked' }));
    expect(route()).toMatchObject({
      name: 'PathwaysVideo',
      params: { contentId: 4, pathwaySelection: 'foundation' },
    });
  });

  it('shows the health goal sub-categories; one without videos is inert', async () => {
    openPrimary('healthgoal');
    await settle();
    expect(screen.getByText('Lasting Weight Loss')).toBeTruthy();
    expect(screen.getByText('3 of 6')).toBeTruthy();
    const soon = screen.getByRole('button', { name: 'Topic 13, Coming Soon' });
    fireEvent.press(soon);
    // Still the same route, so the press on the empty topic did nothing.
    expect(route()?.name).toBe('PathwaysPrimary');
    fireEvent.press(screen.getByRole('button', { name: 'Topic 11, 3 of 3, completed' }));
    expect(route()).toMatchObject({
      name: 'PathwaysSecondary',
      params: { pathwaySelection: 'healthgoal', categoryId: 11 },
    });
  });

  it('without a pathway in the store the hero has neither title nor description', async () => {
    openPrimary('foundation', false);
    await settle();
    expect(screen.queryByText('Foundations For Change')).toBeNull();
    expect(screen.queryByText('About the area')).toBeNull();
    // The progress belongs to the area and not to the pathway, so it stays when the hero loses its
    // texts.
    expect(screen.getByText('1 of 3')).toBeTruthy();
  });

  it('is blank again after leaving, and drops an answer that lands after it left', async () => {
    const late = deferred<ReturnType<typeof answer>>();
    // Held back so that the page is left while its first request is still open.
    mockPathways.getContent.mockReturnValueOnce(late.promise);
    openPrimary('foundation');
    await goTo('PathwaysMain');
    await act(async () => late.resolve(answer(FOUNDATION)));
    // The second visit's request never answers. Any lesson on the screen afterwards could only
    // have come from the first visit, which is what the last check rules out.
    mockPathways.getContent.mockReturnValueOnce(new Promise(() => {}));
    await goTo('PathwaysPrimary', { pathwaySelection: 'foundation' });
    expect(screen.queryByText(/Lesson/)).toBeNull();
  });
});

describe('sub-category page', () => {
  // The overview stands second here, so lessons 1, 3 and 4 must be numbered 1, 2 and 3.
  const GOAL = area({
    subcategories: [
      sub(1230, [
        lesson(1, { completed: true }),
        lesson(2, { overview: true }),
        lesson(3),
        lesson(4, { lock_status: 'locked' }),
      ]),
      sub(1240, [lesson(5)]),
    ],
  });
  // The name differs from the `Topic` name in the area record, so a test can tell that the title
  // was taken from the category request.
  const header = (id: number) => ({
    category_id: id,
    category_name: `Header ${id}`,
    count: 3,
    complete: 1,
  });

  const openSecondary = (params: object) =>
    renderTabScreen('PathwaysSecondary', PathwaysSecondary, params, others('PathwaysSecondary'));

  beforeEach(() => {
    mockPathways.getContent.mockResolvedValue(answer(GOAL));
    mockPathways.getContentByCategory.mockImplementation(async (id) => answer(header(Number(id))));
  });

  it('numbers the items around the overview; a locked one ignores presses', async () => {
    // The id is given as a string while the records hold numbers; the page must match them anyway
    // and pass the string on unchanged to the video route.
    openSecondary({ pathwaySelection: 'healthgoal', categoryId: '1230' });
    await settle();
    expect(screen.getByText('Header 1230')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button', { name: /^\d\. / })
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['1. Lesson 1, completed', '2. Lesson 3', '3. Lesson 4, locked']);
    fireEvent.press(screen.getByRole('button', { name: '3. Lesson 4, locked' }));
    // Unlike on the category page, where a locked lesson opens, a press here leaves the route as
    // it was.
    expect(route()?.name).toBe('PathwaysSecondary');
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 2' }));
    expect(route()).toMatchObject({
      name: 'PathwaysVideo',
      params: { contentId: 2, pathwaySelection: 'healthgoal', categoryId: '1230' },
    });
  });

  it('leads back to the health goal page', async () => {
    openSecondary({ pathwaySelection: 'healthgoal', categoryId: 1230 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(route()).toMatchObject({
      name: 'PathwaysPrimary',
      params: { pathwaySelection: 'healthgoal' },
    });
  });

  it('never shows the items of a sub-category it has left for another', async () => {
    const slowHeader = deferred<ReturnType<typeof answer>>();
    // Only the header of the first topic is delayed; the area holding its items is answered at
    // once.
    mockPathways.getContentByCategory.mockReturnValueOnce(slowHeader.promise);
    openSecondary({ pathwaySelection: 'healthgoal', categoryId: 1230 });
    await settle();
    await goTo('PathwaysSecondary', { pathwaySelection: 'healthgoal', categoryId: 1240 });
    await settle();
    expect(screen.getByText('Header 1240')).toBeTruthy();
    await act(async () => slowHeader.resolve(answer(header(1230))));
    expect(screen.getByText('Header 1240')).toBeTruthy();
    expect(screen.queryByText('Header 1230')).toBeNull();
    // Topic 1240 has one lesson and topic 1230 has three numbered ones, so a count of one shows
    // that no items of the old topic remain.
    expect(screen.getAllByRole('button', { name: /^\d\. / })).toHaveLength(1);
  });

  // Topic 1230 does exist in the answer, so the second row fails on the area alone and the first
  // on the id alone.
  it.each([
    ['an unknown sub-category', { pathwaySelection: 'healthgoal', categoryId: 9999 }],
    ['an area the page does not serve', { pathwaySelection: 'foundation', categoryId: 1230 }],
  ])('stays blank for %s', async (_name, params) => {
    openSecondary(params);
    await settle();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('a category page whose load fails', () => {
  // Each row ends with the words the page puts into its failure message, which the test checks
  // both before and after the retry.
  it.each([
    ['PathwaysJustForYou', PathwaysJustForYou, {}, 'Just For You'],
    [
      'PathwaysPrimary',
      PathwaysPrimary,
      { pathwaySelection: 'foundation' },
      'the pathway category',
    ],
    [
      'PathwaysSecondary',
      PathwaysSecondary,
      { pathwaySelection: 'justforyou', categoryId: 11 },
      'the pathway sub-category',
    ],
  ])('%s offers Try again, which asks once more', async (name, Page, params, what) => {
    // The one-time rejection is used up first, and every later call gets the lasting answer set
    // next.
    mockPathways.getContent.mockRejectedValueOnce(new Error('Network Error'));
    // One answer serves all three pages: it has a lesson for the numbered list and a topic 11 for
    // the pages that work with sub-categories.
    mockPathways.getContent.mockResolvedValue(
      answer(area({ content: [lesson(1)], subcategories: [sub(11, [lesson(1)])] })),
    );
    renderTabScreen(name, Page, params, others(name));
    await settle();
    expect(screen.getByText(`Unable to load ${what}.`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // One failed request and one retry; a higher number would mean that the page also asked again
    // by itself.
    expect(mockPathways.getContent).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(`Unable to load ${what}.`)).toBeNull();
    expect(screen.getByRole('button', { name: /Lesson 1|Topic 11/ })).toBeTruthy();
  });
});
