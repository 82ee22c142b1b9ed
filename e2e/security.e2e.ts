/*
 * Tests password change and multi-factor set-up through the settings pages, then confirms the
 * outcome by signing in directly against the API. The page shows what the member sees, the
 * server's request record shows what was sent, with passwords replaced, and the server's log
 * supplies the codes for e-mail and text message. The helpers follow the order of the flow:
 * openSecurity, the choice of a method, passPassword, then enterCode. Several tests change the
 * account they use, so which account a test takes matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { generate } from 'otplib';

import { receivedRequests, REDACTED, serverLog } from './support/demoServer';
import { DEMO_PASSWORD, openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

/**
 * Groups of four base32 characters joined by hyphens, the last group one to four long; a secret of
 * 32 characters shows as eight groups. A single group also matches, so any text of one to four
 * capitals fits the pattern.
 */
const GROUPED_SECRET = /^([A-Z2-7]{4}-)*[A-Z2-7]{1,4}$/;

/** Opens the app signed in and goes to the security settings through the drawer. */
async function openSecurity(page: Page, request: APIRequestContext, email: string) {
  // Returns only once the settings text is visible, so callers can press its buttons straight
  // away.
  await openWithSession(page, request, email);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Privacy & Security', exact: true }).click();
  await expect(page.getByText('Update your password frequently to stay secure')).toBeVisible();
}

/**
 * Bypasses the page and returns the response whatever its status, which lets a test read a 401 as
 * well as a 200.
 */
function signIn(request: APIRequestContext, email: string, password = DEMO_PASSWORD) {
  return request.post(`${apiUrl}/login/token-login`, { data: { email, password } });
}

/**
 * Looks through the whole record, not just the requests since some moment, so an expected empty
 * list means the path was not called at all. The path has to match exactly.
 */
async function paths(request: APIRequestContext, method: string, path: string) {
  return (await receivedRequests(request)).filter((r) => r.method === method && r.path === path);
}

