/*
 * Exercises the feed on its own, inside a small holder that keeps the scope as the Community
 * screen does. The tests fire the end of the list by hand, toggle the scope and answer requests in
 * a chosen order, then compare the recorded requests and the ids in the list. Between them they
 * pin which cursor is sent, when paging is open, which late answers are dropped and when the list
 * scrolls back to its top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { answer, deferred } from '../content/testing';
import { COMMUNITY_OPTIONS, type CommunityScope } from './communityOptions';
import { CommunityFeed } from './CommunityFeed';
import { feedItem, feedPage } from './testing';
import { navigationRef as navigation } from '../app/navigation';
import { DEMO_MEMBER, renderCommunityScreen } from '../app/testing/renderScreen';
import { REACTION_NOT_SENT } from './VictoryCard';

const mockCommunity = { getVictories: jest.fn(), reactToVictory: jest.fn() };
jest.mock('../app/api/communityApi', () => ({
  ...jest.requireActual('../app/api/communityApi'),
  // Dispatching the inner function yields mockCommunity, just as the feed expects to get its API
  // object from dispatch.
  communityApiMap: () => () => mockCommunity,
}));

type Answer = ReturnType<typeof answer>;
const setCommunity = jest.fn();

/** The feed as the Community screen holds it: the screen keeps the scope. */
function Page({ start }: { start: CommunityScope }) {
  const [community, setScope] = useState(start);
  return (
    <CommunityFeed
      community={community}
      setCommunity={(scope) => {
        // The spy records the choice and the state applies it, so the feed is redrawn with the new
        // scope as it would be under the real screen.
        setCommunity(scope);
        setScope(scope);
      }}
    />
  );
}
/**
 * The renderer takes a component without props, so each starting scope gets its own wrapper.
 */
const PageOfOrganisation = () => <Page start={COMMUNITY_OPTIONS.ONLY_ORG} />;
const PageOfEveryone = () => <Page start={COMMUNITY_OPTIONS.EVERYONE} />;

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const feed = () => screen.getByTestId('community-feed');
/**
 * Read from the list's data rather than from drawn cards, because a FlatList may not have rendered
 * every row.
 */
const shownIds = (): number[] =>
  feed().props.data.map((item: { victory: { id: number } }) => item.victory.id);
/**
 * Calls the list's handler directly; no layout or scrolling takes place in these tests.
 */
const endReached = () => act(() => fireEvent(feed(), 'endReached'));
/** The requests, oldest first: [organisation only, cursor]. */
const requests = () => mockCommunity.getVictories.mock.calls;

