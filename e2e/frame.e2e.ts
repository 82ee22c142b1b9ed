import type { Locator, Page } from '@playwright/test';

import { pauseClockSoon } from './support/clock';
import { receivedRequests } from './support/demoServer';
import { DRAWER_ROWS } from './support/drawer';
import { openWithSession, signInOverApi } from './support/session';
import { apiUrl, expect, test } from './support/test';
import { homeScreen } from './support/home';

// Screens that are built show their own heading rather than the route's name.
const HEADINGS: Record<string, string> = {
  Policies: 'ZUNO TERMS & CONDITIONS',
  'Privacy & Security': 'Multi-Factor Authentication',
  'My Progress': `${new Date().toLocaleString('en-US', { month: 'long' })} Progress`,
};

// A built screen without a heading: what shows that it is there.
const LANDMARKS: Record<string, (page: Page) => Locator> = {
  Assessments: (page) =>
    page.getByRole('button', { name: /^Assessment: \d\d\/\d\d\/\d{4}$/ }).first(),
  // The profile menu has no heading: its first row shows it is there.
  Profile: (page) => page.getByRole('button', { name: 'Account', exact: true }),
  // The report list shows the member's pathways as dated cards.
  'Pathway Reports': (page) =>
    page.getByRole('button', { name: /^[A-Z]+ \d{1,2}, \d{4}$/ }).first(),
  // Its title is the switch of the debug console, so it is a button.
  'App Information': (page) => page.getByText('Zuno Wellness App Info', { exact: true }),
};

test.describe('tab bar and drawer', () => {
  test('shows the four tabs and More, and every drawer row keeps the tab bar', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    // Community's name also carries its count, when it has one.
    await expect(page.getByRole('button', { name: /^Community(, \S+ new)?$/ })).toBeVisible();
    for (const tab of ['My Pathway', 'Home', 'My Habits', 'More']) {
      await expect(page.getByRole('button', { name: tab, exact: true })).toBeVisible();
    }
    for (const row of DRAWER_ROWS) {
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(
        LANDMARKS[row]?.(page) ??
          page.getByRole('heading', { name: HEADINGS[row] ?? row, exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    }
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('reports the habits visit on every press of My Habits', async ({ page, request }) => {
    await openWithSession(page, request, 'member@demo.test');
    const habits = page.getByRole('button', { name: 'My Habits', exact: true });
    await habits.click();
    await expect(page.getByText(/day's Focus$/)).toBeVisible();
    await habits.click();
    await expect
      .poll(
        async () =>
          (await receivedRequests(request)).filter((r) => r.path === '/score/rovanta/').length,
      )
      .toBe(2);
  });

  test('shows the server count of unseen reactions on Community', async ({ page, request }) => {
    const { authToken } = await signInOverApi(request, 'member@demo.test');
    const answer = await request.get(`${apiUrl}/victory/unseen/reaction/count`, {
      headers: { Authorization: `Bearer ${authToken}` },
    });
    const count = (await answer.json()).result as number;
    expect(count).toBeGreaterThan(0);
    await openWithSession(page, request, 'member@demo.test');
    const shown = count > 9 ? '9+' : String(count);
    await expect(page.getByTestId('btnCommunity')).toContainText(shown);
    // A screen reader hears what a sighted member sees on the button.
    await expect(page.getByTestId('btnCommunity')).toHaveAccessibleName(`Community, ${shown} new`);
  });
});

test.describe('global rules of the header', () => {
  for (const [email, target] of [
    ['policy@demo.test', 'Policies'],
    ['required@demo.test', 'Privacy & Security'],
  ]) {
    test(`lead ${email} to ${target} and keep the member there`, async ({ page, request }) => {
      await openWithSession(page, request, email);
      const heading = page.getByRole('heading', { name: HEADINGS[target] ?? target, exact: true });
      await expect(heading).toBeVisible();
      // The multi-factor prompt stands over its screen until the member closes it.
      const prompt = page.getByTestId('mfa-required-prompt');
      if (target === 'Privacy & Security') {
        await prompt.getByRole('button', { name: 'Close' }).click();
      }
      await page.getByTestId('btnCommunity').click();
      await expect(heading).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    });
  }
});

test.describe('session timer', () => {
  test('reports 0, 120, 120 and the rest of 250 s on one screen', async ({ page, request }) => {
    await page.clock.install();
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    const seconds = async () =>
      (await receivedRequests(request))
        .filter((r) => r.path.startsWith('/facts/record/session/'))
        .map((r) => r.path.split('/').at(-2));
    // The clock moves on only once each report has reached the server: one jump past the
    // request time limit would end a report still under way as stalled.
    // The screen's one-second ticks may have one more tick in the half second of lead.
    await pauseClockSoon(page, 500);
    await page.clock.runFor(120_000);
    await expect.poll(seconds).toEqual(['0', '120']);
    await page.clock.runFor(120_000);
    await expect.poll(seconds).toEqual(['0', '120', '120']);
    await page.clock.runFor(10_000);
    await page.getByTestId('btnCommunity').click();
    // Community's screen is fetched on its first visit, and Suspense reveals it on a timer.
    await page.clock.runFor(1_000);
    await expect(page.getByRole('heading', { name: 'Catch up with others' })).toBeVisible();
    await expect
      .poll(async () => {
        const sent = await seconds();
        return [...sent.slice(0, 3), ['10', '11', '12'].includes(sent[3] ?? '') ? 'rest' : sent[3]];
      })
      .toEqual(['0', '120', '120', 'rest']);
  });
});

test.describe("on a phone's browser", () => {
  test.use({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });

  test('the app fills the screen; the closed drawer does not widen the page', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'member@demo.test');
    await expect(page.getByTestId('tab-bar')).toBeInViewport();
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([412, 915]);
  });
});
