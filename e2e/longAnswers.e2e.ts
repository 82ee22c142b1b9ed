/*
 * Builds oversized answers by copying one entry, then opens the screens that read them and drives
 * them as a member would. Routes and counters go in before the page opens, because they miss
 * requests already made. A click or typing that takes effect shows that a screen still responds,
 * and a count of drawn entries below the full length shows that it draws just a part. Where copies
 * differ only in their id, they still refer to one shared record, which is what makes a repeated
 * lookup show up in the request counts.
 */
import type { Locator, Page } from '@playwright/test';

import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { apiUrl, expect, test, typeInto } from './support/test';

// Answers of 10,000 entries, made by routing the page's requests: each screen stays usable,
// and a record that many rows need is asked for once.

const LONG = 10_000;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** `LONG` copies of `model`, each made distinct by `vary`. */
const stretched = <T>(model: T, vary: (model: T, n: number) => T) =>
  Array.from({ length: LONG }, (_, n) => vary(model, n));

/**
 * Values are `unknown`, so the tests cast a nested list or object before they copy or spread it.
 */
type Json = Record<string, unknown>;

/**
 * Answers every GET of `path` with the server's own answer (so its headers stay), its list
 * swapped by `stretch`: the list is the body itself or its `result`.
 */
async function lengthen(page: Page, path: string, stretch: (list: Json[]) => Json[]) {
  // The test on the pathname is exact, so a longer path beneath it is not lengthened; a query
  // string makes no difference.
  await page.route(
    (url) => url.href.startsWith(apiUrl) && url.pathname === path,
    async (route) => {
      // Handed on unchanged, so saving to the same path still works as usual.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const body = await response.json();
      // A bare list is stretched as it is. An object keeps its other fields with the server's
      // values, and its `result` has to be a list.
      const json = Array.isArray(body)
        ? stretch(body)
        : { ...body, result: stretch(body.result as Json[]) };
      // `json` replaces the body alone; status and headers come from `response`.
      await route.fulfill({ response, json });
    },
  );
}

/** Counts the page's requests whose path starts with `prefix`. */
function countRequests(page: Page, prefix: string) {
  // An object, so that the caller can read the running count later; a returned number would stay
  // at 0.
  const counted = { value: 0 };
  // Counts from this call on, whatever the method, so it has to be set up before the requests that
  // matter.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.href.startsWith(apiUrl) && url.pathname.startsWith(prefix)) counted.value += 1;
  });
  return counted;
}

async function openProfilePage(page: Page, row: string) {
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'Profile').click();
  await button(page, row).click();
}

/** The profile menu is back: the Back arrow of the page answered. */
async function backToProfile(page: Page) {
  await button(page, /^Back/).click();
  // 'Notifications' is a row of the profile menu, so seeing it shows that the menu itself is back.
  await expect(button(page, 'Notifications')).toBeVisible();
}

