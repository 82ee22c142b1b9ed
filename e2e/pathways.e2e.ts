/*
 * Drives the pathway screens in a browser, signed in as different demo members. A test opens its
 * session, goes to the pathway tab and acts on tiles found by accessible name, whose text carries
 * progress, lock or subscription state. What reached the server is read back with `sentPaths`, or
 * caught in the browser as requests leave. The video tests also control the page's time: the clock
 * is installed before the app opens, `openVideoOnStoppedClock` stops it around the content
 * request, and the elapsed time it returns must be taken off the test's first `runFor`.
 */
import type { Page, Request } from '@playwright/test';

import { pauseClockSoon } from './support/clock';
import { sentPaths } from './support/demoServer';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

// The video description links to a web-font service out of this machine's reach.
test.use({ allowedErrors: [/net::ERR_NAME_NOT_RESOLVED/] });

/**
 * Matched as the end of a request's URL and, behind `**`, as a route pattern; a query string after
 * it would make both miss.
 */
const ASSIGN = '/pathways/content/justforyou/assign';

/**
 * A string name matches as a case-insensitive substring, so "Family Meals" also finds "Family
 * Meals, Content Added". Tests pass a regular expression anchored with `^` where the progress
 * after the title does not matter.
 */
const tile = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/**
 * Opens a pathway video on a paused clock, moving it only until the screen asks for its item,
 * and gives back how much of the page's time has passed since that request: the view timer
 * starts with it. The request is noted in the page on the page's own clock, so a slow machine
 * (a late request event, more steps of the loop) never shortens the time left.
 */
async function openVideoOnStoppedClock(page: Page, name: string, contentId: number) {
  // The clock stops before the click, so the page time spent opening the video comes only from the
  // `runFor` steps below.
  await pauseClockSoon(page, 100);
  // The function is serialised into the page and cannot see `contentId`, so the path goes in as an
  // argument. Its closing `?` keeps id 3056 from also matching a longer id such as 30561.
  await page.evaluate((path) => {
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      // `??=` keeps the first request's time, so a repeated request does not move the start.
      // `String` also covers an address given as a URL object.
      if (String(args[1]).includes(path)) (window as { askedAt?: number }).askedAt ??= Date.now();
      // The arguments go on in their original number: `open(method, url)` is asynchronous, while
      // an explicit undefined third argument would make the request synchronous.
      return (open as (...all: unknown[]) => void).apply(this, args);
    } as typeof open;
  }, `/content/featured/single/${contentId}?`);
  await tile(page, name).click();
  const askedAt = () => page.evaluate(() => (window as { askedAt?: number }).askedAt);
  // Small steps keep the overshoot past the request small. The loop has no limit of its own; if
  // the request is not made, the test's timeout ends it.
  while ((await askedAt()) === undefined) await page.clock.runFor(20);
  // If the request fell 15 ms before the last step ended, this gives 15, and a caller aiming at
  // 8900 ms runs the clock for 8885 more.
  return page.evaluate(() => Date.now() - (window as { askedAt?: number }).askedAt!);
}

async function openMyPathway(page: Page) {
  await page.getByTestId('btnPathway').click();
  await expect(page.getByText('Your Pathway', { exact: true })).toBeVisible();
}

