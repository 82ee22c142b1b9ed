/*
 * Drives the community screen in a browser and checks each step twice: by what the page shows, and
 * by the requests the demo server recorded. The helpers split that work. Some filter the record by
 * path and `org` flag, others find strip buttons, cards and reaction buttons by accessible name or
 * test id. Tests sign in through `openCommunity`, which returns once a first card is drawn, and
 * then act and compare. Several expectations are exact request counts, so they depend on a record
 * that holds no other test's requests. Requests a test sends itself land in the same record and
 * have to be left out of the comparison.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/context.ts';
import { receivedRequests } from './support/demoServer';
import { openWithSession, signInOverApi } from './support/session';
import { apiUrl, expect, test } from './support/test';

/**
 * The trailing slash matters: whatever follows it is the cursor, so a path ending in
 * `victories/57` yields "57", and a first page is a path equal to this constant.
 */
const FEED = '/victory/get/all/victories/';
const HIERARCHY = '/game/level/hierarchy';
const LEADERBOARD = '/game/leaderboard';

/** The requests of the record whose path starts with `path`, oldest first. */
const requestsTo = async (request: APIRequestContext, path: string) =>
  (await receivedRequests(request)).filter((entry) => entry.path.startsWith(path));
/**
 * Query values are text, so the comparison is with 'true'. A request without the parameter counts
 * as not restricted to the organisation.
 */
const orgOnly = (entry: LoggedRequest) => entry.query.org === 'true';
/** The cursors of the feed requests, oldest first ("" for a first page). */
const cursors = async (request: APIRequestContext) =>
  (await requestsTo(request, FEED)).map((entry) => entry.path.slice(FEED.length));

/**
 * Waiting for a card, not just the heading, means the first feed page has been answered and drawn
 * before a test scrolls or reacts.
 */
