/*
 * Checks switching health data syncing on and off, with the dialogs that lead through it. Where
 * the phone's state matters, a test lays it down with seedHealthStore and only then signs in
 * through openHealthSyncing, which ends on the syncing screen. What a press sends is measured by
 * taking requestCount before it and reading sentSince after it. The dialogs themselves are checked
 * by their headings, by what is drawn over the tab bar and by where the focus is.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { healthData, seedHealthStore } from './support/healthStore';
import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const DISCONNECTED = 'You are no longer syncing your health data with Zuno';
const CONFIRM = "Are you sure you'd like to disconnect from Health Data Syncing?";
const PERMISSION_SHEET = 'Allow Zuno to read data from Health Connect?';

async function openHealthSyncing(page: Page, request: APIRequestContext, email: string) {
  await openWithSession(page, request, email);
  // The home screen has to be drawn before the menu is pressed, as the More button belongs to the
  // signed-in app.
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'Health Data Syncing').click();
  await expect(button(page, 'Set up Health Data Syncing')).toBeVisible();
}

const requestCount = async (request: APIRequestContext) => (await receivedRequests(request)).length;
/** What this screen sent since `from`: the link state's reads and writes (the app's own checks left out). */
const sentSince = async (request: APIRequestContext, from: number) =>
  (await receivedRequests(request))
    .slice(from)
    .filter(
      (entry) =>
        entry.path.startsWith('/user/health-connect/') ||
        entry.path.startsWith('/user/client-detail/'),
    )
    .map((entry) => `${entry.method} ${entry.path}`);

/** Whether what is drawn at the middle of the tab bar is something else laid over it. */
const tabBarCovered = (page: Page) =>
  page.getByTestId('tab-bar').evaluate((bar) => {
    // elementFromPoint answers with the topmost element at a point of the window, and
    // getBoundingClientRect measures from the same corner, so the numbers can be passed on as they
    // are.
    const box = bar.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // contains is also true for the bar itself, so the bar or one of its own buttons on top counts
    // as uncovered. A point outside the window gives null and counts as uncovered too.
    return !!top && !bar.contains(top);
  });
/**
 * closest starts at the focused element itself, so focus on the dialog's own box counts as well as
 * focus on a button inside it.
 */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

