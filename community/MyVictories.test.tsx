/*
 * Mounts MyVictories in the Community screen with the community API swapped for one shared mock
 * object, so a test decides what is answered and when. A test sets its answers, renders, then
 * waits with settle so the loads begun on focus can finish under fake timers. Going to Home and
 * back makes a new visit, and deferred answers let a page land late, out of order or while the
 * screen is away. The checks read both sides: which calls reached the mock, and what the two lists
 * show.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../app/navigation';
import type { ReactionRecord, VictoryRecord } from '../app/records/community';
import { answer, deferred } from '../content/testing';
import { MyVictories } from './MyVictories';
import { renderCommunityScreen } from '../app/testing/renderScreen';

/**
 * Jest lifts the jest.mock call above this constant and lets its factory name the constant because
 * of the "mock" prefix. The factory's arrow functions read it when called, by which time it has
 * its value.
 */
const mockCommunity = {
  getMemberVictories: jest.fn(),
  getReactions: jest.fn(),
  updateReactionSeen: jest.fn(),
  getCommunityNotifications: jest.fn(),
};
jest.mock('../app/api/communityApi', () => ({
  ...jest.requireActual('../app/api/communityApi'),
  communityApi: () => mockCommunity,
  // Two calls deep because the component dispatches the result: the outer call makes a thunk, and
  // running that thunk yields the mock.
  communityApiMap: () => () => mockCommunity,
}));

/**
 * The id doubles as the count of its one reaction type, so victory(4) has id 4 and 4 reactions.
 */
const victory = (id: number): VictoryRecord => ({
  victory: {
    id,
    achievement_date: '2026-03-07T15:00:00.000Z',
    victory_type: { id: 3, name: '8 Gym Check-Ins' },
  },
  reactions: [{ reaction_type_id: 1, count: id }],
});
/**
 * Ids run on from the first: victories(6, 5) gives 6, 7, 8, 9 and 10.
 */
const victories = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => victory(first + index));
/**
 * Created two minutes before the current clock; reaction(7, false) comes from user 307, "Fan7",
 * and is still unseen.
 */
const reaction = (id: number, seen: boolean): ReactionRecord => ({
  reaction_id: id,
  reaction_created_at: new Date(Date.now() - 120_000).toISOString(),
  member_seen: seen,
  user: { user_id: 300 + id, nickname: `Fan${id}`, profile_image: '' },
  reaction_type: { reaction_type_id: 1 },
  victory: { id: 1, victory_type: { victory_type_id: 2, name: '7-Day Streak' } },
});

function Page() {
  const navigation = useNavigation();
  return <MyVictories navigation={navigation as never} />;
}

/**
 * Moves the fake clock 300 ms and lets promises run in between; act applies the state changes they
 * cause before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Reads the list's data rather than its rows, so a victory the list has not drawn yet still
 * counts.
 */
const shownIds = (): number[] =>
  screen.getByTestId('my-victories').props.data.map((item: VictoryRecord) => item.victory.id);
/**
 * Two separate acts, so the screen has lost focus before it gains it again.
 */
const refocus = async () => {
  await act(async () => navigate('Home'));
  await act(async () => navigate('Community'));
  await settle();
};

// clearAllMocks forgets calls but keeps implementations, so these three defaults are set again to
// undo what an earlier test put there, such as a rejection. getMemberVictories has no default: a
// test must set it before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCommunity.getReactions.mockResolvedValue(answer({ reactions: [], more: false }));
  mockCommunity.updateReactionSeen.mockResolvedValue(answer(null));
  mockCommunity.getCommunityNotifications.mockResolvedValue(answer(0));
});
afterEach(() => jest.useRealTimers());

