/*
 * Drives the fitness list through a real tab navigator with the content API replaced by mocks, and
 * checks what the grid shows and which page requests it sends. Most tests render, call settle so
 * that answers land, act through the helpers, then compare pageRequests, listed or cardNames.
 * Deferred promises hold an answer back so that a test can choose when it arrives relative to a
 * blur or a newer filter. Time is faked, so nothing lands until settle advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef as navigation } from '../app/navigation';
import FitnessList from './FitnessList';
import { answer, classPage, deferred, fitnessClass } from './testing';
import { renderTabScreen } from '../app/testing/renderScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockApi = {
  getClassOfTheWeek: jest.fn(),
  getOnDemandFilters: jest.fn(),
  getContentCategory: jest.fn(),
  getFitnessContent: jest.fn(),
  favoriteContent: jest.fn(),
};
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  // Same shape as the real thunk creator: dispatching contentApiMap() yields the API object.
  // mockApi is read when the thunk runs, by which time the constant has been set.
  contentApiMap: () => () => mockApi,
}));

/**
 * Five filter types against the four sections the screen maps, so at least one entry has to be
 * left out of the sheet.
 */
const FILTERS = [
  {
    content_meta_type_id: 1,
    options: [
      { content_meta_option_id: 1, content_meta_option: 'Yoga' },
      { content_meta_option_id: 2, content_meta_option: 'HIIT' },
    ],
  },
  {
    content_meta_type_id: 2,
    options: [{ content_meta_option_id: 11, content_meta_option: '15 - 30 Min' }],
  },
  {
    content_meta_type_id: 3,
    options: [{ content_meta_option_id: 6, content_meta_option: 'Moderate' }],
  },
  {
    content_meta_type_id: 4,
    options: [{ content_meta_option_id: 16, content_meta_option: 'Sam Brooks' }],
  },
  {
    content_meta_type_id: 5,
    options: [{ content_meta_option_id: 18, content_meta_option: 'Dumbbells' }],
  },
];

type Page = ReturnType<typeof classPage>;
/**
 * The default of 4 pages matches the default answers in beforeEach, which hold classes for pages 1
 * to 4.
 */
const pages = (content: Page, count = 4) => answer({ content, pages: count });

function renderList() {
  return renderTabScreen('FitnessList', FitnessList, { category: 110 }, ['Home', 'FitnessSingle']);
}

/** Lets the answers arrive and the sheet's animations end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/** The page numbers and filters of the class requests, oldest first. */
const pageRequests = () =>
  mockApi.getFitnessContent.mock.calls.map(([category, selection]) => {
    // Checked inside the helper, so each test that reads pageRequests also proves that the
    // requests went to the rendered category.
    expect(category).toBe(110);
    // The page number is taken out of the selection and an empty rest becomes null, so an
    // unfiltered first request reads [1, null].
    const { page, ...filters } = selection;
    return [page, Object.keys(filters).length ? filters : null];
  });
/** The classes of the grid; it draws only the first ones. */
const listed = (): number[] =>
  screen.getByTestId('fitness-grid').props.data.map((content: { id: number }) => content.id);
/**
 * Counts the cards actually drawn, unlike listed, which reads the grid's whole data. The pattern
 * keeps the header and sheet buttons out.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Class \d+, / })
    .map((card) => card.props.accessibilityLabel);
/**
 * The test renderer has no layout or scrolling, so the end of the grid is reported by firing the
 * list's own event.
 */
const endOfGrid = () => act(() => fireEvent(screen.getByTestId('fitness-grid'), 'endReached'));
/**
 * The blur clears the filters and the pending load; the focus that follows starts a fresh first
 * page. Each step settles before the next one begins.
 */
const leaveAndComeBack = async () => {
  act(() => navigation.navigate('Home'));
  await settle();
  act(() => navigation.navigate('FitnessList', { category: 110 }));
  await settle();
};
/**
 * Goes through the sheet as a user would: open it, unfold a dropdown, choose an option, submit. A
 * test that wants to hold the filter's answer back must set up the mock before calling this.
 */
