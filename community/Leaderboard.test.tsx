/*
 * Drives the leaderboard inside the app's test screen, with the game and user services replaced by
 * mocks. The member handed to the screen decides the view: a default nickname status gives the
 * form, another status the list. Timers are fake, so each test settles the screen before it looks
 * at anything, and sets the service answers that the shared setup does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiError } from '../app/api/apiClient';
import { navigate } from '../app/navigation';
import type { LeaderboardRow, UserRecord } from '../app/types';
import { answer, deferred } from '../content/testing';
import { COMMUNITY_OPTIONS } from './communityOptions';
import { Leaderboard } from './Leaderboard';
import { NICKNAME_SAVE_FAILED } from './leaderboardRules';
import { DEMO_MEMBER, renderCommunityScreen } from '../app/testing/renderScreen';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockGame = { getHowToScore: jest.fn() };
jest.mock('../app/api/gameApi', () => ({
  ...jest.requireActual('../app/api/gameApi'),
  // The double arrow stands in for a thunk creator: the call gives a function, and dispatching
  // that gives the service.
  gameApiMap: () => () => mockGame,
}));
const mockUsers = { updateNickname: jest.fn(), getUser: jest.fn() };
jest.mock('../app/api/userApi', () => ({
  ...jest.requireActual('../app/api/userApi'),
  userApi: () => mockUsers,
  userApiMap: () => () => mockUsers,
}));

/**
 * The status is in upper case here, so the form tests also depend on the component lower-casing it
 * before the comparison.
 */
const NEW_MEMBER: UserRecord = { ...DEMO_MEMBER, nickname: '', nickname_status: 'DEFAULT' };
const row = (user_id: number, nickname: string, points = 500): LeaderboardRow => ({
  user_id,
  nickname,
  points,
  profile_image: '',
  rank: 1,
  level: 1,
});
const setCommunity = jest.fn();
/**
 * Ordered by falling points, as the teasers read the first and last rows. The row taken as the
 * member's own shows the stored nickname in place of the one given here.
 */
const rows: LeaderboardRow[] = [
  row(1, 'SunriseRunner', 1450),
  row(2, 'you', 640),
  row(3, 'KaleYeah', 150),
];
const Page = () => (
  <Leaderboard
    community={COMMUNITY_OPTIONS.ONLY_ORG}
    setCommunity={setCommunity}
    leaderboard={rows}
  />
);

/**
 * Moves the fake clock on by 300 ms and lets waiting promises run inside act, so state set by a
 * load is on the screen afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Nickname'), text);
/**
 * The button's handler does not return the save's promise; the async act lets that chain run
 * before the test goes on.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so each test that saves a nickname sets
  // the answer it needs.
  jest.clearAllMocks();
  // Stubbed on the prototype, because the list is created inside the component and its instance is
  // out of the test's reach.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  mockGame.getHowToScore.mockResolvedValue(
    answer([
      { name: 'LOGGING', scoring_types: [{ value: 5, description: 'Each habit logged' }] },
      { name: 'Bonus', scoring_types: [{ value: 25, description: 'A full day' }] },
    ]),
  );
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

describe('Leaderboard', () => {
  it('sends a nickname that passes the rules and reloads the member without waiting', async () => {
    // Held open so that the screen can be examined between the save and the end of the reload.
    const reload = deferred<unknown>();
    mockUsers.updateNickname.mockResolvedValue(answer(null));
    mockUsers.getUser.mockReturnValue(reload.promise);
    renderCommunityScreen('Community', Page, NEW_MEMBER);
    await settle();
    type('ab');
    await submit();
    expect(screen.getByText('Nickname cannot be less than 3 characters')).toBeTruthy();
    expect(mockUsers.updateNickname).not.toHaveBeenCalled();
    // The slash and the trailing space must reach the service exactly as typed.
    type('a/b ');
    await submit();
    expect(mockUsers.updateNickname).toHaveBeenCalledWith('a/b ');
    expect(mockUsers.getUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nickname cannot be less than 3 characters')).toBeNull();
    // The form stays until the reloaded member has left the default status.
    expect(screen.getByLabelText('Nickname')).toBeTruthy();
    // The status 'pending' is no longer the default one, so this answer is what swaps the form for
    // the list.
    await act(async () =>
      reload.resolve({
        data: { user: { ...NEW_MEMBER, nickname: 'a/b ', nickname_status: 'pending' } },
      }),
    );
    expect(screen.getByText('(You) a/b ')).toBeTruthy();
  });

  // Three failures: an answer with an error text of its own, a request that got no answer, and an
  // error of another class. The first shows its own text and the other two share one sentence.
  it.each([
    [
      "the server's error",
      new ApiError('PUT', '/user/update/nickname/x', {
        status: 400,
        data: { error: 'That nickname is already taken' },
      } as never),
      'That nickname is already taken',
    ],
    [
      'the plain sentence for no answer',
      new ApiError('PUT', '/user/update/nickname/x', undefined, 'ERR_NETWORK'),
      NICKNAME_SAVE_FAILED,
    ],
    ['the plain sentence for any other failure', new Error('Network Error'), NICKNAME_SAVE_FAILED],
  ])('a refused name shows %s and keeps the text', async (_name, failure, shown) => {
    mockUsers.updateNickname.mockRejectedValue(failure);
    renderCommunityScreen('Community', Page, NEW_MEMBER);
    await settle();
    type('DanaDoesIt');
    await submit();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Nickname').props.value).toBe('DanaDoesIt');
    // Nothing was saved, so there is no changed member to fetch.
    expect(mockUsers.getUser).not.toHaveBeenCalled();
  });

  it('loads the scoring tables on mount, even behind the form, and not again on a return', async () => {
    renderCommunityScreen('Community', Page, NEW_MEMBER);
    await settle();
    expect(mockGame.getHowToScore).toHaveBeenCalledTimes(1);
    // Leaving and coming back gives the screen focus a second time, which must not start another
    // load.
    await act(async () => navigate('Home'));
    await act(async () => navigate('Community'));
    await settle();
    expect(mockGame.getHowToScore).toHaveBeenCalledTimes(1);
  });

  it('shows the own row bold under the stored nickname, and scrolls up at once on a toggle', async () => {
    renderCommunityScreen('Community', Page, {
      ...DEMO_MEMBER,
      nickname: 'DanaDoesIt',
      nickname_status: 'approved',
    });
    await settle();
    expect(screen.getByText('(You) DanaDoesIt')).toBeTruthy();
    // The footer teaser shows whenever there are rows, so a count of one means that the header
    // teaser is absent. Hidden elements are included because the teaser is hidden from
    // accessibility.
    expect(
      screen.getAllByTestId('leaderboard-teaser', { includeHiddenElements: true }),
    ).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'All Members' }));
    expect(setCommunity).toHaveBeenCalledWith(COMMUNITY_OPTIONS.EVERYONE);
    // The setter is a mock, so the community prop stays the same; the scroll therefore has to come
    // from the press itself.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('opens How to Score with the tables by category and closes it by its cross', async () => {
    renderCommunityScreen('Community', Page, { ...DEMO_MEMBER, nickname_status: 'approved' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'How to Score' }));
    expect(screen.getByText('5 pts')).toBeTruthy();
    expect(screen.getByText('25 pts')).toBeTruthy();
    // Two tables were answered, yet all four sections are drawn, the other two without rows.
    expect(screen.getAllByTestId('how-to-score-section')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByTestId('how-to-score')).toBeNull();
  });
});
