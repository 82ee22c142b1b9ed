/*
 * Uses the app through key presses and checks that they do what a browser user expects: sending
 * forms, toggling a checkbox, closing texts and the drawer, and keeping the focus out of hidden
 * parts. The first group signs in without the mouse and, for the two-step account, takes the code
 * from the demo server's log. Tests on hidden controls press Tab many times and collect what was
 * focused, so a failure names the control. The last group fills its forms directly and uses the
 * keyboard only for the final Enter.
 */
import type { Page } from '@playwright/test';

import { receivedRequests, serverLog } from './support/demoServer';
import { DRAWER_ROWS } from './support/drawer';
import { DEMO_PASSWORD, openWithSession } from './support/session';
import { openSignup } from './support/signup';
import { tabTo } from './support/keyboard';
import { expect, test } from './support/test';
import { homeScreen } from './support/home';

// The browser's own habits, from the keyboard alone: Tab moves, Enter sends, Space toggles,
// Escape closes.

async function newestCode(page: Page, email: string): Promise<string> {
  // The log holds the codes of every sign-in so far, for all accounts. Lines are narrowed to one
  // address, the six digits after the final colon are taken, and the last match wins, so a line
  // ending in ": 123456" yields 123456. When no line matches, the function still returns a string
  // and does not throw, and the failure shows up in the caller's next check.
  const lines = await serverLog(page.request);
  const codes = lines
    .filter((line) => line.includes(`sign-in code for ${email} `))
    .map((line) => /: (\d{6})$/.exec(line)?.[1] ?? '');
  return codes.at(-1) ?? '';
}

/**
 * Returns right after Enter without waiting for an answer, because the next screen differs by
 * account: Home for one, the two-step check for another. Callers must await the screen they
 * expect.
 */
async function signInByKeyboard(page: Page, email: string) {
  await page.goto('/');
  await tabTo(page, page.getByLabel('Email', { exact: true }));
  await page.keyboard.type(email);
  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
}

/**
 * Counts attempts at the server, which shows a form sent twice even where the screen looks the
 * same.
 */
const signIns = async (page: Page) =>
  (await receivedRequests(page.request)).filter((entry) => entry.path === '/login/token-login');

const home = (page: Page) => homeScreen(page);
const twoStep = (page: Page) => page.getByRole('heading', { name: 'Two Step Verification' });

test.describe('keyboard only', () => {
  // Holds for the whole group, the nested phone-sized tests included.
  test.use({ allowedErrors: [/status of 401/] });

  test('Enter in the password field signs the member in', async ({ page }) => {
    await signInByKeyboard(page, 'member@demo.test');
    await expect(home(page)).toBeVisible();
    // Exactly one request: Enter must not submit the form twice.
    expect(await signIns(page)).toHaveLength(1);
  });

  test('Enter in the code field sends the code and signs in', async ({ page }) => {
    await signInByKeyboard(page, 'mfa@demo.test');
    await expect(twoStep(page)).toBeVisible();
    await tabTo(page, page.getByLabel('One time password'));
    // The code is read only after the two-step heading is visible, since before that the server
    // may not have written it to its log.
    await page.keyboard.type(await newestCode(page, 'mfa@demo.test'));
    await page.keyboard.press('Enter');
    await expect(home(page)).toBeVisible();
    // Two requests reach the same path here, against one for the account that signs in by password
    // alone.
    expect(await signIns(page)).toHaveLength(2);
  });

  test('Space toggles "Remember this device" on and off', async ({ page }) => {
    await signInByKeyboard(page, 'mfa@demo.test');
    await expect(twoStep(page)).toBeVisible();
    const remember = page.getByRole('checkbox', { name: 'Remember this device' });
    await tabTo(page, remember);
    await page.keyboard.press('Space');
    await expect(remember).toBeChecked();
    await page.keyboard.press('Space');
    await expect(remember).not.toBeChecked();
    // Toggling must not move the focus, or the second press of Space would have gone to another
    // control.
    await expect(remember).toBeFocused();
  });

  test('Escape closes a policy text as its close control does', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, page.getByRole('link', { name: 'Terms of Service' }));
    await page.keyboard.press('Enter');
    const title = page.getByText('Terms of Service - Version (2.0)');
    await expect(title).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(title).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('Tab never reaches the controls of a screen left behind another', async ({
    page,
    request,
  }) => {
    // The policy guard opens Policies over Home, which stays mounted underneath.
    await openWithSession(page, request, 'policy@demo.test');
    // Waits for the policy screen to be on top. Tabbing sooner could walk through Home while it is
    // still the screen in front.
    await expect(page.getByRole('button', { name: 'AGREE & PROCEED' })).toBeVisible();
    const hiddenFocus: string[] = [];
    for (let press = 0; press < 25; press += 1) {
      await page.keyboard.press('Tab');
      // Yields null when the focus lies outside every aria-hidden part, otherwise a readable name
      // for the focused control. The list compared below therefore shows which controls were
      // reached.
      const hidden = await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused?.closest('[aria-hidden="true"]')) return null;
        return focused.getAttribute('aria-label') ?? focused.textContent ?? focused.tagName;
      });
      if (hidden !== null) hiddenFocus.push(hidden);
    }
    expect(hiddenFocus).toEqual([]);
  });

  test.describe('on a phone-sized page', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    // Logout is added because the drawer shows it beside the shared list of rows, and it must be
    // just as unreachable once the drawer is closed.
    const ROWS = [...DRAWER_ROWS, 'Logout'];

    test('the opened drawer takes the focus, and gives it back to More when it closes', async ({
      page,
      request,
    }) => {
      await openWithSession(page, request, 'member@demo.test');
      await expect(home(page)).toBeVisible();
      const more = page.getByRole('button', { name: 'More', exact: true });
      await tabTo(page, more);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible();
      // True while the focus lies in a hidden part. If nothing at all is active, the chain gives
      // undefined, which also differs from null, so the poll below keeps waiting.
      const focusHidden = () =>
        page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') !== null);
      await expect.poll(focusHidden).toBe(false);
      // The check above also passes when the focus has fallen back to the body, which is in no
      // hidden part. This one demands a real element.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.tagName))
        .not.toBe('BODY');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeHidden();
      await expect(more).toBeFocused();
    });

    test('once the drawer has closed, Tab never reaches its rows', async ({ page, request }) => {
      await openWithSession(page, request, 'member@demo.test');
      await expect(home(page)).toBeVisible();
      await tabTo(page, page.getByRole('button', { name: 'More', exact: true }));
      await page.keyboard.press('Enter');
      const profile = page.getByRole('button', { name: 'Profile', exact: true });
      await tabTo(page, profile);
      await page.keyboard.press('Enter');
      // Opening Profile from the drawer leads to the screen with the Account button. Waiting for
      // it makes sure the drawer's row has done its work before the tabbing starts.
      await expect(page.getByRole('button', { name: 'Account', exact: true })).toBeVisible();

      const reached: string[] = [];
      // Sixty presses are meant to go through the screen's controls. That "More" turns up among
      // the names shows that the walk really reached them, so the empty list of rows is not just
      // the result of a stuck focus.
      for (let press = 0; press < 60; press += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(
            () =>
              document.activeElement?.getAttribute('aria-label') ??
              document.activeElement?.textContent ??
              '',
          ),
        );
      }
      expect(reached.filter((name) => ROWS.includes(name))).toEqual([]);
      // The screen's own controls are still reached; the closed rows are out of the tree too.
      expect(reached).toContain('More');
      await expect(profile).toBeHidden();
    });
  });
});