describe('MyVictories', () => {
  it('a first page asked on focus drops the next page still on its way', async () => {
    const held: ReturnType<typeof deferred<unknown>>[] = [];
    // Positions in held follow the order of the calls: 0 is the first page, 1 the page after
    // victory 5, 2 the first page of the second visit.
    mockCommunity.getMemberVictories.mockImplementation(() => {
      const later = deferred<unknown>();
      held.push(later);
      return later.promise;
    });
    renderCommunityScreen('Community', Page);
    await settle();
    await act(async () => held[0].resolve(answer({ victories: victories(1, 5), more: true })));
    await act(async () => fireEvent(screen.getByTestId('my-victories'), 'endReached'));
    // A second end while that page is out asks for nothing more.
    await act(async () => fireEvent(screen.getByTestId('my-victories'), 'endReached'));
    // The first page passes its missing id along as undefined; the next one passes 5, the id of
    // the last victory held.
    expect(mockCommunity.getMemberVictories.mock.calls).toEqual([[undefined], [5]]);

    await refocus();
    expect(mockCommunity.getMemberVictories.mock.calls[2]).toEqual([undefined]);
    // The older request is answered first, with 6 to 10, and the new first page after it; the list
    // must end as 1 to 5.
    await act(async () => held[1].resolve(answer({ victories: victories(6, 5), more: true })));
    await act(async () => held[2].resolve(answer({ victories: victories(1, 5), more: true })));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('stops for good once an answer says there is no more', async () => {
    mockCommunity.getMemberVictories.mockResolvedValue(
      answer({ victories: victories(1, 4), more: false }),
    );
    renderCommunityScreen('Community', Page);
    await settle();
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('my-victories'), 'endReached'));
    await refocus();
    // With more false, nextPage returns early and the refocus finds the list finished, so the one
    // call is the first load.
    expect(mockCommunity.getMemberVictories).toHaveBeenCalledTimes(1);
    // The reactions load on every focus all the same.
    expect(mockCommunity.getReactions).toHaveBeenCalledTimes(2);
  });

  it('takes a last page that lands while the screen is away, and asks nothing on return', async () => {
    const later = deferred<unknown>();
    // Each call would get this same promise, so a needless second request shows in the call count
    // and not in the data.
    mockCommunity.getMemberVictories.mockReturnValue(later.promise);
    renderCommunityScreen('Community', Page);
    await settle();
    await act(async () => navigate('Home'));
    await act(async () => later.resolve(answer({ victories: victories(1, 3), more: false })));
    await act(async () => navigate('Community'));
    await settle();
    expect(mockCommunity.getMemberVictories).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
  });

  it('shows the reactions with the seen state they had, after marking them seen', async () => {
    mockCommunity.getMemberVictories.mockResolvedValue(answer({ victories: [], more: false }));
    mockCommunity.getReactions.mockResolvedValue(
      answer({
        reactions: [reaction(7, false), reaction(6, true), reaction(5, false)],
        more: true,
      }),
    );
    renderCommunityScreen('Community', Page);
    await settle();
    expect(mockCommunity.getReactions).toHaveBeenCalledWith(undefined, 3);
    // All three ids are sent, 6 included, although that reaction was seen already.
    expect(mockCommunity.updateReactionSeen).toHaveBeenCalledWith([7, 6, 5]);
    expect(mockCommunity.getCommunityNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('reaction-row')).toHaveLength(3);
    // Reactions 7 and 5 were unseen when fetched and keep their dots, even though the same load
    // has marked them seen.
    expect(screen.getAllByTestId('unseen-dot')).toHaveLength(2);
    expect(screen.getByText('Fan7')).toBeTruthy();
  });

  it('shows nothing and refreshes no count when marking seen fails', async () => {
    mockCommunity.getMemberVictories.mockResolvedValue(answer({ victories: [], more: false }));
    mockCommunity.getReactions.mockResolvedValue(
      answer({ reactions: [reaction(7, false)], more: false }),
    );
    // The rejection ends the load before its rows are returned and before the count is asked for,
    // so both checks below follow from one failure.
    mockCommunity.updateReactionSeen.mockRejectedValue(
      new Error('POST /victory/reaction/seen failed: 500'),
    );
    renderCommunityScreen('Community', Page);
    await settle();
    expect(screen.queryAllByTestId('reaction-row')).toHaveLength(0);
    expect(mockCommunity.getCommunityNotifications).not.toHaveBeenCalled();
  });

  // Columns are the answered count, the button's accessible name and the pill's text; 12 is shown
  // as "9+", and null skips the pill check.
  it.each([
    [0, 'All reactions', null],
    [3, 'All reactions, 3 new', '3'],
    [12, 'All reactions, 9+ new', '9+'],
  ])('an unseen count of %i: %s', async (count, name, pill) => {
    mockCommunity.getMemberVictories.mockResolvedValue(answer({ victories: [], more: false }));
    mockCommunity.getCommunityNotifications.mockResolvedValue(answer(count));
    renderCommunityScreen('Community', Page);
    await settle();
    expect(screen.getByLabelText(name)).toBeTruthy();
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
  });
});