async function submitFilter(dropdown: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter classes' }));
  fireEvent.press(screen.getByRole('button', { name: dropdown }));
  fireEvent.press(screen.getByRole('button', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why each default answer is set
  // again below; otherwise an override from one test would carry over into the next.
  jest.clearAllMocks();
  mockApi.getClassOfTheWeek.mockResolvedValue(
    answer(fitnessClass(1114, { title: 'Ten-Minute Torch' })),
  );
  mockApi.getOnDemandFilters.mockResolvedValue(answer(FILTERS));
  mockApi.getContentCategory.mockResolvedValue(answer({ category_name: 'Fitness Classes' }));
  // Ids start at page times 100: page 1 brings 100 to 108 and page 4 brings 400 to 408. From page
  // 5 on the answer is empty.
  mockApi.getFitnessContent.mockImplementation(async (_category, { page }) =>
    pages(page <= 4 ? classPage(page * 100, 9) : []),
  );
  mockApi.favoriteContent.mockResolvedValue(answer({ favorite: true }));
});
afterEach(() => jest.useRealTimers());

describe('fitness list on focus', () => {
  it('shows the class of the week, the category and page 1 of its classes', async () => {
    renderList();
    await settle();
    expect(screen.getByText('Workout of the Week')).toBeTruthy();
    expect(screen.getByText('CATEGORY | FITNESS CLASSES')).toBeTruthy();
    expect(screen.getByText('FITNESS CLASSES CLASSES')).toBeTruthy();
    expect(pageRequests()).toEqual([[1, null]]);
    expect(cardNames()).toHaveLength(9);
    fireEvent.press(screen.getByRole('button', { name: 'Workout of the Week' }));
    // The category is the object stored on the class itself, not the bare 110 that the list was
    // opened with.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FitnessSingle',
      params: { contentId: 1114, category: { id: 110, name: 'Fitness Classes' } },
    });
  });

  // Both cases end as null in weekClass: the first has no record, the second has no meta from
  // which to build a summary. The category line sits inside the card's touchable, so it goes too.
  it.each([
    ['no class of the week', null],
    ['a class of the week without its instructor', fitnessClass(1114, { meta: [] })],
  ])('with %s shows no card and no category line, but the classes row', async (_case, week) => {
    mockApi.getClassOfTheWeek.mockResolvedValue(answer(week));
    renderList();
    await settle();
    expect(screen.queryByText('Workout of the Week')).toBeNull();
    expect(screen.queryByText('CATEGORY | FITNESS CLASSES')).toBeNull();
    expect(screen.getByText('FITNESS CLASSES CLASSES')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter classes' })).toBeTruthy();
  });

  // The header depends on the category's name, while the grid loads on its own; a failed category
  // therefore costs the filter button but none of the 9 classes.
  it('shows no header at all while the category cannot be read', async () => {
    mockApi.getContentCategory.mockRejectedValue(new Error('GET /content/single/110 failed: 500'));
    renderList();
    await settle();
    expect(screen.queryByRole('button', { name: 'Filter classes' })).toBeNull();
    expect(cardNames()).toHaveLength(9);
  });
});

