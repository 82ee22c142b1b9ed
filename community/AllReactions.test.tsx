/*
 * Drives the mounted reactions screen against a mocked community API to pin down the order of its
 * requests: fetch a page, mark it seen, show it, and only then refresh the unseen count. Deferred
 * promises hold one answer open so that a test can look at the screen in between. Fake timers
 * stand still until `settle` moves them on, so it follows each step that loads or navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../app/navigation';
import type { ReactionRecord } from '../app/records/community';
import { answer, deferred } from '../content/testing';
import AllReactions from './AllReactions';
import { renderCommunityScreen } from '../app/testing/renderScreen';

/**
 * The `mock` prefix is what lets jest's hoisted `jest.mock` factory refer to this object. The
 * factory reads it only when a screen asks for the API, by which time it has been set up.
 */
const mockCommunity = {
  getReactions: jest.fn(),
  updateReactionSeen: jest.fn(),
  getCommunityNotifications: jest.fn(),
};
// The real module keeps its other exports, and both ways of getting the API end in the same mock,
// so calls are counted in one place.
jest.mock('../app/api/communityApi', () => ({
  ...jest.requireActual('../app/api/communityApi'),
  communityApi: () => mockCommunity,
  communityApiMap: () => () => mockCommunity,
}));

const reaction = (id: number): ReactionRecord => ({
  reaction_id: id,
  reaction_created_at: new Date(Date.now() - 120_000).toISOString(),
  member_seen: true,
  user: { user_id: 300 + id, nickname: `Fan${id}`, profile_image: '' },
  reaction_type: { reaction_type_id: 2 },
  victory: { id: 1, victory_type: { victory_type_id: 2, name: '7-Day Streak' } },
});
const reactions = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => reaction(first + index));

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Reads the list's `data` prop, not the drawn rows: a FlatList draws only a window of its items,
 * so 100 reactions could not be counted on screen.
 */
const shownIds = (): number[] =>
  screen
    .getByTestId('all-reactions-list')
    .props.data.map((item: ReactionRecord) => item.reaction_id);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the default answers are set again below and
  // one test's rejection does not reach the next.
  jest.clearAllMocks();
  mockCommunity.updateReactionSeen.mockResolvedValue(answer(null));
  mockCommunity.getCommunityNotifications.mockResolvedValue(answer(0));
});
afterEach(() => jest.useRealTimers());

describe('AllReactions', () => {
  it('shows each page only once it is marked seen, and stops when there is no more', async () => {
    const seen = deferred<unknown>();
    mockCommunity.getReactions
      .mockResolvedValueOnce(answer({ reactions: reactions(1, 50), more: true }))
      .mockResolvedValueOnce(answer({ reactions: reactions(51, 50), more: false }));
    // Only the first seen request is held open; the second page's falls back to the default answer
    // from `beforeEach`.
    mockCommunity.updateReactionSeen.mockReturnValueOnce(seen.promise);
    renderCommunityScreen('AllReactions', AllReactions);
    await settle();
    expect(screen.queryByTestId('all-reactions-list')).toBeNull();
    expect(mockCommunity.getCommunityNotifications).not.toHaveBeenCalled();
    await act(async () => seen.resolve(answer(null)));
    expect(shownIds()).toHaveLength(50);
    await act(async () => fireEvent(screen.getByTestId('all-reactions-list'), 'endReached'));
    await settle();
    // The first request carries no last id. Page one holds ids 1 to 50, so the second asks for
    // what follows 50.
    expect(mockCommunity.getReactions.mock.calls).toEqual([
      [undefined, 50],
      [50, 50],
    ]);
    expect(shownIds()).toHaveLength(100);
    // The second answer said `more: false`, so reaching the end again must not add a third
    // request.
    await act(async () => fireEvent(screen.getByTestId('all-reactions-list'), 'endReached'));
    expect(mockCommunity.getReactions).toHaveBeenCalledTimes(2);
  });

  it('shows no reaction and offers Try again when marking seen fails', async () => {
    mockCommunity.getReactions.mockResolvedValue(
      answer({ reactions: reactions(1, 3), more: false }),
    );
    mockCommunity.updateReactionSeen.mockRejectedValue(
      new Error('POST /victory/reaction/seen failed: 500'),
    );
    renderCommunityScreen('AllReactions', AllReactions);
    await settle();
    expect(screen.queryByTestId('all-reactions-list')).toBeNull();
    expect(screen.queryByText('Your victories are still gaining traction.')).toBeNull();
    expect(mockCommunity.getCommunityNotifications).not.toHaveBeenCalled();
    expect(screen.getByText('Unable to load the reactions.')).toBeTruthy();
    // Try again repeats the whole step, fetch and mark, so the same three reactions are answered
    // again and this time get shown.
    mockCommunity.updateReactionSeen.mockResolvedValue(answer(null));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('all-reactions-list')).toBeTruthy();
  });

  it('drops a page that comes after the screen was left; the next visit starts afresh', async () => {
    const late = deferred<unknown>();
    mockCommunity.getReactions
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(answer({ reactions: reactions(1, 2), more: false }));
    renderCommunityScreen('AllReactions', AllReactions);
    await settle();
    await act(async () => navigate('Home'));
    // The first visit's 50 rows arrive after the screen was left. The return makes its own
    // request, and its two rows must be the only ones shown.
    await act(async () => late.resolve(answer({ reactions: reactions(1, 50), more: true })));
    await act(async () => navigate('AllReactions'));
    await settle();
    expect(shownIds()).toEqual([1, 2]);
  });

  it('says so when there are no reactions, after an empty seen request', async () => {
    mockCommunity.getReactions.mockResolvedValue(answer({ reactions: [], more: false }));
    renderCommunityScreen('AllReactions', AllReactions);
    await settle();
    // A page without reactions is still marked seen, with an empty list of ids, before the empty
    // text shows.
    expect(mockCommunity.updateReactionSeen).toHaveBeenCalledWith([]);
    expect(screen.getByText('Your victories are still gaining traction.')).toBeTruthy();
    expect(screen.getByText('Come back later to see what others are saying.')).toBeTruthy();
  });
});
