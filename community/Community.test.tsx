/*
 * Runs the Community tab against mocked game and community APIs, under fake timers. The first two
 * groups pin the starting scope and the bubble for unseen reactions. The last follows the screen
 * through focus changes, route parameters, taps and late or failed answers, judging it by the
 * requests made and by which menu entry is highlighted. Defaults set before each test answer every
 * request, and a test overrides only the answers it cares about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef as navigation } from '../app/navigation';
import { setCommunityNotifications } from '../app/store/actions';
import type { LevelHierarchyRecord, OrganizationRecord } from '../app/types';
import { answer, deferred } from '../content/testing';
import Community from './Community';
import { COMMUNITY_OPTIONS, initialScope, offersBothScopes } from './communityOptions';
import { menuEntryName } from './MenuBar';
import { feedPage } from './testing';
import { DEMO_MEMBER, renderCommunityScreen } from '../app/testing/renderScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above these constants and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockGame = { getBadges: jest.fn(), getLeaderboard: jest.fn() };
jest.mock('../app/api/gameApi', () => ({
  ...jest.requireActual('../app/api/gameApi'),
  // Stands in for a thunk: dispatching the inner function hands back mockGame. The constant is
  // read only at that moment, when it has long been initialised.
  gameApiMap: () => () => mockGame,
}));
const mockCommunity = { getVictories: jest.fn(), reactToVictory: jest.fn() };
jest.mock('../app/api/communityApi', () => ({
  ...jest.requireActual('../app/api/communityApi'),
  communityApiMap: () => () => mockCommunity,
}));

const rank = (id: number): LevelHierarchyRecord => ({
  rank: { id, name: `Rank ${id}` },
  levels: [],
});
const row = (user_id: number, nickname: string) => ({
  user_id,
  nickname,
  profile_image: '',
  points: 10,
  rank: 1,
  level: 1,
});

/**
 * The async variant also lets pending promises run between timers, so mocked answers have landed
 * and been drawn when this resolves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const entry = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The optional suffix in the pattern lets an entry match with its count, as in "My Victories, 3
 * new". getByRole throws when an entry is absent, so this also requires all four to be on screen.
 */
const highlighted = () =>
  ['Community', 'My Victories', 'Leaderboard', 'Badges'].filter(
    (label) =>
      screen.getByRole('button', { name: new RegExp(`^${label}(, .+ new)?$`) }).props
        .accessibilityState.selected,
  );
/**
 * First argument of each leaderboard request, oldest first: true asks for the organisation only,
 * false for everyone.
 */
const leaderboardScopes = () => mockGame.getLeaderboard.mock.calls.map(([orgOnly]) => orgOnly);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps implementations, so the defaults are set again below.
  // Without that, the held getBadges promise of one test would still answer in the next.
  jest.clearAllMocks();
  mockGame.getBadges.mockResolvedValue(answer([rank(1), rank(2), rank(3)]));
  mockGame.getLeaderboard.mockResolvedValue(answer([row(1, 'You')]));
  mockCommunity.getVictories.mockResolvedValue(answer(feedPage(1, 3)));
  mockCommunity.reactToVictory.mockResolvedValue(answer(null));
});
afterEach(() => jest.useRealTimers());

describe('the initial scope', () => {
  it.each<[string, OrganizationRecord | undefined, object, boolean]>([
    ['both', { community_all: true, community_org: true }, COMMUNITY_OPTIONS.ONLY_ORG, true],
    ['all only', { community_all: true, community_org: false }, COMMUNITY_OPTIONS.EVERYONE, false],
    ['org only', { community_all: false, community_org: true }, COMMUNITY_OPTIONS.ONLY_ORG, false],
    ['neither', { community_all: false, community_org: false }, COMMUNITY_OPTIONS.ONLY_ORG, false],
    // Before the member's first full load the record may come without its organisation.
    ['no organisation', undefined, COMMUNITY_OPTIONS.ONLY_ORG, false],
    ['flags missing', {}, COMMUNITY_OPTIONS.ONLY_ORG, false],
  ])('%s', (_case, organization, scope, toggle) => {
    // Only the row with community_all alone starts on everyone; missing flags and a missing
    // organisation fall back to the organisation. The toggle needs both flags.
    expect(initialScope(organization)).toEqual(scope);
    expect(offersBothScopes(organization)).toBe(toggle);
  });
});

describe('MenuBar bubble', () => {
  // Zero leaves the name plain and draws no bubble, 3 is shown as it is, and 12 is capped to 9+ in
  // both the bubble and the accessible name.
  it.each([
    [0, 'My Victories', null],
    [3, 'My Victories, 3 new', '3'],
    [12, 'My Victories, 9+ new', '9+'],
  ])('for %p unseen reactions', async (count, name, bubble) => {
    const store = renderCommunityScreen('Community', Community);
    // The screen is already mounted, so the count reaches the menu through a store update; act
    // lets that redraw finish before the checks.
    act(() => {
      void store.dispatch(setCommunityNotifications(count));
    });
    await settle();
    expect(entry(name)).toBeTruthy();
    const bubbles = screen.queryAllByTestId('menu-bubble');
    expect(bubbles.map((holder) => String(within(holder).getByText(/./).props.children))).toEqual(
      bubble ? [bubble] : [],
    );
    // The same name is asked of the helper directly, so the label on screen and the function
    // cannot drift apart.
    expect(menuEntryName({ label: 'My Victories', alert: count })).toBe(name);
  });
});