describe('fitness list paging', () => {
  it('appends page after page at the end of the grid and stops after the last one', async () => {
    renderList();
    await settle();
    for (let page = 2; page <= 4; page += 1) {
      endOfGrid();
      await settle();
    }
    // Page 4 of 4 marks the grid as last, so the further end report below sends nothing. Four
    // pages of 9 make 36 classes, ending at 408.
    expect(pageRequests().map(([page]) => page)).toEqual([1, 2, 3, 4]);
    expect(listed()).toHaveLength(36);
    expect(listed().at(-1)).toBe(408);
    endOfGrid();
    await settle();
    expect(pageRequests()).toHaveLength(4);
  });

  it('stops at the first page that brings no classes', async () => {
    mockApi.getFitnessContent.mockImplementation(async (_category, { page }) =>
      answer({ content: page === 1 ? classPage(100, 9) : [] }),
    );
    renderList();
    await settle();
    endOfGrid();
    await settle();
    endOfGrid();
    await settle();
    expect(pageRequests().map(([page]) => page)).toEqual([1, 2]);
    expect(cardNames()).toHaveLength(9);
  });

  it('never asks for a second page of a list of one class', async () => {
    // One class on one page meets two stop conditions at once: the last page is reached and the
    // list is no longer than one.
    mockApi.getFitnessContent.mockResolvedValue(pages(classPage(100, 1), 1));
    renderList();
    await settle();
    endOfGrid();
    await settle();
    expect(pageRequests()).toEqual([[1, null]]);
  });

  it('asks for one page at a time, however often the end is reported', async () => {
    const second = deferred<ReturnType<typeof pages>>();
    renderList();
    await settle();
    // Page 2 stays unanswered over three end reports. The first stores its promise, and the other
    // two see it and return; once it resolves, 9 and 9 classes make 18.
    mockApi.getFitnessContent.mockReturnValueOnce(second.promise);
    endOfGrid();
    endOfGrid();
    endOfGrid();
    await settle();
    second.resolve(pages(classPage(200, 9)));
    await settle();
    expect(pageRequests().map(([page]) => page)).toEqual([1, 2]);
    expect(listed()).toHaveLength(18);
  });

  it('loads nothing for filters or the end of the grid after the first page failed', async () => {
    // Fails the first page only; a later request would succeed, so the single recorded call shows
    // that none was sent.
    mockApi.getFitnessContent.mockRejectedValueOnce(new Error('POST failed: 500'));
    renderList();
    await settle();
    await submitFilter('CLASS TYPE', 'Yoga');
    endOfGrid();
    await settle();
    expect(pageRequests()).toEqual([[1, null]]);
  });
});

