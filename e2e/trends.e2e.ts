/*
 * Checks the habit trends page, its calendar and its graph, against the demo API. Tests reach it
 * through `openTrends`, which signs in, opens My Habits and presses the trend button of one card.
 * Two tests force answers to arrive out of order: `holdBackAllButLast` parks the requests of
 * periods passed over, the test notes what the chosen period shows, then `release` lets the late
 * answers in and the view must not change. Expected titles and day counts are worked out from
 * today's date, so nothing here is tied to a fixed month.
 */
import type { Page, Route } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const monthTitle = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/**
 * Day 0 of the next month is the last day of this one: for February 2024 it is `new Date(2024, 2,
 * 0)`, 29 February, so 29. December works too, since month 12 rolls into the next year.
 */
const daysIn = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

/** My Habits, then the trends of the n-th card: 0 the three-plan activity tile, 1 sleep. */
async function openTrends(page: Page, email: string, card: number) {
  await openWithSession(page, page.request, email);
  await page.getByRole('button', { name: 'My Habits', exact: true }).click();
  await page.getByTestId('trendBtn').nth(card).click();
}

/** Holds back every matching request but the one `isLast` picks, until that one is answered. */
function holdBackAllButLast(isLast: (url: URL) => boolean) {
  // Filled by the handler and emptied by `release`. The array itself is handed out, so a test can
  // poll its length while requests come in.
  const held: Route[] = [];
  let lastDone = false;
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    if (isLast(url)) {
      // `continue` passes the request on without waiting for its answer. Once the flag is set,
      // later requests are no longer held.
      await route.continue();
      lastDone = true;
      return;
    }
    if (lastDone) await route.continue();
    else held.push(route);
  };
  /** Lets the held requests go, and waits until the page has their answers. */
  const release = async (page: Page) => {
    // The waits are set up before any route is let go; otherwise a quick answer could arrive
    // before anyone listens for it, and the wait would time out.
    const answers = held.map((route) =>
      page.waitForResponse((answer) => answer.request() === route.request()),
    );
    // `splice(0)` empties the list while handing over its routes, so a second release cannot
    // continue a route that is already handled.
    for (const route of held.splice(0)) await route.continue();
    await Promise.all(answers);
    // Two frames, so whatever the app does with those answers is drawn before the next look.
    for (let frame = 0; frame < 2; frame++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  };
  return { handler, release, held };
}