test.describe('the dialogs', () => {
  test('cover the tab bar and hold the keyboard; a press where Home was only closes one', async ({
    page,
    request,
  }) => {
    await openHealthSyncing(page, request, 'member@demo.test');
    // Checked before any dialog opens, so that the later `true` can only come from the dialog.
    expect(await tabBarCovered(page)).toBe(false);
    await button(page, 'Set up Health Data Syncing').click();
    await expect(heading(page, 'Terms and Conditions')).toBeVisible();
    expect(await tabBarCovered(page)).toBe(true);
    expect(await focusInDialog(page)).toBe(true);
    // The focus is checked after each press, so leaving the dialog for a single stop and coming
    // back would still fail.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(page), `after ${i + 1} Tab`).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDialog(page)).toBe(true);

    // Where the Home button was, a press lands on the dimmed backdrop: the dialog goes back,
    // the screen stays.
    const home = await button(page, 'Home').boundingBox();
    // The mouse is sent to the coordinates because a click on the locator would wait for the
    // covered button to be free to take it.
    await page.mouse.click(home!.x + home!.width / 2, home!.y + home!.height / 2);
    await expect(heading(page, 'Terms and Conditions')).toHaveCount(0);
    await expect(button(page, 'Set up Health Data Syncing')).toBeVisible();

    // One dialog over another: the later one takes the keys, Escape closes it alone.
    await button(page, 'Manage Health Data Permissions').click();
    await expect(heading(page, 'Manage Health Data Syncing')).toBeVisible();
    await button(page, 'Disconnect').click();
    await expect(heading(page, CONFIRM)).toBeVisible();
    expect(await tabBarCovered(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(heading(page, CONFIRM)).toHaveCount(0);
    expect(await tabBarCovered(page)).toBe(false);
  });
});

test.describe('setting up', () => {
  test('terms, then how it works under the permission sheet, then "All Set!"', async ({
    page,
    request,
  }) => {
    await seedHealthStore(page, healthData());
    await openHealthSyncing(page, request, 'member@demo.test');

    let from = await requestCount(request);
    await button(page, 'Set up Health Data Syncing').click();
    await expect(heading(page, 'Terms and Conditions')).toBeVisible();
    // Opening the terms reads the client's details once and writes nothing to the link state.
    expect(await sentSince(request, from)).toEqual(['GET /user/client-detail/demo.member']);

    // "Go Back" and Escape each leave the screen without a dialog, and send nothing.
    from = await requestCount(request);
    await button(page, 'Go Back').click();
    await expect(heading(page, 'Terms and Conditions')).toHaveCount(0);
    await button(page, 'Set up Health Data Syncing').click();
    await expect(heading(page, 'Terms and Conditions')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(heading(page, 'Terms and Conditions')).toHaveCount(0);
    // The single read belongs to the second opening of the terms; neither way of closing them
    // added a request.
    expect(await sentSince(request, from)).toEqual(['GET /user/client-detail/demo.member']);

    await button(page, 'Set up Health Data Syncing').click();
    from = await requestCount(request);
    await button(page, 'I Agree').click();
    await expect(heading(page, 'How Data Syncing Works')).toBeVisible();
    // The stand-in permission sheet lies above it and takes the press.
    await expect(page.getByText(PERMISSION_SHEET)).toBeVisible();
    // Agreeing is what links the account: the write goes out before the permission sheet has been
    // answered.
    expect(await sentSince(request, from)).toEqual([
      'POST /user/health-connect/status/android_health_connect',
    ]);
    // The sheet lies over the dialog, so it has to be answered before "Got it!" can be pressed.
    await button(page, 'Allow').click();
    await expect(page.getByText(PERMISSION_SHEET)).toHaveCount(0);
    await button(page, 'Got it!').click();
    await expect(heading(page, 'How Data Syncing Works')).toHaveCount(0);

    // The same button that led to the terms now leads to "All Set!", because the account is linked
    // and the access is granted.
    await button(page, 'Set up Health Data Syncing').click();
    await expect(heading(page, 'All Set!')).toBeVisible();
    await expect(heading(page, 'Terms and Conditions')).toHaveCount(0);
  });

  test.describe('on a phone without Health Connect', () => {
    // Home's step check still asks for the grants there, as the phone's would, and logs the refusal.
    test.use({
      allowedErrors: [
        /Error fetching Health Connect steps: Error: Health Connect is not available/,
      ],
    });

    test('without Health Connect both buttons say an upgrade is needed', async ({
      page,
      request,
    }) => {
      // The store says that Health Connect is not available, which both buttons have to notice
      // before opening their usual dialogs.
      await seedHealthStore(page, healthData({ available: false }));
      await openHealthSyncing(page, request, 'member@demo.test');
      await button(page, 'Set up Health Data Syncing').click();
      await expect(heading(page, 'Upgrade Required')).toBeVisible();
      await button(page, 'OK').click();
      await expect(heading(page, 'Upgrade Required')).toHaveCount(0);
      // The first notice was closed and seen to go, so the one found next belongs to this button.
      await button(page, 'Manage Health Data Permissions').click();
      await expect(heading(page, 'Upgrade Required')).toBeVisible();
      await expect(heading(page, 'Manage Health Data Syncing')).toHaveCount(0);
    });
  });
});

test.describe('unlinking', () => {
  test('"Disconnect" twice: the server first, then the dialog; "Settings" opens the page', async ({
    page,
    request,
    context,
  }) => {
    await seedHealthStore(page, healthData({ grants: ['Steps'] }));
    await openHealthSyncing(page, request, 'health@demo.test');
    await button(page, 'Manage Health Data Permissions').click();
    await expect(heading(page, 'Manage Health Data Syncing')).toBeVisible();
    await button(page, 'Disconnect').click();
    await expect(
      heading(page, "Are you sure you'd like to disconnect from Health Data Syncing?"),
    ).toBeVisible();
    // Taken between the two presses on "Disconnect", so the list below holds only what the
    // confirmation sends.
    const from = await requestCount(request);
    await button(page, 'Disconnect').click();
    await expect(heading(page, DISCONNECTED)).toBeVisible();
    expect(await sentSince(request, from)).toEqual(['POST /user/health-connect/status/disconnect']);

    // Listening starts before the press and is awaited after it; begun later, it could miss a page
    // that opens at once.
    const opened = context.waitForEvent('page');
    await button(page, 'Settings').click();
    const settings = await opened;
    await expect(settings).toHaveURL(/#health-connect$/);
    await expect(settings.getByRole('switch', { name: 'Health Connect available' })).toBeVisible();
    await settings.close();
    // Pressing "Settings" also closes the dialog on the first page, not only opens the new one.
    await expect(heading(page, DISCONNECTED)).toHaveCount(0);
  });

  test.describe('with the unlink refused', () => {
    // The refusal makes the browser and the app log errors, which this pattern lets through for
    // this group alone.
    test.use({ allowedErrors: [/status of 500|failed: 500/] });

    test('the manage dialog comes back with the failure line', async ({ page, request }) => {
      await seedHealthStore(page, healthData());
      await openHealthSyncing(page, request, 'health@demo.test');
      await page.route(`${apiUrl}/user/health-connect/status/disconnect`, async (route: Route) => {
        // Requests to the same address with another method, such as a preflight, go on unchanged.
        if (route.request().method() !== 'POST') return route.continue();
        // The request does reach the server and is answered there; only the answer that the page
        // sees is replaced.
        const real = await route.fetch();
        // Passing the real response keeps its headers, including those that let the page read an
        // answer from another origin, while the status, type and body are overridden.
        await route.fulfill({
          response: real,
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: 'Server error' }),
        });
      });
      await button(page, 'Manage Health Data Permissions').click();
      await button(page, 'Disconnect').click();
      // The first press opened the confirmation and this one confirms it, which sends the request
      // answered with 500.
      await button(page, 'Disconnect').click();
      await expect(heading(page, 'Manage Health Data Syncing')).toBeVisible();
      await expect(
        page.getByText(
          "We couldn't turn off Health Data Syncing. Please check your connection and try again.",
        ),
      ).toBeVisible();
      // The success dialog must stay away, since it would tell the member that syncing had
      // stopped.
      await expect(heading(page, DISCONNECTED)).toHaveCount(0);
    });
  });
});
