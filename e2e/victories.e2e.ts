/*
 * Checks My Victories, the profiles opened from it and the All reactions list, by comparing the
 * screen with two other sources. `api` asks the server directly for the data to expect, and the
 * request log shows what the app sent and in which order. Reading order matters throughout:
 * opening a page marks reactions as seen, so expected data is fetched first, and a log length
 * noted before an action cuts off the earlier requests. Later pages are asked for by putting the
 * id of the last item received at the end of the path.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { openWithSession, signInOverApi } from './support/session';
import { apiUrl, expect, test } from './support/test';

const SEEN = '/victory/reaction/seen';
const COUNT = '/victory/unseen/reaction/count';
/**
 * The closing slash matters: the bare path is the first page, and a later page adds an id straight
 * after it. Hence `===` finds the first page and `startsWith` finds them all.
 */
const FEED = '/victory/member/reaction/feed/';
const OWN = '/victory/get/member/victories/';

/**
 * Just the fields these tests read from an answer.
 */
type Reaction = {
  reaction_id: number;
  member_seen: boolean;
  user: { user_id: number; nickname: string };
};

/** What the server holds, asked with the member's own session before the app changes it. */
async function api(request: APIRequestContext, email: string) {
  // This sign-in is separate from the app's. The returned function keeps its token, so it can go
  // on asking while the page is in use.
  const { authToken } = await signInOverApi(request, email);
  return async (path: string) =>
    (
      await (
        await request.get(`${apiUrl}${path}`, { headers: { authorization: `Bearer ${authToken}` } })
      ).json()
    ).result;
}

/** Opens My Victories from Home; gives the count of requests made before it, Home's included. */
async function openMyVictories(page: Page, request: APIRequestContext, email: string) {
  await openWithSession(page, request, email);
  // Home's step-victory check reads the member's victories too: it is done before the page opens.
  await expect
    .poll(async () => (await receivedRequests(request)).some((entry) => entry.path === OWN))
    .toBe(true);
  // A position in the log: `slice(before)` later leaves out Home's requests, including its own
  // read of the victories, which uses the same path.
  const before = (await receivedRequests(request)).length;
  await page.getByTestId('btnCommunity').click();
  await page
    .getByTestId('community-pages')
    .getByRole('button', { name: /^My Victories/ })
    .click();
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  return before;
}

/**
 * Adds method and path as one string, such as "GET /victory/unseen/reaction/count", so that a
 * whole request can be compared at once.
 */
const requests = async (request: APIRequestContext) =>
  (await receivedRequests(request)).map((entry) => ({
    ...entry,
    line: `${entry.method} ${entry.path}`,
  }));

/** Where the scrolling element of `testId` stands: its top and its furthest top. */
async function scrollPlace(page: Page, testId: string) {
  // The element with the test id may be a wrapper, so the search goes down through first children
  // until one has more content than height. With content of 1000 and a height of 600 the furthest
  // top is 400. When nothing scrolls, both figures are 0.
  return page.getByTestId(testId).evaluate((node) => {
    let element: Element | null = node;
    while (element && element.scrollHeight <= element.clientHeight)
      element = element.firstElementChild;
    return element
      ? { top: element.scrollTop, end: element.scrollHeight - element.clientHeight }
      : { top: 0, end: 0 };
  });
}

/**
 * Sets a windowed list's own scroll position to its end, at once: a wheel scroll is animated and,
 * on a busy machine, may still be under way when the drawn rows are read.
 */
async function jumpToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((list) => {
    // Looks at the list itself and then at everything inside it. Taller content alone is not
    // enough: an element whose overflow is visible has no scroll position to set.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight &&
        /auto|scroll/.test(getComputedStyle(node).overflowY),
    );
    // The browser cuts the value down to the furthest top, so 1000 on a list 600 high becomes 400.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function scrollToEnd(page: Page, testId: string) {
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await page.getByTestId(testId).hover();
  // The distance is simply more than the list is long. The call returns without waiting for the
  // scrolling to finish, so callers poll or wait for what the end brings.
  await page.mouse.wheel(0, 50_000);
}