test.describe('answers of 10,000 entries', () => {
  test('Login asks each policy version once and takes typing', async ({ page }) => {
    // The copies get ids 50000 to 59999 but keep the `active_version_id` of the first policy, so
    // 10,000 policies share one version.
    await lengthen(page, '/policy/policies/active', (list) =>
      stretched(list[0], (policy, n) => ({ ...policy, id: 50_000 + n })),
    );
    const versions = countRequests(page, '/policy/version/');
    await page.goto('/');
    const email = page.getByLabel('Email', { exact: true });
    await typeInto(email, 'member@demo.test');
    // The field holding the full text shows that the page handled the keystrokes despite the long
    // answer.
    await expect(email).toHaveValue('member@demo.test');
    // One request for the shared version; a request per policy would bring this to as many as
    // 10,000.
    expect(versions.value).toBe(1);
  });

  test('Login asks for 10,000 policy versions a few at a time and takes typing', async ({
    page,
  }) => {
    // Filled in when the list is answered. The page learns the made-up version ids from that
    // answer, so the real id is known before one of them is asked for.
    let model = 0;
    await lengthen(page, '/policy/policies/active', (list) => {
      // Read from the untouched entry, before the copies below get version ids of their own.
      model = Number(list[0].active_version_id);
      return stretched(list[0], (policy, n) => ({
        ...policy,
        id: 50_000 + n,
        active_version_id: 50_000 + n,
      }));
    });
    // Each version answered with the text of the real one, counting those asked at once.
    const asked = { now: 0, most: 0, all: 0 };
    await page.route(
      (url) => url.href.startsWith(apiUrl) && url.pathname.startsWith('/policy/version/'),
      async (route) => {
        asked.now += 1;
        asked.all += 1;
        // Keeps the highest number of requests open together: with five open and a sixth arriving,
        // `now` is 6 and `most` rises to 6.
        asked.most = Math.max(asked.most, asked.now);
        // The made-up ids are not asked of the server: a request for version 50003 is fetched as
        // the real version in `model`.
        const response = await route.fetch({ url: `${apiUrl}/policy/version/${model}` });
        // Lowered before the answer is handed over. The page may ask for the next version as soon
        // as it has this one, and lowering afterwards could count both, giving 7 for a page that
        // keeps to 6.
        asked.now -= 1;
        await route.fulfill({ response });
      },
    );
    await page.goto('/');
    const email = page.getByLabel('Email', { exact: true });
    await typeInto(email, 'member@demo.test');
    await expect(email).toHaveValue('member@demo.test');
    // A seventh request shows that the page went on after its first six. Without this wait, a page
    // that stalled there would still pass the limit below.
    await expect.poll(() => asked.all).toBeGreaterThan(6);
    expect(asked.most).toBeLessThanOrEqual(6);
  });

  test('Home draws 10,000 tracks, one of 10,000 tiles, and its tab bar answers', async ({
    page,
    request,
  }) => {
    // Two levels are stretched: 10,000 tracks, the first of them with 10,000 tiles of its own,
    // while the other 9,999 keep the tiles of the original.
    await lengthen(page, '/content/featured/top', (list) =>
      stretched(list[0], (track, n) => ({
        ...track,
        category_id: 50_000 + n,
        category_name: `Track ${n + 1}`,
        content:
          n === 0
            ? stretched((track.content as Json[])[0], (tile, m) => ({
                ...tile,
                content_id: 50_000 + m,
              }))
            : track.content,
      })),
    );
    await openWithSession(page, request, 'member@demo.test');
    await expect(page.getByText('Track 1', { exact: true })).toBeVisible();
    // `count` reads the page once and does not wait, so the first track has to be visible before
    // it is taken.
    expect(await page.getByTestId('tilesID').count()).toBeLessThan(LONG);
    await page.getByTestId('btnCommunity').click();
    await expect(page.getByText('Catch up with others', { exact: true })).toBeVisible();
  });

  test('My Habits asks for the member once for all its tiles and answers Back', async ({
    page,
    request,
  }) => {
    // The id to change sits in the inner `tile` object, which is spread separately so that its
    // other fields survive.
    await lengthen(page, '/tiles/client', (list) =>
      stretched(list[0], (tile, n) => ({
        ...tile,
        tile: { ...(tile.tile as Json), id: 50_000 + n },
      })),
    );
    const details = countRequests(page, '/user/client-detail/');
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    // Starting the app may already have asked for the member, so only requests made from here on
    // are held against My Habits.
    const before = details.value;
    await button(page, 'My Habits').click();
    await expect(button(page, 'Learn about logging')).toBeVisible();
    await button(page, /^Back/).click();
    await expect(button(page, 'My Habits')).toBeVisible();
    // None is accepted as well as one; a request for each tile would far exceed it. The count is
    // read after Back, which takes in the whole visit.
    expect(details.value - before).toBeLessThanOrEqual(1);
  });

  test('Assessments looks each pathway up once and answers Back', async ({ page, request }) => {
    // Only the row's own id changes, so all 10,000 rows point to the same pathway.
    await lengthen(page, '/assessment/list', (list) =>
      stretched(list[0], (row, n) => ({ ...row, id: 50_000 + n })),
    );
    const lookups = countRequests(page, '/pathways/single/');
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    const before = lookups.value;
    await button(page, 'More').click();
    await button(page, 'Assessments').click();
    // The first card is the one meant: the first row of the answer.
    await expect(button(page, /Assessment: /).first()).toBeVisible();
    await button(page, /^Back/).click();
    await expect(homeScreen(page)).toBeVisible();
    // Exactly one: none would mean that the pathway was not looked up during the visit, and more
    // that rows asked for it separately.
    expect(lookups.value - before).toBe(1);
  });

  test('Pathway Reports draws a long list of pathways and answers Back', async ({
    page,
    request,
  }) => {
    await lengthen(page, '/pathways/all', (list) =>
      stretched(list[0], (pathway, n) => ({ ...pathway, id: 50_000 + n })),
    );
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await button(page, 'More').click();
    await button(page, 'Pathway Reports').click();
    const cards = page.getByRole('button', { name: /^[A-Z]+ \d+, \d{4}$/ });
    // The answer's first card is drawn (the one meant); the other 9,999 wait for a scroll.
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThan(LONG);
    await button(page, /^Back/).click();
    await expect(homeScreen(page)).toBeVisible();
  });

  test('My Progress draws a long list of habit averages and answers its tab bar', async ({
    page,
    request,
  }) => {
    // These rows are told apart by title, from 'Habit 1' to 'Habit 10000', as `n` starts at 0.
    await lengthen(page, '/user/progress/tiles', (list) =>
      stretched(list[0], (row, n) => ({ ...row, title: `Habit ${n + 1}` })),
    );
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await button(page, 'More').click();
    await button(page, 'My Progress').click();
    const averages = page.getByTestId('habit-average');
    // The answer's first row is drawn; the other 9,999 wait for a scroll.
    await expect(averages.first()).toBeVisible();
    expect(await averages.count()).toBeLessThan(LONG);
    // Leaving by a tab, and not by Back, shows that the tab bar still takes clicks with the long
    // list open.
    await page.getByTestId('btnCommunity').click();
    await expect(page.getByText('Catch up with others', { exact: true })).toBeVisible();
  });

  test.describe('profile pages', () => {
    // Each page: its menu row, the list's path, the long answer, and its entries as drawn.
    const PAGES: [string, string, (list: Json[]) => Json[], (page: Page) => Locator][] = [
      [
        'Notifications',
        '/user/email/preferences',
        (list) =>
          stretched(
            list[0] ?? { preference_id: 1, name: 'News', isOptedIn: false },
            (entry, n) => ({
              ...entry,
              preference_id: 50_000 + n,
              name: `Campaign ${n + 1}`,
            }),
          ),
        (page) => page.getByText(/^Campaign \d+$/),
      ],
      [
        'Gym',
        '/user/client-gym/demo.member',
        (list) => stretched(list[0], (gym, n) => ({ ...gym, id: 50_000 + n })),
        (page) => page.getByLabel('Gym Name', { exact: true }),
      ],
      [
        'Equipment',
        '/user/client-equipment/demo.member',
        (list) =>
          stretched(list[0] ?? { id: 1, name: 'Bike', sprint8: false }, (entry, n) => ({
            ...entry,
            id: 50_000 + n,
          })),
        (page) => page.getByLabel('New Equipment', { exact: true }),
      ],
    ];

    for (const [row, path, stretch, entries] of PAGES) {
      test(`${row} draws its long list and answers Back`, async ({ page, request }) => {
        // Notifications and Equipment fall back to a made-up entry when the server's list is
        // empty. Gym has no such fallback, so the demo member needs at least one gym for its
        // copies to hold more than an id.
        await lengthen(page, path, stretch);
        await openWithSession(page, request, 'member@demo.test');
        await openProfilePage(page, row);
        // The answer's first entry is drawn (the one meant); the page is not waiting on the
        // other 9,999, which are drawn as the member scrolls to them.
        await expect(entries(page).first()).toBeVisible();
        // For Gym and Equipment the locator finds input fields by label, so it is the drawn fields
        // that are counted here.
        expect(await entries(page).count()).toBeLessThan(LONG);
        await backToProfile(page);
      });
    }
  });
});