describe('fitness list filters', () => {
  it('SUBMIT replaces the grid with page 1 of the filter; the end of the grid pages on with it', async () => {
    renderList();
    await settle();
    endOfGrid();
    await settle();
    endOfGrid();
    await settle();
    // From here page 1 brings 1000 to 1008 and page 2 brings 2000 to 2002, so the filtered grid
    // can be told from the old one and ends at 12 classes.
    mockApi.getFitnessContent.mockImplementation(async (_category, { page }) =>
      pages(classPage(page * 1000, page === 1 ? 9 : 3), 2),
    );
    await submitFilter('CLASS TYPE', 'Yoga');
    expect(cardNames()).toHaveLength(9);
    expect(cardNames()[0]).toBe('Class 1000, 20 MIN. HIIT');
    endOfGrid();
    await settle();
    const yoga = { classType: { value: 1, label: 'Yoga' } };
    // The first three calls are the unfiltered pages 1 to 3. The filtered paging begins again at
    // page 1 instead of going on from 3, and page 2 carries the same filter.
    expect(pageRequests().slice(3)).toEqual([
      [1, yoga],
      [2, yoga],
    ]);
    expect(listed()).toHaveLength(12);
  });

  it('Reset loads page 1 without filters, also when nothing was chosen', async () => {
    renderList();
    await settle();
    await submitFilter('Levels', 'Moderate');
    fireEvent.press(screen.getByRole('button', { name: 'Filter classes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    // Reset sends an empty filter set through the same path as SUBMIT, so it costs a request of
    // its own.
    expect(pageRequests()).toEqual([
      [1, null],
      [1, { level: { value: 6, label: 'Moderate' } }],
      [1, null],
    ]);
  });

  it('shows the lengths, instructors, class types, levels and favourites, no other section', async () => {
    renderList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter classes' }));
    for (const title of ['Lengths', 'Instructors', 'CLASS TYPE', 'Levels']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Tags' })).toBeNull();
    expect(screen.getByLabelText('MY FAVORITES')).toBeTruthy();
    expect(screen.queryByLabelText('NEW')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    await settle();
    // Closing the sheet without submitting leaves only the request made on focus.
    expect(pageRequests()).toHaveLength(1);
  });

  it('starts every visit on page 1 without filters', async () => {
    renderList();
    await settle();
    await submitFilter('CLASS TYPE', 'HIIT');
    await leaveAndComeBack();
    expect(pageRequests().at(-1)).toEqual([1, null]);
    expect(cardNames()).toHaveLength(9);
    // The request alone would not show that the sheet was cleared as well, so it is opened again
    // to read the dropdown's text.
    fireEvent.press(screen.getByRole('button', { name: 'Filter classes' }));
    expect(screen.getByRole('button', { name: 'CLASS TYPE' }).props.accessibilityValue).toEqual({
      text: 'ALL CLASS TYPES',
    });
  });
});

describe('fitness list drops late answers', () => {
  it('drops a page that arrives after the screen lost focus', async () => {
    const late = deferred<ReturnType<typeof pages>>();
    // Only the first visit's request is held; the second visit gets the default page with ids from
    // 100, so a class from 900 in the grid would betray the late answer.
    mockApi.getFitnessContent.mockReturnValueOnce(late.promise);
    renderList();
    await settle();
    await leaveAndComeBack();
    late.resolve(pages(classPage(900, 9)));
    await settle();
    expect(listed()).toEqual(classPage(100, 9).map((content) => content.id));
    endOfGrid();
    await settle();
    // The late answer must not disturb the paging either: the next request is page 2 of the second
    // visit.
    expect(pageRequests().map(([page]) => page)).toEqual([1, 1, 2]);
  });

  it('drops the next page of the former filter once a new filter was saved', async () => {
    const late = deferred<ReturnType<typeof pages>>();
    renderList();
    await settle();
    // The held answer is used up by the end report before the filter's answer is queued, so the
    // two cannot be swapped.
    mockApi.getFitnessContent.mockReturnValueOnce(late.promise);
    endOfGrid();
    await settle();
    mockApi.getFitnessContent.mockResolvedValueOnce(pages(classPage(5000, 2), 1));
    await submitFilter('CLASS TYPE', 'Yoga');
    late.resolve(pages(classPage(200, 9)));
    await settle();
    expect(cardNames()).toEqual(['Class 5000, 20 MIN. HIIT', 'Class 5001, 20 MIN. HIIT']);
  });

  it('drops the answer of a filter saved before the newest one', async () => {
    const older = deferred<ReturnType<typeof pages>>();
    renderList();
    await settle();
    // Two filter loads overlap: Yoga is held while HIIT is sent and answered. Yoga's 9 classes
    // arrive last and must not replace the 3 from HIIT.
    mockApi.getFitnessContent.mockReturnValueOnce(older.promise);
    await submitFilter('CLASS TYPE', 'Yoga');
    mockApi.getFitnessContent.mockResolvedValueOnce(pages(classPage(7000, 3), 1));
    await submitFilter('CLASS TYPE', 'HIIT');
    older.resolve(pages(classPage(6000, 9), 1));
    await settle();
    expect(cardNames()).toHaveLength(3);
    expect(cardNames()[0]).toBe('Class 7000, 20 MIN. HIIT');
  });

  it('keeps later pages of a failed filter out of the former filter’s list', async () => {
    renderList();
    await settle();
    mockApi.getFitnessContent.mockRejectedValueOnce(new Error('POST failed: 500'));
    await submitFilter('CLASS TYPE', 'Yoga');
    endOfGrid();
    await settle();
    // The two calls are the first page and the failed filter. The old grid stays but counts as
    // finished, so its end asks for no page of the new filter.
    expect(pageRequests()).toHaveLength(2);
    expect(cardNames()).toHaveLength(9);
  });
});