test.describe('My Victories', () => {
  test('the three newest reactions, marked seen, then the count; the victories 5 + 4', async ({
    page,
    request,
  }) => {
    // Asked before the app opens, because the page marks these reactions as seen and `member_seen`
    // would then no longer tell which rows need a dot.
    const get = await api(request, 'member@demo.test');
    const newest: Reaction[] = (await get(`${FEED}?limit=3`)).reactions;
    const before = await openMyVictories(page, request, 'member@demo.test');

    const rows = page.getByTestId('reaction-row');
    await expect(rows).toHaveCount(3);
    for (const [index, reaction] of newest.entries()) {
      await expect(rows.nth(index)).toContainText(reaction.user.nickname);
      // A row has one dot when its reaction was unseen and none otherwise, by the state fetched
      // before the page opened.
      await expect(rows.nth(index).getByTestId('unseen-dot')).toHaveCount(
        reaction.member_seen ? 0 : 1,
      );
    }
    // Guards the check above: if all three were already seen, it would pass without a single dot
    // being drawn.
    expect(newest.some((reaction) => !reaction.member_seen)).toBe(true);

    await expect
      .poll(async () => {
        const log = await requests(request);
        const seen = log.findIndex((entry) => entry.path === SEEN);
        // `findIndex` gives -1 while no seen request has arrived; without the first test,
        // `slice(0)` would accept a count asked for earlier.
        return seen >= 0 && log.slice(seen + 1).some((entry) => entry.path === COUNT);
      })
      .toBe(true);
    const log = await requests(request);
    const seen = log.findIndex((entry) => entry.path === SEEN);
    // All three ids are sent, in the order of the feed, including those of reactions already seen.
    expect(log[seen].body).toEqual({
      reaction_ids: newest.map((reaction) => reaction.reaction_id),
    });
    // The tab bar asks for the count too; this page asks again once the seen request is done.
    expect(log.slice(seen + 1).some((entry) => entry.path === COUNT)).toBe(true);

    await scrollToEnd(page, 'my-victories');
    await expect(page.getByText("You're all caught up!")).toBeVisible();
    // The log is read before `get(OWN)` below, so the test's own request cannot be taken for one
    // of the app's.
    const own = (await requests(request))
      .slice(before)
      .filter((entry) => entry.path.startsWith(OWN));
    const first = (await get(OWN)).victories as { victory: { id: number } }[];
    expect(first).toHaveLength(5);
    // The first page holds five, so the second is asked for with the id at index 4. It brings four
    // more, which makes the nine cards below.
    expect(own.map((entry) => entry.path)).toEqual([OWN, `${OWN}${first[4].victory.id}`]);
    await expect(page.getByTestId('own-victory')).toHaveCount(9);
  });

  test('a nickname opens a profile of 5, 5 and 2 that takes a Like; another shows only theirs', async ({
    page,
    request,
  }) => {
    const get = await api(request, 'member@demo.test');
    const newest: Reaction[] = (await get(`${FEED}?limit=3`)).reactions;
    // The `!` relies on the demo data having this nickname among the three newest reactions, and
    // on another member being there too.
    const long = newest.find((reaction) => reaction.user.nickname === 'CheerChampCat')!;
    const other = newest.find((reaction) => reaction.user.user_id !== long.user.user_id)!;
    await openMyVictories(page, request, 'member@demo.test');

    await page
      .getByTestId('reaction-row')
      .getByRole('button', { name: 'CheerChampCat', exact: true })
      .click();
    await expect(page.getByText('Show extra support by reaction below!')).toBeVisible();
    const profile = `/victory/profile/${long.user.user_id}/`;
    const cards = page.getByTestId('victory-card');
    // The list asks for more as its end comes into view, which a tall window does at once.
    await expect(cards.first()).toBeVisible();
    // Each try scrolls again, because a page that arrives moves the end further down: 5, then 10,
    // then 12 cards.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'victory-profile');
        return cards.count();
      })
      .toBe(12);
    // Taken before the direct requests below, which use the same paths.
    const pages = (await requests(request)).filter((entry) => entry.path.startsWith(profile));
    // Two pages are enough to work out the app's three requests: the ids at index 4 and 9 are the
    // last of the first and second page.
    const all: { victory: { id: number } }[] = [
      ...(await get(profile)).victories,
      ...(await get(`${profile}${(await get(profile)).victories[4].victory.id}`)).victories,
    ];
    // An exact match, so a fourth request after the short page of two would fail it.
    expect(pages.map((entry) => entry.path)).toEqual([
      profile,
      `${profile}${all[4].victory.id}`,
      `${profile}${all[9].victory.id}`,
    ]);

    await cards
      .first()
      .getByRole('button', { name: /^Like \d+$/ })
      .click();
    // Polled, since the request may reach the server some time after the click returns.
    await expect
      .poll(async () => (await requests(request)).map((entry) => entry.line))
      .toContain(`PUT /victory/record/reaction/${all[0].victory.id}/1`);

    await page.getByRole('button', { name: /^Back/ }).click();
    await page
      .getByTestId('reaction-row')
      .getByRole('button', { name: other.user.nickname, exact: true })
      .click();
    const theirs: { victory: { id: number; user: { user_id: number } } }[] = (
      await get(`/victory/profile/${other.user.user_id}/`)
    ).victories;
    await expect(page.getByText(other.user.nickname, { exact: true }).first()).toBeVisible();
    // The cards of the first profile must be gone: any left over would make the count too high.
    await expect(cards).toHaveCount(theirs.length);
    // Checks the expected data itself, so that an equal count really stands for this member's
    // victories.
    expect(theirs.every((item) => item.victory.user.user_id === other.user.user_id)).toBe(true);
  });

  test.describe('a reaction the server refuses', () => {
    // The browser logs a failed request as a console error, and the `pageErrors` fixture would
    // fail the test for it. The allowance covers this group alone.
    test.use({ allowedErrors: [/status of 500/] });

    test('on a profile opened from a reaction row, comes off again with a word', async ({
      page,
      request,
    }) => {
      await openMyVictories(page, request, 'member@demo.test');
      await page
        .getByTestId('reaction-row')
        .getByRole('button', { name: 'CheerChampCat', exact: true })
        .click();
      const card = page.getByTestId('victory-card').first();
      const like = card.getByRole('button', { name: /^Like \d+$/ });
      await expect(like).toBeVisible();
      // The label carries the number of likes and `aria-pressed` the member's own mark. Both are
      // kept, to be compared once the refusal has come in.
      const before = await like.getAttribute('aria-label');
      const pressed = await like.getAttribute('aria-pressed');
      // Answered in the browser, so the reaction does not reach the server. It is set up before
      // the click, or the real request could slip through.
      await page.route(`${apiUrl}/victory/record/reaction/**`, (route) =>
        route.fulfill({ status: 500, json: { error: 'Server error' } }),
      );
      await like.click();
      await expect(card.getByRole('alert')).toHaveText('Your reaction could not be sent.');
      // These retry, so a count raised for a moment by the press does no harm as long as the old
      // one returns.
      await expect(like).toHaveAttribute('aria-label', before!);
      await expect(like).toHaveAttribute('aria-pressed', pressed!);
    });
  });

  test('a member without reactions: the black chevron, an empty seen list, the two lines', async ({
    page,
    request,
  }) => {
    await openMyVictories(page, request, 'nickname@demo.test');
    // The exact name has no ", 9 new" part, which is how the marker reads when nothing is unseen.
    const marker = page.getByRole('button', { name: 'All reactions', exact: true });
    await expect(marker).toBeVisible();
    // The seen request is sent even with nothing to mark. Until it arrives, the optional chaining
    // gives undefined and the poll goes on.
    await expect
      .poll(async () => (await requests(request)).find((entry) => entry.path === SEEN)?.body)
      .toEqual({
        reaction_ids: [],
      });
    await marker.click();
    await expect(page.getByText('Your victories are still gaining traction.')).toBeVisible();
    await expect(page.getByText('Come back later to see what others are saying.')).toBeVisible();
  });
});