async function openCommunity(page: Page, request: APIRequestContext, email: string) {
  await openWithSession(page, request, email);
  await page.getByTestId('btnCommunity').click();
  await expect(page.getByRole('heading', { name: 'Catch up with others' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Matches the label alone or followed by a badge, as in "My Victories, 9+ new"; `\S+` lets the
 * plus sign through. The label goes into the pattern unescaped, so one with regex characters would
 * need escaping.
 */
const strip = (page: Page, label: string) =>
  page
    .getByTestId('community-pages')
    .getByRole('button', { name: new RegExp(`^${label}(, \\S+ new)?$`) });
const cards = (page: Page) => page.getByTestId('victory-card');
/**
 * The locator is resolved anew at each use, so after the feed reloads it points at whichever
 * matching card then comes first.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text }).first();
const feed = (page: Page) => page.getByTestId('community-feed');
/** The feed's scrolling element: its position and how far it can go. */
const position = (page: Page) =>
  feed(page).evaluate((node) => {
    // Descends through first children until one has more content than fits its box. Content of
    // 3000 in a box of 800 gives an `end` of 2200. When nothing overflows the result is null,
    // which callers must handle.
    let element: Element | null = node;
    while (element && element.scrollHeight <= element.clientHeight)
      element = element.firstElementChild;
    return element
      ? { top: element.scrollTop, end: element.scrollHeight - element.clientHeight }
      : null;
  });
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the feed
  // first. The distance is far beyond a few pages, and the browser stops at the end of what is
  // loaded at that moment.
  await feed(page).hover();
  await page.mouse.wheel(0, 50_000);
}

/** The count shown beside a reaction button of a card. */
/** A reaction button, named by its reaction and the count beside it. */
const selected = (group: Locator, name: string) =>
  group.getByRole('button', { name: new RegExp(`^${name} \\S+$`) });
/**
 * Takes the element right after the button, so the number must remain the button's next sibling in
 * the markup.
 */
const count = (group: Locator, name: string) =>
  selected(group, name).locator('xpath=following-sibling::*[1]');

test.describe('Community', () => {
  test('opens on the feed of the organisation, with the hierarchy and its leaderboard', async ({
    page,
    request,
  }) => {
    await openCommunity(page, request, 'member@demo.test');
    await expect(strip(page, 'Community')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Demo Wellness', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'All Members', exact: true })).toBeVisible();
    // The first page once; a list that does not fill the screen may ask for the next one.
    await expect
      .poll(async () => (await requestsTo(request, FEED)).filter((entry) => entry.path === FEED))
      .toHaveLength(1);
    // `every` is true of an empty list; the poll above has already made sure there is at least one
    // request to judge.
    expect((await requestsTo(request, FEED)).every(orgOnly)).toBe(true);
    expect((await requestsTo(request, HIERARCHY)).length).toBe(1);
    // Comparing the mapped flags checks two things at once: exactly one leaderboard request, and
    // that it was for the organisation.
    expect((await requestsTo(request, LEADERBOARD)).map(orgOnly)).toEqual([true]);
  });

  test('asks for the page after the last victory once each time the end is reached', async ({
    page,
    request,
  }) => {
    // The cursors the feed should follow, asked here first: the record's first entries are the
    // test's own. Past the last page the same cursor is asked again.
    const { authToken } = await signInOverApi(request, 'member@demo.test');
    // Each entry is a cursor to ask with, beginning with the empty one of the first page. Pages of
    // 10 and 4 victories ending in ids 41 and 37 give a chain of "", "41", "37" and sizes of 10
    // and 4.
    const chain = [''];
    const sizes: number[] = [];
    for (;;) {
      const answer = await request.get(`${apiUrl}${FEED}${chain.at(-1)}?org=true`, {
        headers: { authorization: `Bearer ${authToken}` },
      });
      const items = (await answer.json()).result as { victory: { id: number } }[];
      // An empty page ends the walk without adding a cursor, so the last entry of the chain is the
      // one that is answered with nothing.
      if (items.length === 0) break;
      sizes.push(items.length);
      chain.push(String(items.at(-1)!.victory.id));
    }
    // One request was sent per chain entry, the empty answer included, so the chain's length is
    // also the number of record entries to skip before the app's own begin.
    const own = chain.length;
    const appCursors = async () => (await cursors(request)).slice(own);
    // Past the end the index stays on the last cursor: with the chain "", "41", "37", a count of 5
    // expects "", "41", "37", "37", "37".
    const expected = (count: number) =>
      Array.from({ length: count }, (_, index) => chain[Math.min(index, chain.length - 1)]);
    /** Once the list holds every page asked for, the cursors asked. */
    const settled = async () => {
      // A request is recorded before its cards are drawn, so the cards on the page are compared
      // with the sizes of the pages asked for. With sizes 10 and 4 and three requests the sum is
      // 14, as the slice has nothing for the third. This needs every loaded card to stay in the
      // document.
      await expect
        .poll(async () => {
          const asked = (await appCursors()).length;
          const held = sizes.slice(0, asked).reduce((sum, size) => sum + size, 0);
          return (await cards(page).count()) === held;
        })
        .toBe(true);
      return appCursors();
    };

    await openCommunity(page, request, 'member@demo.test');
    await scrollToEnd(page);
    // A lower bound, because a list shorter than the screen may ask for more by itself. The exact
    // check follows on however many cursors were seen.
    await expect.poll(async () => (await appCursors()).length).toBeGreaterThanOrEqual(2);
    const seen = await settled();
    expect(seen).toEqual(expected(seen.length));
    expect((await requestsTo(request, FEED)).every(orgOnly)).toBe(true);
    // Each arrival at the end asks once more, after the newest last id.
    await scrollToEnd(page);
    await expect.poll(async () => (await appCursors()).length).toBeGreaterThan(seen.length);
    const after = await settled();
    expect(after).toEqual(expected(after.length));
  });

  test('"All Members" loads every member, replaces the list and scrolls back up', async ({
    page,
    request,
  }) => {
    await openCommunity(page, request, 'member@demo.test');
    await scrollToEnd(page);
    // More than 10 cards shows that a second page has arrived, and the next line that the list has
    // moved. Without both, the later checks for 10 cards and position 0 could pass with nothing
    // replaced or scrolled back.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
    await expect.poll(async () => (await position(page))?.top ?? 0).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'All Members', exact: true }).click();
    await expect(page.getByRole('button', { name: 'All Members', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(cards(page)).toHaveCount(10);
    await expect.poll(async () => (await position(page))?.top).toBe(0);
    // Matches first pages for all members; requests with a cursor are left out, so further loading
    // does not disturb the counts of 1 and 2.
    const everyone = (entry: LoggedRequest) => !orgOnly(entry) && entry.path === FEED;
    expect((await requestsTo(request, FEED)).filter(everyone)).toHaveLength(1);
    await expect
      .poll(async () => (await requestsTo(request, LEADERBOARD)).map(orgOnly))
      .toEqual([true, false]);
    // The chosen option again: the first page once more.
    await page.getByRole('button', { name: 'All Members', exact: true }).click();
    await expect
      .poll(async () => (await requestsTo(request, FEED)).filter(everyone).length)
      .toBe(2);
  });

  test('reactions apply at once, one per victory, and the server keeps them', async ({
    page,
    request,
  }) => {
    await openCommunity(page, request, 'cheers@demo.test');
    const fresh = card(page, '15 Videos Watched');
    // Keeps the last two path segments, the victory's id and the reaction's number, so a path
    // ending in `/57/1` becomes "57/1".
    const puts = async () =>
      (await receivedRequests(request))
        .filter(
          (entry) => entry.method === 'PUT' && entry.path.startsWith('/victory/record/reaction/'),
        )
        .map((entry) => entry.path.split('/').slice(-2).join('/'));
    for (const name of ['Like', 'Wow', 'Envy', 'Love'])
      await expect(count(fresh, name)).toHaveText('0');

    await selected(fresh, 'Like').click();
    await expect(count(fresh, 'Like')).toHaveText('1');
    await expect(selected(fresh, 'Like')).toHaveAccessibleName('Like 1');
    await expect(selected(fresh, 'Like')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(puts).toHaveLength(1);
    // The id is taken from the first request itself, so the check below it really tests the
    // reaction number; later comparisons then tie every request to the same victory.
    const [id] = (await puts())[0].split('/');
    expect(await puts()).toEqual([`${id}/1`]);
    // Tapping the chosen reaction again takes it back, and the same request is sent a second time,
    // which is why `/1` appears twice.
    await selected(fresh, 'Like').click();
    await expect(count(fresh, 'Like')).toHaveText('0');
    await expect(selected(fresh, 'Like')).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(puts).toEqual([`${id}/1`, `${id}/1`]);

    await selected(fresh, 'Wow').click();
    await expect(count(fresh, 'Wow')).toHaveText('1');
    // Moving from Wow to Envy takes one request, `/3`. There is no separate one to withdraw Wow,
    // as the full list below shows.
    await selected(fresh, 'Envy').click();
    await expect(count(fresh, 'Wow')).toHaveText('0');
    await expect(count(fresh, 'Envy')).toHaveText('1');
    for (const [name, on] of [
      ['Like', 'false'],
      ['Wow', 'false'],
      ['Envy', 'true'],
      ['Love', 'false'],
    ]) {
      await expect(selected(fresh, name)).toHaveAttribute('aria-pressed', on);
    }
    // Also a barrier: all four requests must be on record before the feed is loaded again, or the
    // server's counts could be drawn too early.
    await expect.poll(puts).toEqual([`${id}/1`, `${id}/1`, `${id}/2`, `${id}/3`]);
    const firstPages = async () =>
      (await requestsTo(request, FEED)).filter((entry) => entry.path === FEED).length;
    // Still one first page, so the counts seen so far came without reloading the feed.
    expect(await firstPages()).toBe(1);

    // A fresh feed draws the server's counts.
    await strip(page, 'My Victories').click();
    await strip(page, 'Community').click();
    await expect.poll(firstPages).toBe(2);
    const again = card(page, '15 Videos Watched');
    await expect(count(again, 'Envy')).toHaveText('1');
    await expect(count(again, 'Wow')).toHaveText('0');
    await expect(selected(again, 'Envy')).toHaveAttribute('aria-pressed', 'true');
  });

  test.describe('a reaction the server does not take', () => {
    // The test below provokes a 500 answer and a timed-out request on purpose; the pattern covers
    // the browser's messages for both.
    test.use({ allowedErrors: [/status of 500|ERR_TIMED_OUT/] });

    test('goes back to what the card showed, with a word, refused or unanswered', async ({
      page,
      request,
    }) => {
      await openCommunity(page, request, 'member@demo.test');
      const marked = card(page, '15 Gym Check-Ins');
      await expect(selected(marked, 'Like')).toHaveAttribute('aria-pressed', 'true');
      // Read from the page before the tap, so the test does not depend on a particular number of
      // likes.
      const likes = await count(marked, 'Like').innerText();
      const notSent = marked.getByRole('alert');
      await page.route(`${apiUrl}/victory/record/reaction/**`, (route) =>
        route.fulfill({ status: 500, json: { error: 'Server error' } }),
      );
      // Moving the member's like to Wow, refused: the like comes back, Wow as it was.
      await selected(marked, 'Wow').click();
      // The alert is awaited first because the states checked after it also held before the tap
      // and would pass before the refusal arrived.
      await expect(notSent).toHaveText('Your reaction could not be sent.');
      await expect(selected(marked, 'Like')).toHaveAttribute('aria-pressed', 'true');
      await expect(selected(marked, 'Like')).toHaveAccessibleName(`Like ${likes}`);
      await expect(selected(marked, 'Wow')).toHaveAttribute('aria-pressed', 'false');
      await expect(count(marked, 'Wow')).toHaveText('0');

      // A fresh like that gets no answer at all.
      await page.unroute(`${apiUrl}/victory/record/reaction/**`);
      await page.route(`${apiUrl}/victory/record/reaction/**`, (route) => route.abort('timedout'));
      const plain = card(page, '15 Videos Watched');
      await expect(count(plain, 'Love')).toHaveText('0');
      await selected(plain, 'Love').click();
      await expect(plain.getByRole('alert')).toHaveText('Your reaction could not be sent.');
      await expect(count(plain, 'Love')).toHaveText('0');
      await expect(selected(plain, 'Love')).toHaveAttribute('aria-pressed', 'false');
      // The next tap clears the word while it is on its way.
      let answered: () => void = () => undefined;
      // A gate for the request. The promise's executor runs at once, so `answered` is the real
      // resolver before the route is installed. Holding the request keeps the rollback from
      // overtaking the checks for a cleared alert and a count of 1; calling `answered` then lets
      // it fail.
      const held = new Promise<void>((resolve) => (answered = resolve));
      await page.unroute(`${apiUrl}/victory/record/reaction/**`);
      await page.route(`${apiUrl}/victory/record/reaction/**`, async (route) => {
        await held;
        await route.abort('timedout');
      });
      await selected(plain, 'Love').click();
      await expect(plain.getByRole('alert')).toHaveCount(0);
      await expect(count(plain, 'Love')).toHaveText('1');
      answered();
      await expect(count(plain, 'Love')).toHaveText('0');
      // The routes answer or abort inside the browser, so none of the three taps may show up in
      // the server's record.
      expect(
        (await receivedRequests(request)).filter((entry) => entry.method === 'PUT'),
        'no reaction reached the server',
      ).toEqual([]);
    });
  });

  test('cards carry their titles, dates and the strip of a rank', async ({ page, request }) => {
    await openCommunity(page, request, 'member@demo.test');
    for (const title of ['Gold Rank', 'Grit Badge', '7 Day Streak', '200K Trekker']) {
      await expect(card(page, title)).toBeVisible();
    }
    await expect(card(page, 'Gold Rank')).toContainText(/Earned \d\d\/\d\d\/\d\d/);
    // Browsers report computed colours as `rgb(r, g, b)` with spaces after the commas, whatever
    // notation the style used, so the colours below are written that way.
    const stripOf = (title: string) =>
      card(page, title)
        .getByTestId('reaction-strip')
        .evaluate((node) => getComputedStyle(node).backgroundImage);
    const gold = await stripOf('Gold Rank');
    for (const colour of ['255, 231, 110', '246, 240, 149', '255, 188, 0', '255, 230, 57']) {
      expect(gold).toContain(`rgb(${colour})`);
    }
    for (const title of ['Bronze Rank', 'Grit Badge']) {
      expect(await stripOf(title)).not.toContain('rgb(');
    }
    // The member's own like comes marked.
    await expect(selected(card(page, '15 Gym Check-Ins'), 'Like')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('everyone@demo.test sees every member, without a toggle and without "?org=true"', async ({
    page,
    request,
  }) => {
    await openCommunity(page, request, 'everyone@demo.test');
    await expect(page.getByRole('button', { name: 'All Members', exact: true })).toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(async () => (await requestsTo(request, FEED)).length).toBe(2);
    const sent = [
      ...(await requestsTo(request, FEED)),
      ...(await requestsTo(request, LEADERBOARD)),
    ];
    expect(sent.filter(orgOnly)).toEqual([]);
    // Two feed requests and at least one leaderboard request. This keeps the empty result above
    // from passing merely because nothing was sent.
    expect(sent.length).toBeGreaterThanOrEqual(3);
  });

  test('My Victories carries the unseen count; a return reloads the frame, not the feed', async ({
    page,
    request,
  }) => {
    const { authToken } = await signInOverApi(request, 'member@demo.test');
    const unseen = (
      await (
        await request.get(`${apiUrl}/victory/unseen/reaction/count`, {
          headers: { authorization: `Bearer ${authToken}` },
        })
      ).json()
    ).result as number;
    await openCommunity(page, request, 'member@demo.test');
    // Counts above nine are shortened: 9 is shown as "9" and 12 as "9+".
    const shown = unseen > 9 ? '9+' : String(unseen);
    await expect(strip(page, 'My Victories')).toHaveAccessibleName(`My Victories, ${shown} new`);

    await page.getByTestId('btnHome').click();
    await page.getByTestId('btnCommunity').click();
    await expect(page.getByRole('heading', { name: 'Catch up with others' })).toBeVisible();
    // The two polls wait until the return has reloaded hierarchy and leaderboard; counting the
    // feed's first pages sooner could miss a late reload.
    await expect.poll(async () => (await requestsTo(request, HIERARCHY)).length).toBe(2);
    await expect.poll(async () => (await requestsTo(request, LEADERBOARD)).length).toBe(2);
    expect((await requestsTo(request, FEED)).filter((entry) => entry.path === FEED)).toHaveLength(
      1,
    );
  });

  test('the strip and the reactions answer the keyboard', async ({ page, request }) => {
    await openCommunity(page, request, 'cheers@demo.test');
    // Focus is set directly and nothing is clicked, so the changes below come from the key
    // presses. Enter and Space are both tried on the strip.
    await strip(page, 'Leaderboard').focus();
    await page.keyboard.press('Enter');
    await expect(strip(page, 'Leaderboard')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Get ahead of the competition')).toBeVisible();
    await strip(page, 'Community').focus();
    await page.keyboard.press('Space');
    const fresh = card(page, '15 Videos Watched');
    await selected(fresh, 'Love').focus();
    await page.keyboard.press('Enter');
    await expect(count(fresh, 'Love')).toHaveText('1');
    await expect(selected(fresh, 'Love')).toHaveAttribute('aria-pressed', 'true');
  });
});