test.describe('My Pathway tab', () => {
  test('shows the pathway, its tiles with progress and the partner page', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'member@demo.test');
    await openMyPathway(page);
    await expect(tile(page, 'Up Next: Tracking Without Judging')).toBeVisible();
    await expect(tile(page, 'Foundation For Change, 2 of 5')).toBeVisible();
    await expect(tile(page, 'Lasting Weight Loss, 2 of 4')).toBeVisible();
    await expect(tile(page, 'Just For You, 1 of 6')).toBeVisible();

    // The wait starts before the click, since a popup that opened in between would be missed.
    const popup = page.waitForEvent('popup');
    await tile(page, 'Learn About Dietitian Live').click();
    const partner = await popup;
    await expect(partner).toHaveURL(/\/pages\/dietitian$/);
    await expect(partner.getByRole('heading', { name: 'Dietitian Live' })).toBeVisible();
  });

  test('lists Foundation For Change in order, and a locked lesson still opens', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'pathway@demo.test');
    await openMyPathway(page);
    await tile(page, /^Foundation For Change/).click();
    const lessons = page.getByRole('button', { name: /^\d\. / });
    // Given a list, `toHaveText` checks the number of lessons and their order along with the
    // texts.
    await expect(lessons).toHaveText([
      /1\. One Habit at a Time/i,
      /2\. Your Why/i,
      /3\. Tracking Without Judging/i,
      /4\. When Motivation Dips/i,
      /5\. Celebrating Small Wins/i,
    ]);
    // The counts run over all buttons on the page, so another button with "completed" or "locked"
    // in its name would change them.
    await expect(page.getByRole('button', { name: /completed/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: /locked/ })).toHaveCount(2);
    // A plain click waits until the button is enabled, so this step also proves that a locked
    // lesson here is not disabled, unlike the locked one in the health goal.
    await tile(page, '4. When Motivation Dips, locked').click();
    await expect(page.getByRole('heading', { name: 'When Motivation Dips' })).toBeVisible();
  });

  test('the health goal lists its sub-categories; locked and coming lessons stay put', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'pathway@demo.test');
    await openMyPathway(page);
    await tile(page, /^Lasting Weight Loss/).click();
    await expect(tile(page, 'Eating Occasions, 2 of 3')).toBeVisible();
    await expect(tile(page, 'Vegetables & Fruit, 3 of 3, completed')).toBeVisible();
    const soon = tile(page, 'Mindful Portions, Coming Soon');
    await expect(soon).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout.
    // The list still showing afterwards proves that the click led nowhere.
    await soon.click({ force: true });
    await expect(tile(page, /^Sweetened Drinks/)).toBeVisible();

    await tile(page, 'Sweetened Drinks, 0 of 3').click();
    await expect(tile(page, '1. Spotting Hidden Sugar')).toBeVisible();
    const locked = tile(page, '2. Better Thirst Quenchers, locked');
    await expect(locked).toBeDisabled();
    await locked.click({ force: true });
    await expect(tile(page, '1. Spotting Hidden Sugar')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile(page, /^Mindful Portions/)).toBeVisible();
  });
});

test.describe('Just For You', () => {
  test('adds a topic once while it saves, then gives every topic up', async ({ page, request }) => {
    await openWithSession(page, request, 'justforyou@demo.test');
    await openMyPathway(page);
    await tile(page, /^Just For You/).click();
    await tile(page, 'Add New Content').click();

    // The subscription is held back until the test lets it through.
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver before the
    // route handler below can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: Request[] = [];
    // The event fires when the page issues the request, so a request still held by the route is
    // counted. The listener outlives the route and also counts the removals further down.
    page.on('request', (entry) => {
      if (entry.method() === 'POST' && entry.url().endsWith(ASSIGN)) sent.push(entry);
    });
    await page.route(`**${ASSIGN}`, async (route) => {
      await held;
      await route.continue();
    });

    await tile(page, 'Family Meals').click();
    // The second click must land while the first save is pending, so the test waits until that
    // request is known to be out.
    await expect.poll(() => sent.length).toBe(1);
    await tile(page, 'Family Meals').click();
    release();
    await expect(tile(page, 'Family Meals, Content Added')).toBeVisible();
    expect(sent).toHaveLength(1);
    // The body is the whole list of subscribed topics, not just the added one: three ids here, and
    // an empty list once all three are given up.
    expect(sent[0].postDataJSON()).toEqual([1310, 1320, 1330]);
    await page.unroute(`**${ASSIGN}`);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile(page, 'Family Meals, 0 of 3')).toBeVisible();

    await tile(page, 'Add New Content').click();
    for (const topic of ['Stress Less', 'Better Sleep', 'Family Meals']) {
      const before = sent.length;
      await tile(page, `${topic}, subscribed`).click();
      // `exact` is needed: as a substring the bare title would also match the button while it
      // still reads "subscribed". Waiting for the change also lets one save finish before the next
      // begins.
      await expect(page.getByRole('button', { name: topic, exact: true })).toBeVisible();
      // One request per topic: `sent` holds 1 from the adding, then grows to 2, 3 and 4.
      expect(sent.length).toBe(before + 1);
    }
    expect(sent.at(-1)!.postDataJSON()).toEqual([]);

    await openMyPathway(page);
    await expect(tile(page, 'Just For You, Find content that connects with you.')).toBeVisible();
  });

  test('a topic without videos yet reads as coming soon and still opens', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'justforyou@demo.test');
    await openMyPathway(page);
    await tile(page, /^Just For You/).click();
    await tile(page, 'Add New Content').click();
    await tile(page, 'Walking Meetings').click();
    await expect(tile(page, 'Walking Meetings, Content Added')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The same topic reads "Content Added" among the topics to add and "Content Coming Soon" in
    // the member's own list. It stays clickable there, unlike the coming lesson of the health
    // goal.
    await tile(page, 'Walking Meetings, Content Coming Soon').click();
    await expect(page.getByText('Talk it through on the move.')).toBeVisible();
    await expect(page.getByText('0 of 0', { exact: true })).toBeVisible();
  });
});

