import type { Page, Route } from '@playwright/test';

import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';
import { homeScreen } from './support/home';

// Answers that are not what the app asked for: odd entries, pages from a portal, bodies of
// the wrong shape. None may blank the app or pass for a success.

/** The server's real answer (so its CORS headers stay), its JSON body changed by `edit`. */
function editAnswer(page: Page, path: string, edit: (body: Record<string, unknown>) => unknown) {
  return page.route(`${apiUrl}${path}`, async (route: Route) => {
    const real = await route.fetch();
    const body = (await real.json()) as Record<string, unknown>;
    await route.fulfill({ response: real, json: edit(body) });
  });
}

// A check the app makes on its own timer may still be on its way through a handler when a
// test ends; its answer no longer matters then.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test.describe('an alert list holding odd entries', () => {
  test('drops them and shows the real alerts', async ({ page, request }) => {
    await editAnswer(page, '/alert/all', (body) => ({
      ...body,
      result: [null, 7, { alert_id: 1 }, ...(body.result as unknown[])],
    }));
    await openWithSession(page, request, 'alerts@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByTestId('points-banner')).toContainText('25 points');
  });

  test('with nothing but a null leaves the app as it is', async ({ page, request }) => {
    await editAnswer(page, '/alert/all', () => ({ result: [null] }));
    /** The next alert list the page has read to its end. */
    const nextAlertList = () =>
      page
        .waitForResponse((answer) => new URL(answer.url()).pathname === '/alert/all')
        .then((answer) => answer.finished());
    const first = nextAlertList();
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await first;
    // The tab bar checks the alerts again on the way to My Habits.
    const checked = nextAlertList();
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await checked;
    await expect(
      page.getByText(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day's Focus$/),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByText('Unable to show this screen.')).toHaveCount(0);
  });
});

test.describe('game options answered with no record', () => {
  // The answer is refused at the door, as a failed request is, with the screen's own log line.
  test.use({
    allowedErrors: [/^Error loading game settings: .*not of the expected shape/],
  });

  test('leave the app and Game Settings drawn', async ({ page, request }) => {
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await page.route(`${apiUrl}/user/game/options**`, async (route) => {
      const real = await route.fetch();
      await route.fulfill({ response: real, body: 'null', contentType: 'application/json' });
    });
    const answered = page
      .waitForResponse((answer) => new URL(answer.url()).pathname === '/user/game/options')
      .then((answer) => answer.finished());
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Game Settings', exact: true }).click();
    await answered;
    await expect(page.getByLabel('Leaderboard Name', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});

test.describe('policy lists holding null', () => {
  test('Login still opens each policy text', async ({ page }) => {
    await editAnswer(page, '/policy/version/*', (body) => ({
      ...body,
      result: [null, ...(body.result as unknown[])],
    }));
    await editAnswer(page, '/policy/policies/active', (body) => ({
      ...body,
      result: [...(body.result as unknown[]), null],
    }));
    await page.goto('/');
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    await expect(page.getByText('Terms of Service - Version (2.0)')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('keep your sign-in details')).toBeVisible();
  });
});

test.describe('a save answered by a portal page', () => {
  test.use({ allowedErrors: [/failed: 200/] });

  /** Answers `path` with a sign-in page of a Wi-Fi portal; the server never sees the request. */
  function portalAt(page: Page, path: string) {
    return page.route(`${apiUrl}${path}`, async (route) => {
      // A harmless answer of the server's, for its CORS headers.
      const harmless = await route.fetch({ url: `${apiUrl}/health`, method: 'GET' });
      await route.fulfill({
        response: harmless,
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><p>Sign in to the Wi-Fi</p>',
      });
    });
  }

  test('Account shows the failure and keeps what was typed', async ({ page, request }) => {
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await page.getByRole('button', { name: 'Profile picture', exact: true }).click();
    const firstName = page.getByLabel('First Name', { exact: true });
    await expect(firstName).toHaveValue('Dana');
    await portalAt(page, '/user/*/client-detail/add**');
    await firstName.fill('Danielle');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(
      page.getByRole('button', {
        name: 'Your changes could not be saved. Please try again.',
        exact: true,
      }),
    ).toBeVisible();
    await expect(page.getByText('Profile Updated', { exact: true })).toHaveCount(0);
    await expect(firstName).toHaveValue('Danielle');
  });
});