test.describe('Enter in the last field of a form sends it', () => {
  test('the forgotten-password form', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    await page.getByLabel('Email', { exact: true }).fill('member@demo.test');
    await page.getByLabel('Email', { exact: true }).press('Enter');
    await expect(page.getByText('Success! Please check your email.')).toBeVisible();
  });

  test('the organisation code, and then the wait list', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: "I'm signing up through an organization" }).click();
    // This organisation and code lead to the wait list form instead of the sign-up form, which is
    // why the name fields follow.
    await page.getByLabel('Organization Id').fill('11');
    await page.getByLabel('Code', { exact: true }).fill('FULL');
    await page.getByLabel('Code', { exact: true }).press('Enter');

    await page.getByLabel('First Name').fill('Mary');
    await page.getByLabel('Last Name').fill('Lane');
    await page.getByLabel('Email').fill('mary.lane@demo.test');
    // The answer waits until both presses are in: the second comes while the first is sent,
    // and sends nothing more, as a second press of the button would.
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer already holds the real resolve function when it is
    // called below. The empty function before it only gives the variable a value that can be
    // called.
    const pressed = new Promise<void>((resolve) => (answer = resolve));
    // Holds the request back in the browser until pressed is resolved, which keeps the form in its
    // sending state during the second Enter.
    await page.route(/\/organizations\/add\/waitlist\//, async (route) => {
      await pressed;
      await route.continue();
    });
    await page.getByLabel('Email').press('Enter');
    await page.getByLabel('Email').press('Enter');
    answer();
    await expect(
      page.getByRole('heading', { name: "You've been added to our wait list" }),
    ).toBeVisible();
    // Read after the confirmation heading is visible, so the one request has certainly reached the
    // server.
    const added = (await receivedRequests(page.request)).filter((entry) =>
      entry.path.startsWith('/organizations/add/waitlist/'),
    );
    expect(added).toHaveLength(1);
  });

  test('the sign-up form', async ({ page }) => {
    await openSignup(page, '10', 'DEMO');
    await page.getByLabel('First Name').fill('Kim');
    await page.getByLabel('Last Name').fill('Lane');
    // Typed digit by digit, so the field gets key events for each one, which fill would not send.
    await page.getByLabel('Phone').pressSequentially('5555550123');
    await page.getByLabel('Email').fill('kim.lane@demo.test');
    await page.getByLabel('Password', { exact: true }).fill('Kim-pass-1');
    await page.getByLabel('Confirm Password').fill('Kim-pass-1');
    await page.getByLabel('Confirm Password').press('Enter');
    await expect(page.getByText('Getting your account ready')).toBeVisible();
  });

  test('the identity confirmation code', async ({ page, request }) => {
    await openWithSession(page, request, 'unconfirmed@demo.test');
    const field = page.getByLabel('Confirmation code');
    // The first Enter is pressed on the untouched field and must give the blank message. The
    // second follows a filled-in wrong code and must give the other message, so the two refusals
    // are told apart.
    await field.press('Enter');
    await expect(page.getByText('Code cannot be blank', { exact: true })).toBeVisible();
    await field.fill('-1');
    await field.press('Enter');
    await expect(page.getByText('Invalid code', { exact: true })).toBeVisible();
  });
});