test.describe('All reactions', () => {
  test('fans@demo.test: "9+", pages of 50, 50 and 20, each seen before it shows; a return starts again', async ({
    page,
    request,
  }) => {
    // The full feed is gathered first, following the last id of each page, at index 49 and then
    // 99. Its order and ids are the yardstick for the rows and requests below.
    const get = await api(request, 'fans@demo.test');
    const all: Reaction[] = [...(await get(`${FEED}?limit=50`)).reactions];
    all.push(...(await get(`${FEED}${all[49].reaction_id}?limit=50`)).reactions);
    all.push(...(await get(`${FEED}${all[99].reaction_id}?limit=50`)).reactions);
    expect(all).toHaveLength(120);
    await openWithSession(page, request, 'fans@demo.test');
    await page.getByTestId('btnCommunity').click();
    const entry = page
      .getByTestId('community-pages')
      .getByRole('button', { name: /^My Victories/ });
    // The entry shortens a larger count to "9+". After My Victories has marked its three, exactly
    // 9 are left and the marker shows the plain number.
    await expect(entry).toHaveAccessibleName('My Victories, 9+ new');
    await entry.click();
    // The page marks its three seen: the pill follows the server's next count, 9.
    const marker = page.getByRole('button', { name: 'All reactions, 9 new', exact: true });
    await expect(marker).toContainText('9');
    // Noted after My Victories has loaded, so its own feed and seen requests stay out of the
    // comparison below.
    const before = (await requests(request)).length;
    await marker.click();

    const list = page.getByTestId('all-reactions-list');
    const rows = list.getByTestId('reaction-row');
    await expect(rows).toHaveCount(50);
    // New when they arrived (the three of My Victories were seen there): they keep their dots.
    await expect(list.getByTestId('unseen-dot')).toHaveCount(9);
    // Each page shows from the top of the list again, so the end is sought once more each time.
    const seenPages = async () =>
      (await requests(request)).slice(before).filter((entry) => entry.path === SEEN).length;
    await expect
      .poll(async () => {
        // The visibility check returns at once. Without it, a try made while the list is not on
        // the page would hang waiting for the list instead of looking at the log.
        if (await list.isVisible()) await jumpToEnd(page, 'all-reactions-list');
        return seenPages();
      })
      .toBe(3);
    await expect(list).toBeVisible();
    // The last reaction is drawn at the end of the list. The list draws only the rows near where
    // it stands, and each page shows from its top: the end is sought once more.
    await expect
      .poll(async () => {
        await jumpToEnd(page, 'all-reactions-list');
        return list.getByTestId('reaction-row').last().textContent();
      })
      .toContain(all[119].user.nickname);

    const log = (await requests(request))
      .slice(before)
      .filter((entry) => entry.path.startsWith(FEED) || entry.path === SEEN);
    // The end is not included: `ids(0, 50)` gives the reactions at index 0 to 49.
    const ids = (from: number, to: number) =>
      all.slice(from, to).map((reaction) => reaction.reaction_id);
    // Fixes the order as well as the content: each page is fetched, then marked, before the next
    // is asked for. A GET has no body, and `?? null` gives it a value to compare.
    expect(log.map((entry) => [entry.line, entry.body ?? null])).toEqual([
      [`GET ${FEED}`, null],
      [`POST ${SEEN}`, { reaction_ids: ids(0, 50) }],
      [`GET ${FEED}${all[49].reaction_id}`, null],
      [`POST ${SEEN}`, { reaction_ids: ids(50, 100) }],
      [`GET ${FEED}${all[99].reaction_id}`, null],
      [`POST ${SEEN}`, { reaction_ids: ids(100, 120) }],
    ]);
    // The log keeps the query apart from the path, so the page size needs its own check; it
    // arrives as the text "50".
    expect(
      log.filter((entry) => entry.method === 'GET').every((entry) => entry.query.limit === '50'),
    ).toBe(true);

    await page.getByRole('button', { name: /^Back/ }).click();
    const again = (await requests(request)).length;
    // The exact name now lacks a count, since every reaction was marked during the first visit.
    await page.getByRole('button', { name: 'All reactions', exact: true }).click();
    await expect(rows).toHaveCount(50);
    await expect(list.getByTestId('unseen-dot')).toHaveCount(0);
    const first = (await requests(request))
      .slice(again)
      .find((entry) => entry.path.startsWith(FEED));
    // The bare path means that the return begins with the newest reactions, not after the last id
    // reached before.
    expect(first?.path).toBe(FEED);
  });

  test('fans@demo.test: the list keeps its place while a later page loads, and grows below', async ({
    page,
    request,
  }) => {
    // The second page is held back until the list has been looked at while it loads.
    let askedForMore!: () => void;
    // The resolver is taken out of the promise so that the route handler can signal the test. The
    // second promise works the other way: the test uses it to let the handler go on.
    const asked = new Promise<void>((resolve) => (askedForMore = resolve));
    let letThrough!: () => void;
    const released = new Promise<void>((resolve) => (letThrough = resolve));
    // Matches later pages, whose path has an id after the feed path. The first page is not held,
    // as the list needs it to open.
    await page.route(
      (url) => url.pathname.startsWith(FEED) && url.pathname !== FEED,
      async (route) => {
        askedForMore();
        await released;
        await route.fallback();
      },
    );
    await openWithSession(page, request, 'fans@demo.test');
    await page.getByTestId('btnCommunity').click();
    await page
      .getByTestId('community-pages')
      .getByRole('button', { name: /^My Victories/ })
      .click();
    await page.getByRole('button', { name: /^All reactions/ }).click();
    const list = page.getByTestId('all-reactions-list');
    await expect(list.getByTestId('reaction-row')).toHaveCount(50);

    await scrollToEnd(page, 'all-reactions-list');
    // From here on the second page is known to be asked for and still waiting, so what follows
    // looks at the list during the load.
    await asked;
    await expect(list).toBeVisible();
    const waiting = await scrollPlace(page, 'all-reactions-list');
    // Also shows that a scrolling element was found. Had the list stayed at 0, the later
    // comparison of the two tops would prove nothing.
    expect(waiting.top).toBeGreaterThan(0);

    // Counted before the page is let through; My Victories and the first page have already sent
    // seen requests of their own.
    const seenBefore = (await requests(request)).filter((entry) => entry.path === SEEN).length;
    letThrough();
    await expect
      .poll(async () => (await requests(request)).filter((entry) => entry.path === SEEN).length)
      .toBe(seenBefore + 1);
    // The new rows go below: the list is longer and still stands where the member left it.
    await expect
      .poll(async () => (await scrollPlace(page, 'all-reactions-list')).end)
      .toBeGreaterThan(waiting.end);
    // Compared after the list has grown, when a jump back to the top would show.
    expect((await scrollPlace(page, 'all-reactions-list')).top).toBe(waiting.top);

    // A fresh visit starts at the top.
    await page.getByRole('button', { name: /^Back/ }).click();
    // A pattern, because the name may or may not carry a number of new reactions by now.
    await page.getByRole('button', { name: /^All reactions/ }).click();
    await expect(list.getByTestId('reaction-row')).toHaveCount(50);
    // The 50 rows are awaited first, as an empty list would give 0 as well.
    expect((await scrollPlace(page, 'all-reactions-list')).top).toBe(0);
  });
});