describe('Community', () => {
  it('opens on the feed of the organisation and loads the hierarchy and leaderboard', async () => {
    renderCommunityScreen('Community', Community);
    await settle();
    expect(highlighted()).toEqual(['Community']);
    expect(mockGame.getBadges).toHaveBeenCalledTimes(1);
    expect(leaderboardScopes()).toEqual([true]);
    // No cursor is sent with the first page, hence undefined.
    expect(mockCommunity.getVictories).toHaveBeenCalledWith(true, undefined);
  });

  it('a member of an organisation without flags or rank still opens, on the organisation', async () => {
    // This member has neither organization nor game, so both the scope and the rank come from
    // their fallbacks.
    renderCommunityScreen('Community', Community, { profile_image: '' });
    await settle();
    expect(leaderboardScopes()).toEqual([true]);
    expect(screen.queryByRole('button', { name: 'All Members' })).toBeNull();
    fireEvent.press(entry('Badges'));
    // The rank defaults to bronze: its badge path stands in.
    expect(screen.getByText('Rank: Bronze')).toBeTruthy();
  });

  it('every return to the tab reloads the hierarchy and the leaderboard, not the feed', async () => {
    renderCommunityScreen('Community', Community);
    await settle();
    // Going Home blurs the tab without unmounting it. On return the two game loads run again,
    // while the feed, which loads with everyFocus off, stays at one request.
    act(() => navigation.navigate('Home'));
    await settle();
    act(() => navigation.navigate('Community'));
    await settle();
    expect(mockGame.getBadges).toHaveBeenCalledTimes(2);
    expect(leaderboardScopes()).toEqual([true, true]);
    expect(mockCommunity.getVictories).toHaveBeenCalledTimes(1);
  });

  it('a tap shows the page afresh; the feed loads again when chosen again', async () => {
    renderCommunityScreen('Community', Community);
    await settle();
    // Choosing another page unmounts the feed, so coming back creates a new one with its own first
    // load: two requests in all.
    fireEvent.press(entry('My Victories'));
    expect(highlighted()).toEqual(['My Victories']);
    expect(screen.getByText('Recent')).toBeTruthy();
    fireEvent.press(entry('Community'));
    await settle();
    expect(mockCommunity.getVictories).toHaveBeenCalledTimes(2);
  });

  it('the route parameter page opens Badges highlighted, at creation and at each change', async () => {
    renderCommunityScreen('Community', Community, DEMO_MEMBER, { page: 'Badges' });
    await settle();
    expect(highlighted()).toEqual(['Badges']);
    // The tap wins although the parameter still says Badges, because the effect that applies it
    // runs only when the focus or the parameter changes.
    fireEvent.press(entry('Leaderboard'));
    expect(highlighted()).toEqual(['Leaderboard']);
    // The badge bar on Home: another route, then Community with the parameter again.
    act(() => navigation.navigate('Home'));
    await settle();
    // The parameter has the same value as before; it is the regained focus that applies it again.
    act(() => navigation.navigate('Community', { page: 'Badges' }));
    await settle();
    expect(highlighted()).toEqual(['Badges']);
    // Here the focus stays and the parameter changes, the other trigger of that effect.
    act(() => navigation.navigate('Community', { page: 'My Victories' }));
    await settle();
    expect(highlighted()).toEqual(['My Victories']);
  });

  it('Badges stays an empty view until the hierarchy arrives', async () => {
    const hierarchy = deferred<ReturnType<typeof answer>>();
    mockGame.getBadges.mockReturnValue(hierarchy.promise);
    renderCommunityScreen('Community', Community, DEMO_MEMBER, { page: 'Badges' });
    await settle();
    expect(screen.getByTestId('badges-pending')).toBeTruthy();
    // Rank 2 is left out of this answer: the screen finds its entry by rank id, not by position,
    // so a gap in the list does no harm.
    await act(async () => hierarchy.resolve(answer([rank(1), rank(3)])));
    expect(screen.queryByTestId('badges-pending')).toBeNull();
    expect(screen.getByText('Rank: Gold')).toBeTruthy();
  });

  it('Badges offers Try again when the hierarchy could not be loaded', async () => {
    // Only the first request fails; the retry falls through to the default answer set before each
    // test.
    mockGame.getBadges.mockRejectedValueOnce(new Error('Network Error'));
    renderCommunityScreen('Community', Community, DEMO_MEMBER, { page: 'Badges' });
    await settle();
    expect(screen.getByText('Unable to load the badge path.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(mockGame.getBadges).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rank: Gold')).toBeTruthy();
  });

  it('drops a leaderboard answer for a scope that is no longer the screen’s', async () => {
    const organisation = deferred<ReturnType<typeof answer>>();
    const everyone = deferred<ReturnType<typeof answer>>();
    mockGame.getLeaderboard
      .mockReturnValueOnce(organisation.promise)
      .mockReturnValueOnce(everyone.promise);
    renderCommunityScreen('Community', Community);
    await settle();
    // The toggle sits on the feed page, but the scope lives in the screen, so changing it also
    // requests the other leaderboard.
    fireEvent.press(screen.getByRole('button', { name: 'All Members' }));
    await settle();
    expect(leaderboardScopes()).toEqual([true, false]);
    // All members comes first, then the organisation's late answer, which is not applied.
    await act(async () => everyone.resolve(answer([row(2, 'Everyone')])));
    // If this late answer were applied, the page below would list Organisation under the scope of
    // everyone.
    await act(async () => organisation.resolve(answer([row(3, 'Organisation')])));
    fireEvent.press(entry('Leaderboard'));
    await settle();
    const page = screen.UNSAFE_getByProps({ community: COMMUNITY_OPTIONS.EVERYONE });
    expect(page.props.leaderboard.map((entry: { nickname: string }) => entry.nickname)).toEqual([
      'Everyone',
    ]);
  });
});
