/*
 * Runs the featured list inside a real navigator against a faked content API and checks what
 * reaches the grid, the hearts and the links. Fake timers drive the loads, so a test acts, calls
 * settle, then looks. Tests about late answers hold a request open with a deferred promise and
 * resolve it after a newer load or a loss of focus. The default answers are set before each test,
 * and a test overrides just those it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CollectionRecord } from '../app/records/content';
import { navigationRef as navigation } from '../app/navigation';
import FeaturedList from './FeaturedList';
import { answer, deferred, fitnessClass } from './testing';
import { renderTabScreen } from '../app/testing/renderScreen';

// Stands in as a thunk that resolves to nothing, so recording a view starts no alert work.
jest.mock('../app/thunks/alerts', () => ({ checkAlerts: () => async () => undefined }));

const mockApi = {
  getContentCategory: jest.fn(),
  getInstructors: jest.fn(),
  getCategoryTags: jest.fn(),
  getCategoryContentItems: jest.fn(),
  getContentCollections: jest.fn(),
  recordContentView: jest.fn(),
  favoriteContent: jest.fn(),
};
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  // Mirrors the real shape, a creator whose thunk yields the API. mockApi is read when the thunk
  // runs, not when the hoisted mock is set up, so the constant above is ready by then.
  contentApiMap: () => () => mockApi,
}));

const collection = (id: number, name: string): CollectionRecord => ({
  collection_category_id: id,
  collection: true,
  collection_name: name,
  favorite: false,
  is_new: false,
  content_count: 3,
  collection_label: 'Series',
  user_previously_viewed: false,
});

/**
 * Format 1 opens on the audio screen. The extra fields are spread last, so a test can replace the
 * format or add a flag.
 */
const item = (id: number, title: string, extra = {}) =>
  fitnessClass(id, { title, format_id: 1, categories: [{ id: 210 }], ...extra });

/**
 * Home and FeaturedAudio are named as well because the tests navigate to them.
 */
function renderList() {
  return renderTabScreen('FeaturedList', FeaturedList, { category: 210 }, [
    'Home',
    'FeaturedAudio',
  ]);
}

/**
 * Moves the fake clock 500 ms and lets pending promises run between timers, inside act so that the
 * state changes are drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Reads the data given to the grid, not the drawn cells, so order and content can be checked even
 * for rows the list has not drawn. Collections come out in brackets: "[Sleep Stories]" beside
 * "Morning Calm".
 */
