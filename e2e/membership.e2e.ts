/*
 * Walks through the membership page from the profile menu: stepping back out of it, opting out,
 * and the text a club member reads. One helper opens the page on its status card and another goes
 * on from there to submit the opt-out, leaving the outcome to the test. Refusals are routed before
 * the app opens, and the successful case also reads which requests the demo server received.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { sentPaths } from './support/demoServer';
import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

/**
 * Has to follow the page's wording. The search for it is not `exact`, so it may also be found
 * inside a longer text, without regard to case.
 */
const DEFAULT_TEXT =
  'Upon opting out, you will be logged out of your account. You have a 90-day period following ' +
  'opt-out to log back in and reactivate. After 90 days, your data will be permanently ' +
  'removed.To use services again after this period, please create a new account.';
const CHANGE = '/user/change-status/7/username/demo.member';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openOptions(page: Page, request: APIRequestContext, email: string) {
  await openWithSession(page, request, email);
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'Profile').click();
  await button(page, 'Manage Membership').click();
  // The status card is up once this label shows; the callers start from there.
  await expect(page.getByText('Member Status:')).toBeVisible();
}

/**
 * Expects the status card to be open. The 'Manage Membership' button pressed here is the card's
 * own and leads to the choices.
 */
async function confirmOptOut(page: Page) {
  await button(page, 'Manage Membership').click();
  const optOut = page.getByRole('checkbox', { name: 'Opt Out' });
  await expect(optOut).not.toBeChecked();
  // Nothing is chosen yet, so there must be nothing to save; ticking the box is what enables the
  // button.
  await expect(button(page, 'Save')).toBeDisabled();
  await optOut.click();
  await expect(optOut).toBeChecked();
  await button(page, 'Save').click();
  await expect(page.getByText('Please Confirm')).toBeVisible();
  // The text may stand in the page more than once. The last match is taken, as a locator with
  // several would fail in strict mode.
  const warning = page.getByText(DEFAULT_TEXT).last();
  await expect(warning).toHaveCSS('color', 'rgb(217, 83, 79)');
  // Returns right after the click, as what follows depends on how the server answers.
  await button(page, 'Submit').click();
}

test.describe('the Manage membership page', () => {
  test('Escape and the browser Back lead back to the profile menu', async ({ page, request }) => {
    await openOptions(page, request, 'member@demo.test');
    // Screens left stay drawn beneath, hidden from the accessibility tree: looked for by role.
    const card = page.getByRole('heading', { name: 'Manage Membership', exact: true });
    const choices = page.getByRole('heading', { name: 'Change Membership Status', exact: true });
    // A row of the profile menu, used as the sign that the menu is in front again.
    const menuRow = button(page, 'Account');
    await expect(card).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);
    await expect(menuRow).toBeVisible();

    // The options view steps back to the status card first.
    await button(page, 'Manage Membership').click();
    await expect(card).toBeVisible();
    await button(page, 'Manage Membership').click();
    await expect(choices).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(choices).toHaveCount(0);
    await expect(card).toBeVisible();

    // From the status card, the browser's Back leads to the menu just as Escape did above.
    await page.goBack();
    await expect(card).toHaveCount(0);
    await expect(menuRow).toBeVisible();
  });

  test('opting out changes the status and signs the member out', async ({ page, request }) => {
    await openOptions(page, request, 'member@demo.test');
    // The organisation's name shows elsewhere too (the drawer): read it from its row.
    await expect(page.getByText('Current Plan:').locator('..')).toHaveText(
      /Current Plan:\s*Demo Wellness Co\./,
    );
    await expect(page.getByText('Active Coached', { exact: true })).toBeVisible();
    await confirmOptOut(page);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // Read once Login shows, when the member has been signed out. Entries have the form 'METHOD
    // path'; the two checks ask that both were sent, not in which order.
    const paths = await sentPaths(request);
    expect(paths).toContain(`PUT ${CHANGE}`);
    expect(paths).toContain('GET /logout');
  });

  test.describe(() => {
    // The untitled group limits this allowance to its one test; elsewhere in the file a 500 is not
    // allowed for.
    test.use({ allowedErrors: [/status of 500/] });

    test('a refused sign-out still signs out, with no dialog', async ({ page, request }) => {
      // Answered here without reaching the server, and only for signing out, so the status change
      // before it still goes through.
      await page.route(`${apiUrl}/logout`, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await openOptions(page, request, 'member@demo.test');
      await confirmOptOut(page);
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      // Checked after Login is visible, so the sign-out has run its course by the time the
      // dialog's absence counts.
      await expect(page.getByText('Update Failed')).toHaveCount(0);
    });
  });

  test.describe(() => {
    test.use({ allowedErrors: [/status of 500/] });

    test('a refused status change reports it and keeps the old status', async ({
      page,
      request,
    }) => {
      // Refuses the status change alone, and in the page, so the server does not receive it.
      await page.route(`${apiUrl}${CHANGE}`, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await openOptions(page, request, 'member@demo.test');
      await confirmOptOut(page);
      await expect(page.getByText('Update Failed')).toBeVisible();
      // Only the end of the message is fixed; the sentence before it may vary.
      await expect(page.getByText(/\. Unable to update status\.$/)).toBeVisible();
      await button(page, 'Close').click();
      // The old status is looked for after the dialog is closed, and the member is still signed in
      // to see it.
      await expect(page.getByText('Active Coached', { exact: true })).toBeVisible();
    });
  });

  test("a club member reads the club's own opt-out text", async ({ page, request }) => {
    await openOptions(page, request, 'club@demo.test');
    await expect(page.getByText('Active Not Coached', { exact: true })).toBeVisible();
    await button(page, 'Manage Membership').click();
    await expect(
      page.getByText(/^Harbor Athletic Club members keep their club access/),
    ).toBeVisible();
    // Counts because the club's text is already visible: the general text must be replaced by it,
    // not shown as well.
    await expect(page.getByText(DEFAULT_TEXT)).toHaveCount(0);
  });
});