/** From the method's first page through the password check. */
async function passPassword(page: Page, password = DEMO_PASSWORD) {
  // Both pages have a button named "Continue". Waiting for the password heading in between keeps
  // the second click from landing on the first page. The outcome is left to the caller, because
  // wrong passwords are passed through here too.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm your password')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * fill replaces what the field holds, so this can be called again right after a refused code.
 */
async function enterCode(page: Page, code: string) {
  await page.getByLabel('Authentication code').fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The code the demo server "sent" for the set-up of this member, from its log. */
async function sentSetupCode(request: APIRequestContext, email: string): Promise<string> {
  // Kept outside the poll because expect.poll checks a value but does not return it.
  let code = '';
  await expect
    .poll(async () => {
      // The log may get its line after the page has moved on, hence the polling. The last matching
      // line wins, so a newer code replaces an older one.
      const line = (await serverLog(request))
        .filter((text) => text.includes(`multi-factor set-up code for ${email}`))
        .at(-1);
      // Takes six digits at the very end of the line. With no line yet the result is an empty
      // string, which fails the pattern below and makes the poll try again.
      code = /(\d{6})$/.exec(line ?? '')?.[1] ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

test.describe('password change', () => {
  // The wrong current password is refused with a 400 answer.
  test.use({ allowedErrors: [/status of 400/] });

  test('checks the new password before sending, then signs in with the new one only', async ({
    page,
    request,
  }) => {
    await openSecurity(page, request, 'password@demo.test');
    await page.getByRole('button', { name: 'Update Password' }).click();
    const current = page.getByLabel('Current Password');
    const next = page.getByLabel('New Password');
    const confirmation = page.getByLabel('Confirm Password');
    const update = page.getByRole('button', { name: 'Update', exact: true });

    await current.fill(DEMO_PASSWORD);
    // Seven characters, one short of the minimum. Both fields agree, so length is the only thing
    // wrong.
    await next.fill('Short-7');
    await confirmation.fill('Short-7');
    await update.click();
    await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
    // Long enough now, but the two differ in the last digit, which leads to the mismatch message.
    await next.fill('New-pass-22');
    await confirmation.fill('New-pass-23');
    await update.click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    // Both refusals came from the form itself: the server has received no update.
    expect(await paths(request, 'PUT', '/user/update-password')).toEqual([]);

    // The new password still stands in its field, so with the confirmation corrected only the
    // current password is wrong, and that is for the server to find.
    await current.fill('Not-my-password');
    await confirmation.fill('New-pass-22');
    await update.click();
    await expect(page.getByText('The current password is incorrect')).toBeVisible();

    await current.fill(DEMO_PASSWORD);
    await update.click();
    await expect(page.getByRole('button', { name: 'Update Password' })).toBeVisible();
    // The refused attempt is in the record as well, so the last entry is the one that succeeded.
    const sent = await paths(request, 'PUT', '/user/update-password');
    // The record replaces the passwords; signing in below shows which one the server took.
    expect(sent.at(-1)?.body).toEqual({
      password: REDACTED,
      newPassword: REDACTED,
      confirmPassword: REDACTED,
    });

    // The old password no longer opens the account, and the new one does. Together they show that
    // the password was replaced, not added.
    expect((await signIn(request, 'password@demo.test')).status()).toBe(401);
    const fresh = await signIn(request, 'password@demo.test', 'New-pass-22');
    expect(fresh.status()).toBe(200);
    expect((await fresh.json()).result.authToken).toBeTruthy();
  });
});

test.describe('authenticator app', () => {
  // The test reads the clipboard back through the browser, which needs these permissions granted.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('sets up with a code from the shown secret, asks for codes at sign-in, and turns off', async ({
    page,
    request,
  }) => {
    await openSecurity(page, request, 'setup@demo.test');
    await page.getByRole('button', { name: 'Setup Now' }).click();
    await page.getByRole('button', { name: 'Authenticator App' }).click();
    await expect(
      page.getByText('Use an authenticator app to enable Multi-Factor Authentication'),
    ).toBeVisible();

    // A wrong password asks the server for nothing beyond the check.
    await passPassword(page, 'Not-my-password');
    await expect(page.getByText('The password you entered is incorrect')).toBeVisible();
    expect(await paths(request, 'POST', '/login/get-mfa-code')).toEqual([]);

    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Scan the QR code below in your app')).toBeVisible();
    await expect(page.getByTestId('mfa-qr-code').locator('svg')).toBeVisible();
    const checks = await paths(request, 'POST', '/login/verify-password');
    // The wrong and the right password look the same once replaced, so what this proves is the
    // number of checks: one for each attempt.
    expect(checks.map((r) => r.body)).toEqual([{ password: REDACTED }, { password: REDACTED }]);
    // Exactly one request for a secret, made after the correct password.
    expect((await paths(request, 'POST', '/login/get-mfa-code')).map((r) => r.body)).toEqual([
      { mfaMethod: 'qr_code', password: REDACTED },
    ]);

    const shown = page.getByTestId('mfa-secret');
    await expect(shown).toHaveText(GROUPED_SECRET);
    // The hyphens are for reading only. Code generation and the clipboard check both use the plain
    // 32 characters.
    const secret = (await shown.innerText()).replaceAll('-', '');
    expect(secret).toHaveLength(32);
    await page.getByRole('button', { name: 'Copy the code' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(
      page.getByText('Enter the code that was generated by your authenticator app below'),
    ).toBeVisible();
    // A refused code leaves the member on the same page, so the right one can follow without
    // restarting the set-up.
    await enterCode(page, '000000');
    await expect(page.getByText('The code you entered is incorrect')).toBeVisible();
    // The code is made from the secret as displayed, so its acceptance shows that the page and the
    // server hold the same one. It depends on the current time, so it is generated just before it
    // is entered.
    await enterCode(page, await generate({ secret }));
    await expect(page.getByText('Authentication Successful')).toBeVisible();
    const codes = page.getByTestId('mfa-recovery-codes');
    // The block's text may hold other lines, so only those of exactly ten capital hex digits are
    // kept as codes.
    const recovery = (await codes.innerText())
      .split('\n')
      .filter((line) => /^[0-9A-F]{10}$/.test(line));
    expect(recovery).toHaveLength(8);
    await page.getByRole('button', { name: 'Copy the recovery codes' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(recovery.join(', '));

    // Back on the settings, the set-up screen holds neither the secret nor the codes.
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('button', { name: 'Disable MFA' })).toBeVisible();
    await expect(page.getByText(recovery[0])).toHaveCount(0);
    // Because the pattern also fits a lone short group, a label of one to four capitals on the
    // settings page would make this fail too.
    await expect(page.getByText(GROUPED_SECRET)).toHaveCount(0);

    // With a method on, a correct password brings a request for a code. The exact comparison would
    // fail if a token came along with it.
    const asked = await (await signIn(request, 'setup@demo.test')).json();
    expect(asked.result).toEqual({ code: true, method: 'qr_code' });

    await page.getByRole('button', { name: 'Disable MFA' }).click();
    const dialog = page.getByTestId('confirm-password-dialog');
    await dialog.getByLabel('Password', { exact: true }).fill('Not-my-password');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog.getByText('Invalid Password')).toBeVisible();
    await dialog.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: 'Setup Now' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Signing in with the password alone gives a token again, which leaves the account without a
    // method, as the next test needs it.
    const plain = await (await signIn(request, 'setup@demo.test')).json();
    expect(plain.result.code).toBeUndefined();
    expect(plain.result.authToken).toBeTruthy();
  });

  test('forgets the secret when the member leaves half-way', async ({ page, request }) => {
    await openSecurity(page, request, 'setup@demo.test');
    await page.getByRole('button', { name: 'Setup Now' }).click();
    await page.getByRole('button', { name: 'Authenticator App' }).click();
    await passPassword(page);
    await expect(page.getByTestId('mfa-secret')).toHaveText(GROUPED_SECRET);
    // Leaves at the point where the secret is on screen, the moment when something could be left
    // behind.
    await page.getByTestId('mfa-setup-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Setup Now' })).toBeVisible();
    await expect(page.getByTestId('mfa-secret')).toHaveCount(0);
    await page.getByRole('button', { name: 'Setup Now' }).click();
    await page.getByRole('button', { name: 'Authenticator App' }).click();
    // Choosing the method again starts from its first page, not from the secret shown before.
    await expect(
      page.getByText('Use an authenticator app to enable Multi-Factor Authentication'),
    ).toBeVisible();
  });
});

test.describe('codes by message', () => {
  // Each method has its own account, because the test ends with multi-factor sign-in still on. The
  // prompts contain details of that account, such as the ending 0143.
  for (const { method, email, name, prompt, confirm } of [
    {
      method: 'email',
      email: 'setup2@demo.test',
      name: 'Email',
      prompt: 'An email will be sent to setup2@demo.test with the 1 time verification code',
      confirm: 'Enter the code that was sent to your email below',
    },
    {
      method: 'text_message',
      email: 'setup3@demo.test',
      name: 'Text Messaging',
      prompt: 'A text will be sent to the phone number ending in 0143',
      confirm: 'Enter the code that was sent to your phone below',
    },
  ]) {
    test(`${name} sets up with the code the server sent`, async ({ page, request }) => {
      await openSecurity(page, request, email);
      await page.getByRole('button', { name: 'Setup Now' }).click();
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByText(prompt)).toBeVisible();
      await passPassword(page);
      await expect(page.getByText(confirm)).toBeVisible();
      // The code is fetched only after the page asks for it, when the server has been told to send
      // one.
      await enterCode(page, await sentSetupCode(request, email));
      await expect(page.getByText('Authentication Successful')).toBeVisible();
      await page.getByRole('button', { name: 'Finish' }).click();
      await expect(page.getByRole('button', { name: 'Disable MFA' })).toBeVisible();
      const asked = await (await signIn(request, email)).json();
      // Allows further fields in the answer, unlike the exact comparison used for the
      // authenticator app.
      expect(asked.result).toMatchObject({ code: true, method });
    });
  }
});

test.describe('organisation that requires multi-factor sign-in', () => {
  test('prompts on every visit until a method is set up', async ({ page, request }) => {
    await openWithSession(page, request, 'required2@demo.test');
    // A locator is looked up anew at each use, so this one serves for every appearance of the
    // prompt.
    const prompt = page.getByTestId('mfa-required-prompt');
    await expect(prompt.getByText('Multi-Factor Authentication Required')).toBeVisible();
    // Closing dismisses the prompt for this visit only; the account still has no method.
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect(prompt).toHaveCount(0);

    // Any other tab leads back here, and the prompt with it.
    await page.getByTestId('btnCommunity').click();
    await expect(prompt.getByText('Multi-Factor Authentication Required')).toBeVisible();

    // Choosing a method in the prompt leads straight to that method's first page, where
    // passPassword begins.
    await prompt.getByRole('button', { name: 'Email', exact: true }).click();
    await expect(prompt).toHaveCount(0);
    await passPassword(page);
    await enterCode(page, await sentSetupCode(request, 'required2@demo.test'));
    await expect(page.getByText('Authentication Successful')).toBeVisible();
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('button', { name: 'Disable MFA' })).toBeVisible();
    await expect(prompt).toHaveCount(0);

    // The same tab that led back to the prompt before now opens its own screen.
    await page.getByTestId('btnCommunity').click();
    await expect(page.getByRole('heading', { name: 'Catch up with others' })).toBeVisible();
  });
});