test.describe('pathway video', () => {
  test.beforeEach(async ({ page, request }) => {
    // Installed before the app loads, so that the timers the app sets run on the controlled clock.
    await page.clock.install();
    await openWithSession(page, request, 'pathway@demo.test');
    await openMyPathway(page);
  });

  test('counts a view after 10 s, then leads to the next video', async ({ page, request }) => {
    // Registered before the video opens and awaited later, so an early playlist request is not
    // missed.
    const playlist = page.waitForRequest(/\/media\/video\/index\.m3u8/);
    const opened = await openVideoOnStoppedClock(page, 'Up Next: Tracking Without Judging', 3056);
    // 8.9 s after the screen asked for its video.
    await page.clock.runFor(8900 - opened);
    await expect(page.getByRole('heading', { name: 'Tracking Without Judging' })).toBeVisible();
    await playlist;
    const next = page.getByRole('button', { name: 'Next Video' });
    await expect(next).toHaveCount(2);
    await expect(next.first()).toBeDisabled();
    expect(await sentPaths(request)).not.toContain('POST /pathways/content/record/3056');

    // 8.9 s plus 1.1 s reaches the 10 s mark counted from the request.
    await page.clock.runFor(1100);
    // Polled because the record travels over the real network, which the stopped clock does not
    // hold back.
    await expect.poll(() => sentPaths(request)).toContain('POST /pathways/content/record/3056');
    // Home checks the alerts on its own when it opens: only a check after the record counts.
    await expect
      .poll(async () => {
        // Both positions come from one snapshot of the log. Without the `recorded >= 0` check, a
        // missing record (-1) would start the second search at the last entry, and an alert check
        // standing there would pass.
        const all = await sentPaths(request);
        const recorded = all.indexOf('POST /pathways/content/record/3056');
        return recorded >= 0 && all.indexOf('GET /alert/all', recorded) > recorded;
      })
      .toBe(true);
    await page.clock.runFor(1500);
    await expect(page.getByTestId('points-banner')).toContainText('10 points');
    await expect(next.first()).toBeEnabled();
    // The banner slides out again before the member goes on.
    await page.clock.runFor(8000);
    await expect(page.getByTestId('points-banner')).not.toContainText('points');

    await next.first().click();
    await expect(page.getByRole('heading', { name: 'When Motivation Dips' })).toBeVisible();
    // Back from the second video leads to the pathway, not to the video watched before it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Your Pathway', { exact: true })).toBeVisible();
  });

  test('leaving after 9 s records no view', async ({ page, request }) => {
    const opened = await openVideoOnStoppedClock(page, 'Up Next: Tracking Without Judging', 3056);
    await page.clock.runFor(8900 - opened);
    await expect(page.getByRole('heading', { name: 'Tracking Without Judging' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Your Pathway', { exact: true })).toBeVisible();
    // 13.9 s have now passed since the request, so a view timer still running after the member
    // left would have fired.
    await page.clock.runFor(5000);
    expect(await sentPaths(request)).not.toContain('POST /pathways/content/record/3056');
  });

  test('a Just For You video has no next video and leads back to its topic', async ({
    page,
    request,
  }) => {
    await tile(page, /^Just For You/).click();
    await tile(page, 'Stress Less, 0 of 3').click();
    await tile(page, '1. Breathing Through It').click();
    await expect(page.getByRole('heading', { name: 'Breathing Through It' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next Video' })).toHaveCount(0);
    // Beyond the missing button, the app must not even have asked the server for a next video.
    expect((await sentPaths(request)).some((entry) => entry.includes('/nextVideo/'))).toBe(false);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile(page, '1. Breathing Through It')).toBeVisible();
  });
});