test.describe('habit trends of the demo member', () => {
  test('the sleep card shows its band, figures and this month with joined bands', async ({
    page,
  }) => {
    await openTrends(page, 'member@demo.test', 1);
    await expect(page.getByTestId('trends-title')).toHaveText('Sleep');
    // These patterns fix the caption at the end and leave the figure before it free.
    await expect(page.getByText(/ \(Last Activity\)$/)).toBeVisible();
    await expect(page.getByText(/ {2}\(30 Day Avg\)$/)).toBeVisible();
    await expect(page.getByText(/ {2}\(Personal Best\)$/)).toBeVisible();
    await expect(page.getByText(monthTitle(new Date()), { exact: true })).toBeVisible();
    await expect(page.getByTestId('calendar-band').first()).toBeVisible();
  });

  test('quick month taps end on the month named, with its own bands', async ({ page }) => {
    const now = new Date();
    // Day 1 keeps the month arithmetic exact: two months back from 30 April would otherwise be "30
    // February", which rolls into March. In January the month becomes -2 + 1 counted from 0, that
    // is November of the year before.
    const target = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    // `toString()` gives "Thu Feb 01 2024 …", so characters 4 to 6 are "Feb". The `date` parameter
    // is cut at the same place; a request without one gives an empty string and is held.
    const targetMonth = target.toString().slice(4, 7);
    let calls = 0;
    const hold = holdBackAllButLast((url) =>
      (url.searchParams.get('date') ?? '').slice(4, 7).startsWith(targetMonth),
    );
    await page.route('**/tiles/activity/calendar/**', async (route) => {
      // The first load, of the current month, goes through as it is.
      if (calls++ === 0) return route.continue();
      return hold.handler(route);
    });
    await openTrends(page, 'member@demo.test', 1);
    // The current month must be drawn before the taps, so that its request is the one let through
    // by the counter.
    await expect(page.getByTestId('calendar-band').first()).toBeVisible();
    const back = page.getByRole('button', { name: 'Previous month' });
    await back.click();
    await back.click();
    await expect(page.getByText(monthTitle(target), { exact: true })).toBeVisible();
    // Two taps ask for two months: the target goes through and the one between is held.
    await expect.poll(() => hold.held.length).toBe(1);
    // The month passed over answers last, and is not drawn.
    const shown = await page.getByTestId('calendar-band').count();
    const dots = await page.getByTestId('calendar-dot').count();
    await hold.release(page);
    await expect(page.getByText(monthTitle(target), { exact: true })).toBeVisible();
    // `count()` looks once and does not retry. That is enough here, because `release` has waited
    // for the late answer and two drawn frames.
    expect(await page.getByTestId('calendar-band').count()).toBe(shown);
    expect(await page.getByTestId('calendar-dot').count()).toBe(dots);
  });

  test('the graph draws a point a day for a week, a month and a year', async ({ page }) => {
    await openTrends(page, 'member@demo.test', 1);
    await page.getByRole('button', { name: 'Activity Graph' }).click();
    // Matches any number of days, so the same locator still finds the chart after the period
    // changes.
    const chart = page.getByRole('img', { name: /^Chart of \d+ days/ });
    await expect(chart).toHaveAttribute('aria-label', /^Chart of 7 days/);
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    await expect(chart).toHaveAttribute(
      'aria-label',
      new RegExp(`^Chart of ${daysIn(new Date())} days`),
    );
    await page.getByRole('button', { name: 'Year', exact: true }).click();
    await expect(chart).toHaveAttribute('aria-label', /^Chart of 36[56] days/);
    await expect(page.getByText(String(new Date().getFullYear()), { exact: true })).toBeVisible();
  });

  test('after quick taps and a switch the last request matches the header', async ({ page }) => {
    const twoBack = new Date();
    // `setDate` rolls back over a month border: 5 March 2023 less 14 days is 19 February, and the
    // graph's month is then February.
    twoBack.setDate(twoBack.getDate() - 14);
    // The month's request is known by an `end` that starts with the first of the month at 02:00,
    // such as "2024-02-01T02:00:00". The offset after it is left out of the comparison.
    const monthStart = `${twoBack.getFullYear()}-${String(twoBack.getMonth() + 1).padStart(2, '0')}-01T02:00:00`;
    const hold = holdBackAllButLast((url) =>
      (url.searchParams.get('end') ?? '').startsWith(monthStart),
    );
    let calls = 0;
    await page.route('**/plan/metrics/**', async (route) => {
      if (calls++ === 0) return route.continue();
      return hold.handler(route);
    });
    await openTrends(page, 'member@demo.test', 1);
    await page.getByRole('button', { name: 'Activity Graph' }).click();
    await expect(page.getByRole('img', { name: /^Chart of 7 days/ })).toBeVisible();
    const back = page.getByRole('button', { name: 'Previous week' });
    await back.click();
    await back.click();
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    // Switching to Month keeps the place reached by the two taps: it shows the month of the day
    // two weeks back, not the current one.
    await expect(page.getByText(monthTitle(twoBack), { exact: true })).toBeVisible();
    const chart = page.getByRole('img', { name: /^Chart of \d+ days/ });
    await expect(chart).toHaveAttribute(
      'aria-label',
      new RegExp(`^Chart of ${daysIn(twoBack)} days`),
    );
    const drawn = await chart.getAttribute('aria-label');
    await hold.release(page);
    await expect(chart).toHaveAttribute('aria-label', drawn ?? '');
    const asked = (await receivedRequests(page.request)).filter((entry) =>
      entry.path.startsWith('/plan/metrics/'),
    );
    // The first week, the two weeks stepped through and the month make four. The held ones reach
    // the server at the release, so the log is read after it.
    expect(asked.length).toBeGreaterThanOrEqual(4);
  });

  test('the three-plan tile asks for a plan first, again after leaving', async ({ page }) => {
    await openTrends(page, 'member@demo.test', 0);
    await expect(page.getByText('Select Your Activity')).toBeVisible();
    // Either plan will do; `first()` is needed because a locator that matches both buttons cannot
    // be clicked.
    await page
      .getByRole('button', { name: 'Sleep' })
      .or(page.getByRole('button', { name: 'Physical Activity' }))
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Habit Calendar' })).toBeVisible();
    // Leaving for My Habits and coming back through the same card must ask again, so the earlier
    // choice may not stick.
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await page.getByTestId('trendBtn').nth(0).click();
    await expect(page.getByText('Select Your Activity')).toBeVisible();
  });
});

test.describe('habit trends far east', () => {
  // This zone is 14 hours ahead of UTC, so a bound sent in UTC or with the wrong sign would not
  // match the patterns below.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('the graph bounds reach the server with the +14:00 offset', async ({ page }) => {
    await openTrends(page, 'east@demo.test', 1);
    await page.getByRole('button', { name: 'Activity Graph' }).click();
    await expect(page.getByRole('img', { name: /^Chart of 7 days/ })).toBeVisible();
    const asked = (await receivedRequests(page.request)).filter((entry) =>
      entry.path.startsWith('/plan/metrics/'),
    );
    // The bounds meet at two in the morning, one second apart on the clock. The pattern wants a
    // literal plus, which a query parser commonly reads as a space when it is sent unescaped.
    expect(asked.at(-1)?.query).toMatchObject({
      date: expect.stringMatching(/T01:59:59\+14:00$/),
      end: expect.stringMatching(/T02:00:00\+14:00$/),
    });
  });
});