/** Each request waits until the test answers it. */
function heldAnswers() {
  // Filled as requests come in, so held[0] is the first request and does not exist before it is
  // made. The index lets a test answer requests out of order.
  const held: ReturnType<typeof deferred<Answer>>[] = [];
  mockCommunity.getVictories.mockImplementation(() => {
    const answerLater = deferred<Answer>();
    held.push(answerLater);
    return answerLater.promise;
  });
  return held;
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Patched on the prototype, since the feed scrolls through its own ref. The stub records the
  // call and moves nothing; it has to be restored after each test.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  mockCommunity.reactToVictory.mockResolvedValue(answer(null));
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

describe('CommunityFeed', () => {
  it('pages on with the last id, appending; an empty page asks for the same cursor again', async () => {
    mockCommunity.getVictories
      .mockResolvedValueOnce(answer(feedPage(1, 10)))
      .mockResolvedValueOnce(answer(feedPage(11, 10)))
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValueOnce(answer([]));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    await endReached();
    await settle();
    await endReached();
    await settle();
    await endReached();
    await settle();
    // Ids 1 to 10 give cursor 10, and 11 to 20 give cursor 20. The empty third page leaves 20 as
    // the last id, so the fourth request repeats it.
    expect(requests()).toEqual([
      [true, undefined],
      [true, 10],
      [true, 20],
      [true, 20],
    ]);
    expect(shownIds()).toEqual([...Array(20).keys()].map((index) => index + 1));
  });

  it('fetches nothing at the end while the first page has not come', async () => {
    const held = heldAnswers();
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    // There is no feed data yet, so the handler returns before asking for anything.
    await endReached();
    expect(requests()).toHaveLength(1);
    await act(async () => held[0].resolve(answer(feedPage(1, 10))));
    await endReached();
    expect(requests()).toEqual([
      [true, undefined],
      [true, 10],
    ]);
  });

  it('asks for one next page at a time, however often the end is reached', async () => {
    const held = heldAnswers();
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    await act(async () => held[0].resolve(answer(feedPage(1, 10))));
    await endReached();
    // The second call finds the page request still pending and adds none.
    await endReached();
    expect(requests()).toHaveLength(2);
    await act(async () => held[1].resolve(answer(feedPage(11, 10))));
    await endReached();
    // The third request starts from 20, which shows the second page was appended and the way is
    // free again.
    expect(requests()[2]).toEqual([true, 20]);
  });

  it('a toggle during a page request replaces the list; the late page is dropped', async () => {
    const held = heldAnswers();
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    await act(async () => held[0].resolve(answer(feedPage(1, 10))));
    await endReached();
    // The toggle stores the new scope before loading, so its request carries false and no cursor
    // although a page of the old scope is pending.
    fireEvent.press(screen.getByRole('button', { name: 'All Members' }));
    expect(setCommunity).toHaveBeenCalledWith(COMMUNITY_OPTIONS.EVERYONE);
    await settle();
    expect(requests()[2]).toEqual([false, undefined]);
    // The toggle's answer lands first, then the older page. Appending that page would mix ids 11
    // to 20 of the organisation into the list of everyone.
    await act(async () => held[2].resolve(answer(feedPage(101, 10))));
    await act(async () => held[1].resolve(answer(feedPage(11, 10))));
    await settle();
    expect(shownIds()).toEqual(feedPage(101, 10).map((item) => item.victory.id));
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Paging goes on in the new scope, from its own last id.
    await endReached();
    expect(requests()[3]).toEqual([false, 110]);
  });

  it('tapping the chosen option again reloads the first page and scrolls to the top', async () => {
    mockCommunity.getVictories.mockResolvedValue(answer(feedPage(1, 3)));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    // The button bears the organisation's name and is already chosen. The feed does not compare
    // the choice with the current scope, so it loads again.
    fireEvent.press(screen.getByRole('button', { name: 'Demo Wellness' }));
    await settle();
    expect(requests()).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
    // One scroll for two loads: the first load never asks for one, only a toggle's answer does.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('a failed toggle load keeps the former list and does not scroll', async () => {
    mockCommunity.getVictories
      .mockResolvedValueOnce(answer(feedPage(1, 3)))
      .mockRejectedValueOnce(new Error('GET /victory/get/all/victories/ failed: 500'));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'All Members' }));
    await settle();
    expect(shownIds()).toEqual([1, 2, 3]);
    // The scroll is armed only once the toggle's page has arrived, so a rejected request leaves
    // nothing to trigger it.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('after a failed first load the end fetches nothing; a toggle still loads its scope', async () => {
    mockCommunity.getVictories
      .mockRejectedValueOnce(new Error('GET /victory/get/all/victories/ failed: 500'))
      .mockResolvedValue(answer(feedPage(1, 3)));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Catch up with others' })).toBeTruthy();
    await endReached();
    expect(requests()).toHaveLength(1);
    // With no data and a failed first load, the toggle works out pages as false. Its entries are
    // shown, but the end of the list stays closed, hence still two requests below.
    fireEvent.press(screen.getByRole('button', { name: 'All Members' }));
    await settle();
    expect(shownIds()).toEqual([1, 2, 3]);
    await endReached();
    expect(requests()).toHaveLength(2);
  });

  it('a failed first page offers Try again, whose answer opens paging', async () => {
    mockCommunity.getVictories
      .mockRejectedValueOnce(new Error('GET /victory/get/all/victories/ failed: 500'))
      .mockResolvedValue(answer(feedPage(1, 3)));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    expect(screen.getByText("Unable to load the community's victories.")).toBeTruthy();
    // Unlike a toggle, the retry runs the first load itself, which sets pages to true; the end
    // then asks on from id 3.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(shownIds()).toEqual([1, 2, 3]);
    await endReached();
    expect(requests()).toEqual([
      [true, undefined],
      [true, undefined],
      [true, 3],
    ]);
  });

  it('a return to the screen keeps the list; after a failed first page it asks again', async () => {
    mockCommunity.getVictories
      .mockRejectedValueOnce(new Error('GET /victory/get/all/victories/ failed: 500'))
      .mockResolvedValue(answer(feedPage(1, 3)));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    const away = async () => {
      // Each move has its own act, so the blur is drawn before the focus returns; otherwise the
      // feed might never notice it was left.
      act(() => navigation.navigate('Home'));
      act(() => navigation.navigate('Community'));
      await settle();
    };
    // The first return asks again because nothing had loaded. The second finds the list and asks
    // nothing, so the total stays at two.
    await away();
    expect(shownIds()).toEqual([1, 2, 3]);
    await away();
    expect(requests()).toHaveLength(2);
  });

  it('a toggle before the first answer takes over its place: paging starts with it', async () => {
    const held = heldAnswers();
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    // Nothing has loaded or failed yet, so pages comes out true and the toggle opens paging in
    // place of the first load.
    fireEvent.press(screen.getByRole('button', { name: 'All Members' }));
    await settle();
    await act(async () => held[1].resolve(answer(feedPage(101, 10))));
    // The overtaken first answer is ignored: the list still begins at 101 and the next cursor is
    // 110.
    await act(async () => held[0].resolve(answer(feedPage(1, 10))));
    expect(shownIds()[0]).toBe(101);
    await endReached();
    expect(requests()[2]).toEqual([false, 110]);
  });

  it('a reaction is sent once, and nothing reloads; a failed one comes off with a word', async () => {
    mockCommunity.getVictories.mockResolvedValue(answer([feedItem(5)]));
    mockCommunity.reactToVictory.mockRejectedValue(new Error('PUT failed: 500'));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Like / }));
    await settle();
    // The victory id comes first, then the reaction type, which is 1 for Like.
    expect(mockCommunity.reactToVictory).toHaveBeenCalledWith(5, 1);
    expect(requests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Like / }).props.accessibilityState.selected).toBe(
      false,
    );
    // The rejection reaches the card, which takes its tap back: the entry is deselected and the
    // count returns to 0.
    expect(screen.getByRole('button', { name: /^Like / }).props.accessibilityLabel).toBe('Like 0');
    expect(screen.getByText(REACTION_NOT_SENT)).toBeTruthy();
  });

  it('offers no toggle where the organisation has one scope, and asks without the query', async () => {
    mockCommunity.getVictories.mockResolvedValue(answer(feedPage(1, 3)));
    renderCommunityScreen('Community', PageOfEveryone, {
      ...DEMO_MEMBER,
      organization: { community_all: true, community_org: false, community_name: 'Zuno' },
    });
    await settle();
    expect(screen.queryByRole('button', { name: 'All Members' })).toBeNull();
    expect(requests()).toEqual([[false, undefined]]);
  });

  it('drops entries that hold no victory rather than failing on them', async () => {
    // Neither null nor a victory without a numeric id passes the entry check, so only id 1
    // remains. Later code relies on that id for keys and cursors.
    mockCommunity.getVictories.mockResolvedValue(answer([feedItem(1), null, { victory: {} }]));
    renderCommunityScreen('Community', PageOfOrganisation);
    await settle();
    expect(shownIds()).toEqual([1]);
  });
});
