/*
 * Exercises the topics page and the page for adding topics against a mocked pathways API, through
 * real navigation and the accessible names of the tiles. The `subscribed` array plays the server:
 * assigning replaces it, and the next topic list is derived from it, so a tile changes only if the
 * page reloads after saving. Tests press a tile, let the pending promises settle, then check the
 * lists sent and the labels shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef as navigation } from '../app/navigation';
import type { JustForYouCategoryRecord, PathwayCategoryRecord } from '../app/records/pathways';
import { answer, deferred } from '../content/testing';
import { renderTabScreen } from '../app/testing/renderScreen';
import PathwaysJustForYou from './PathwaysJustForYou';
import PathwaysJustForYouAddition from './PathwaysJustForYouAddition';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockPathways = {
  getContent: jest.fn(),
  getJustForYouCategories: jest.fn(),
  assignJustForYou: jest.fn(),
};
jest.mock('../app/api/pathwaysApi', () => ({
  ...jest.requireActual('../app/api/pathwaysApi'),
  // Mirrors the real call shape, a function returning a thunk that dispatch runs. `mockPathways`
  // is read only when the thunk runs, by which time the constant has been initialised.
  pathwaysApiMap: () => () => mockPathways,
}));

/**
 * One topic has videos and one has none, so a single fixture covers both the "1 of 3" tile and the
 * coming soon tile.
 */
const AREA = {
  category_name: 'just for you',
  description: 'Topics you chose.',
  count: 3,
  complete: 1,
  content: [{ id: 3061, title: 'Just For You: Overview', overview: true }],
  subcategories: [
    { category_id: 1310, category_name: 'Stress Less', count: 3, complete: 1, content: [] },
    { category_id: 1360, category_name: 'Walking Meetings', count: 0, complete: 0, content: [] },
  ],
} as unknown as PathwayCategoryRecord;

let subscribed: number[];
const TOPICS = [1310, 1320, 1330];
const topics = (): JustForYouCategoryRecord[] =>
  TOPICS.map((id) => ({
    category_id: id,
    category_name: `Topic ${id}`,
    status: subscribed.includes(id),
  }));

/**
 * An empty async `act` lets already resolved promises and the renders they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const sent = () => mockPathways.assignJustForYou.mock.calls.map(([ids]) => ids);
const tile = (name: string | RegExp) => screen.getByRole('button', { name });

// `clearAllMocks` wipes recorded calls but keeps implementations, so each one is set again here
// and `subscribed` returns to two topics.
beforeEach(() => {
  jest.clearAllMocks();
  subscribed = [1310, 1320];
  mockPathways.getContent.mockResolvedValue(answer(AREA));
  mockPathways.getJustForYouCategories.mockImplementation(async () => answer(topics()));
  mockPathways.assignJustForYou.mockImplementation(async (ids: number[]) => {
    subscribed = ids;
    return answer(ids);
  });
});

describe('Just For You page', () => {
  it('lists the topics, a topic without videos as coming soon, and opens each', async () => {
    renderTabScreen('PathwaysJustForYou', PathwaysJustForYou, {}, [
      'PathwaysSecondary',
      'PathwaysVideo',
      'PathwaysJustForYouAddition',
    ]);
    await settle();
    expect(tile('Stress Less, 1 of 3')).toBeTruthy();
    // A topic without videos still opens its page, because this page builds its tiles without the
    // strict option.
    fireEvent.press(tile('Walking Meetings, Content Coming Soon'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PathwaysSecondary',
      params: { pathwaySelection: 'justforyou', categoryId: 1360 },
    });
  });

  it('opens its overview video as a Just For You video', async () => {
    renderTabScreen('PathwaysJustForYou', PathwaysJustForYou, {}, ['PathwaysVideo']);
    await settle();
    fireEvent.press(tile('Just For You: Overview'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PathwaysVideo',
      params: { contentId: 3061, pathwaySelection: 'justforyou' },
    });
  });
});

describe('adding Just For You topics', () => {
  const openAddition = () =>
    renderTabScreen('PathwaysJustForYouAddition', PathwaysJustForYouAddition, {}, [
      'PathwaysJustForYou',
    ]);

  it('subscribes with the kept topics first and the new one last, then shows it added', async () => {
    openAddition();
    await settle();
    fireEvent.press(tile('Topic 1330'));
    await settle();
    expect(sent()).toEqual([[1310, 1320, 1330]]);
    expect(tile('Topic 1330, Content Added')).toBeTruthy();
    expect(screen.getByTestId('check-fading')).toBeTruthy();
  });

  // The first save is held open, so the second and third presses arrive while it is in flight and
  // must send nothing. The pattern for 1310 matches only the start of the name because its label
  // also carries a status.
  it('ignores a press while a change is being sent', async () => {
    const held = deferred<ReturnType<typeof answer>>();
    mockPathways.assignJustForYou.mockReturnValueOnce(held.promise);
    openAddition();
    await settle();
    fireEvent.press(tile('Topic 1330'));
    fireEvent.press(tile('Topic 1330'));
    fireEvent.press(tile(/^Topic 1310/));
    await settle();
    expect(sent()).toEqual([[1310, 1320, 1330]]);
    // The held promise replaced the default implementation for that call, so the server's list has
    // to be updated by hand before the reload reads it.
    subscribed = [1310, 1320, 1330];
    await act(async () => held.resolve(answer(subscribed)));
    fireEvent.press(tile('Topic 1310, subscribed'));
    await settle();
    // Giving up 1310 removes it and leaves the others in order, so [1310, 1320, 1330] becomes
    // [1320, 1330].
    expect(sent()).toEqual([
      [1310, 1320, 1330],
      [1320, 1330],
    ]);
  });

  it('unsubscribing the only topic sends an empty list', async () => {
    subscribed = [1320];
    openAddition();
    await settle();
    fireEvent.press(tile('Topic 1320, subscribed'));
    await settle();
    expect(sent()).toEqual([[]]);
    expect(tile('Topic 1320')).toBeTruthy();
  });

  // The second press only gets through if the failed one released the saving lock, hence the count
  // of two sends.
  it('a failed change keeps the tiles as they were and lets the next press through', async () => {
    mockPathways.assignJustForYou.mockRejectedValueOnce(new Error('Network Error'));
    openAddition();
    await settle();
    fireEvent.press(tile('Topic 1330'));
    await settle();
    expect(tile('Topic 1330')).toBeTruthy();
    fireEvent.press(tile('Topic 1330'));
    await settle();
    expect(sent()).toHaveLength(2);
    expect(tile('Topic 1330, Content Added')).toBeTruthy();
  });

  it('offers Try again under the hero when the topics could not be loaded', async () => {
    mockPathways.getJustForYouCategories.mockRejectedValueOnce(new Error('Network Error'));
    openAddition();
    await settle();
    expect(screen.getByText('Unable to load the Just For You topics.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Unable to load the Just For You topics.')).toBeNull();
    expect(tile('Topic 1330')).toBeTruthy();
  });

  // Leaving the page triggers its blur handler, so on return the topic is still subscribed but has
  // a plain label and a still check mark.
  it('forgets what was added once the page is left', async () => {
    openAddition();
    await settle();
    fireEvent.press(tile('Topic 1330'));
    await settle();
    act(() => navigation.navigate('PathwaysJustForYou' as never));
    await settle();
    act(() => navigation.navigate('PathwaysJustForYouAddition' as never));
    await settle();
    expect(tile('Topic 1330, subscribed')).toBeTruthy();
    expect(screen.queryByTestId('check-fading')).toBeNull();
  });
});