const titles = (): string[] =>
  screen
    .getByTestId('featured-grid')
    .props.data.map((entry: { title?: string; collection_name?: string }) =>
      entry.collection_name ? `[${entry.collection_name}]` : entry.title,
    );

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, which is why the defaults are set again
  // below.
  jest.clearAllMocks();
  mockApi.getContentCategory.mockImplementation(async (id) =>
    answer({ category_name: `Category ${id}`, collection_label: 'Series' }),
  );
  mockApi.getInstructors.mockResolvedValue(answer([]));
  mockApi.getCategoryTags.mockResolvedValue(answer([{ id: 3, tag: 'breathing' }]));
  mockApi.getCategoryContentItems.mockResolvedValue(answer([item(2101, 'Morning Calm')]));
  mockApi.getContentCollections.mockResolvedValue(answer([collection(211, 'Sleep Stories')]));
  mockApi.recordContentView.mockResolvedValue(answer({ alert_waiting: false }));
  // Replaces the system call, so no address leaves the test and the opened ones can be checked.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('featured list loads', () => {
  it('shows the collections first, then the items, and opens each by its kind', async () => {
    renderList();
    await settle();
    expect(titles()).toEqual(['[Sleep Stories]', 'Morning Calm']);
    fireEvent.press(screen.getByRole('button', { name: 'Morning Calm' }));
    // The category comes from the item's own categories, since the press hands over the entry
    // alone.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FeaturedAudio',
      params: { contentId: 2101, category: { id: 210 } },
    });
  });

  it('narrows collections and items to the new ones with the NEW switch', async () => {
    mockApi.getCategoryContentItems.mockResolvedValue(
      answer([item(2101, 'Morning Calm', { new_flag: true }), item(2102, 'Body Scan')]),
    );
    mockApi.getContentCollections.mockResolvedValue(
      answer([{ ...collection(211, 'Sleep Stories'), is_new: true }, collection(212, 'Basics')]),
    );
    renderList();
    await settle();
    // Before the filter the grid holds both new and older entries.
    expect(titles()).toEqual(['[Sleep Stories]', '[Basics]', 'Morning Calm', 'Body Scan']);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent(screen.getByLabelText('NEW'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    // The API gave the same four entries again, so the narrowing to two was done by the screen.
    expect(titles()).toEqual(['[Sleep Stories]', 'Morning Calm']);
  });

  it('drops the answer of a load that a newer filter choice has overtaken', async () => {
    renderList();
    await settle();
    const slow = deferred<ReturnType<typeof answer>>();
    // The first load is already over, so these two answers go to the next loads in order: the one
    // from SUBMIT hangs, the one from Reset answers at once.
    mockApi.getCategoryContentItems
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer([item(2103, 'Letting Go of the Day')]));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Lets the SUBMIT load reach its request and take the hanging answer before Reset starts
    // another.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    expect(titles()).toEqual(['[Sleep Stories]', 'Letting Go of the Day']);
    // The older load now finishes last; if it were accepted, Body Scan would replace the newer
    // list.
    await act(async () => slow.resolve(answer([item(2102, 'Body Scan')])));
    await settle();
    expect(titles()).toEqual(['[Sleep Stories]', 'Letting Go of the Day']);
  });

  it('drops answers that arrive after the screen has lost focus', async () => {
    const slow = deferred<ReturnType<typeof answer>>();
    mockApi.getCategoryContentItems.mockReturnValueOnce(slow.promise);
    renderList();
    await settle();
    // Leaves while the items request of the first visit is still open.
    act(() => navigation.navigate('Home'));
    await act(async () => slow.resolve(answer([item(2102, 'Body Scan')])));
    await settle();
    // The second visit gets no items answer, so a Body Scan button could come only from the
    // dropped one.
    mockApi.getCategoryContentItems.mockReturnValue(deferred().promise);
    act(() => navigation.navigate('FeaturedList', { category: 210 }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Body Scan' })).toBeNull();
  });

  it('says a category that could not be loaded could not, and loads it again on "Try again"', async () => {
    // Fails once; the retry falls back to the default answer set before each test.
    mockApi.getContentCategory.mockRejectedValueOnce(new Error('Network Error'));
    renderList();
    await settle();
    expect(screen.getByText('Unable to load this category.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // One call from the first load and one from the retry.
    expect(mockApi.getContentCategory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Category 210')).toBeTruthy();
    expect(titles()).toEqual(['[Sleep Stories]', 'Morning Calm']);
  });
});

describe('featured list hearts', () => {
  it.each([
    ['an item', 'Morning Calm', [2101, undefined]],
    ['a collection', 'Sleep Stories', [211, true]],
  ])('the heart of %s marks it, and a second tap unmarks it', async (_, title, call) => {
    // The answer carries no flag, so the heart has to turn by the card's own state.
    mockApi.favoriteContent.mockResolvedValue(answer(null));
    renderList();
    await settle();
    const heart = () => screen.getByRole('button', { name: `Favorite ${title}` });
    const active = () => !!heart().props.accessibilityState?.selected;
    expect(active()).toBe(false);
    fireEvent.press(heart());
    await settle();
    expect(active()).toBe(true);
    fireEvent.press(heart());
    await settle();
    expect(active()).toBe(false);
    // Marking and unmarking send identical calls; the wanted state is not part of the request.
    expect(mockApi.favoriteContent.mock.calls).toEqual([call, call]);
  });

  it('keeps the heart as it was when the server refuses', async () => {
    // With the request refused, the heart must end up unselected, as it was before the press.
    mockApi.favoriteContent.mockRejectedValue(new Error('PUT /content/favorite/2101 failed: 500'));
    renderList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Morning Calm' }));
    await settle();
    expect(
      screen.getByRole('button', { name: 'Favorite Morning Calm' }).props.accessibilityState
        ?.selected,
    ).toBeFalsy();
  });
});

describe('featured list links', () => {
  // Format 3 is an outside link whose address is in content; the notice is off unless a test turns
  // it on.
  const link = (extra: object) =>
    item(2205, 'MyPlate Food Groups', { format_id: 3, link_disclaimer: false, ...extra });

  // The last column is the address expected to open, or null when the link must be refused.
  it.each([
    ['an https address', 'https://www.myplate.gov/a', 'https://www.myplate.gov/a'],
    ['an http address', 'http://recipes.example.org/x', 'http://recipes.example.org/x'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<p>hi</p>', null],
    ['an app link', 'zuno://habits', null],
  ])(
    '%s: records the view and opens it only when it is a web address',
    async (_, content, opened) => {
      mockApi.getCategoryContentItems.mockResolvedValue(answer([link({ content })]));
      renderList();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'MyPlate Food Groups' }));
      await settle();
      if (opened) {
        expect(mockApi.recordContentView).toHaveBeenCalledWith(2205);
        expect(Linking.openURL).toHaveBeenCalledWith(opened);
      } else {
        // A refused link earns no view and no points.
        expect(mockApi.recordContentView).not.toHaveBeenCalled();
        expect(Linking.openURL).not.toHaveBeenCalled();
      }
    },
  );

  it('with the notice flag records nothing and opens nothing until Continue', async () => {
    mockApi.getCategoryContentItems.mockResolvedValue(
      answer([link({ content: 'https://www.myplate.gov/a', link_disclaimer: true })]),
    );
    renderList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'MyPlate Food Groups' }));
    await settle();
    // The press has only raised the notice; both the view and the opening wait for Continue.
    expect(mockApi.recordContentView).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(mockApi.recordContentView).toHaveBeenCalledWith(2205);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.myplate.gov/a');
  });
});
