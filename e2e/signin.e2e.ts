/*
 * Drives the sign-in side of the app from the Login screen: passwords, one-time and recovery
 * codes, policy consent, password reset, organisation codes and the refusal after repeated
 * failures. Tests act through the page, then compare the screen with the demo server's record of
 * requests and its log, which is also where the one-time codes are read from. Those records are
 * single readings, so a test first waits for something visible that proves the step has finished.
 * Where a test claims that nothing was sent, it either takes a count beforehand or filters the
 * requests by path.
 */
import type { Page } from '@playwright/test';

import { receivedRequests, serverLog, startUpVersionChecked } from './support/demoServer';
import { DEMO_PASSWORD, signIn } from './support/session';
import { apiUrl, expect, test, typeInto } from './support/test';
import { homeScreen } from './support/home';

/**
 * The shared proof that a sign-in went all the way through: both the home screen and the tab bar
 * must be showing, so a test that stops at a code or consent screen fails here.
 */
async function expectDrawer(page: Page) {
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Needs the tab bar's screen to be showing, so callers run expectDrawer first. It waits for the
 * Login heading before returning, which lets the caller go straight on to another signIn without
 * reloading the page.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

/**
 * The sign-in codes the demo server "sent" to an address, oldest first. Its log outlives the
 * reset between tests, so a test counts from what was there when it started.
 */
async function sentCodes(page: Page, email: string): Promise<string[]> {
  const lines = await serverLog(page.request);
  // The space after the address keeps a longer address that begins with the same text from
  // matching. A matching line that does not end in six digits becomes an empty string instead of
  // being dropped, so the array length still equals the number of codes logged.
  return lines
    .filter((line) => line.includes(`sign-in code for ${email} `))
    .map((line) => /: (\d{6})$/.exec(line)?.[1] ?? '');
}

/**
 * Reads the log once and does not wait, so it must be called after the code screen is showing or
 * after a poll has seen the new code. With no code logged, the result would be undefined despite
 * the assertion.
 */
const newestCode = async (page: Page, email: string) => (await sentCodes(page, email)).at(-1)!;

const TWO_STEP = 'Two Step Verification';

test.describe('sign-in from Login', () => {
  // The browser writes a console error for a 401 response, and the wrong-password test in this
  // group causes one on purpose.
  test.use({ allowedErrors: [/status of 401/] });

  test('signs a member in and reaches the drawer', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'member@demo.test');
    await expectDrawer(page);
  });

  test("shows the server's message for a wrong password, and Submit works again", async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, 'member@demo.test', 'not-the-password');
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('opens each policy text from the links under the form', async ({ page }) => {
    await page.goto('/');
    // The title serves both as the link's name and as the start of the dialog's heading, for
    // example "Terms of Service - Version (2.0)". Each pass waits for the dialog to disappear,
    // because the next one looks up an iframe and a Close button again and needs to find a single
    // match.
    for (const [title, version, text] of [
      ['Terms of Service', '2.0', 'keep your sign-in details to yourself'],
      ['Privacy Policy', '1.0', 'ask for a copy of your data'],
    ]) {
      await page.getByRole('link', { name: title }).click();
      await expect(page.getByText(`${title} - Version (${version})`)).toBeVisible();
      await expect(page.frameLocator('iframe').getByText(text)).toBeVisible();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByText(`${title} - Version (${version})`)).toBeHidden();
    }
  });

  test('a policy text loads pictures from the image host and asks no other host', async ({
    page,
  }) => {
    const outside = 'https://pictures.outside.example';
    const asked: string[] = [];
    // Listening starts before the first navigation so that no request escapes the list. Requests
    // answered by a route are reported here too, so stubbing the outside host does not hide an
    // attempt to reach it.
    page.on('request', (sent) => asked.push(sent.url()));
    await page.route(`${outside}/**`, (route) => route.fulfill({ status: 204 }));
    // The text as a policy author might write it, with pictures from elsewhere as well.
    await page.route(`${apiUrl}/policy/version/**`, async (route) => {
      // The real answer is fetched and only its text is extended, so the app receives the server's
      // own status and headers with a changed body. The additions try two ways to reach the
      // outside host, an img element and a CSS background, plus one picture from the permitted
      // host.
      const response = await route.fetch();
      const answer = await response.json();
      answer.result[0].text +=
        `<p>Read by</p><img src="${outside}/pixel.png" alt="">` +
        `<p style="background-image:url('${outside}/background.png')">marked</p>` +
        `<img src="${apiUrl}/assets/Logo_White.png" alt="">`;
      await route.fulfill({ response, json: answer });
    });
    await page.goto('/');
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    const text = page.frameLocator('iframe');
    await expect(text.getByText('marked')).toBeVisible();
    // Seeing the permitted picture's request first shows that the frame has begun loading images.
    // Without this wait the next check could pass simply because nothing had been requested yet.
    await expect.poll(() => asked).toContain(`${apiUrl}/assets/Logo_White.png`);
    expect(asked.filter((address) => address.startsWith(outside))).toEqual([]);
  });
});

test.describe('multi-factor sign-in', () => {
  test.use({ allowedErrors: [/status of 401/] });

  test('asks for the e-mailed code, and the code from the log signs in', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'mfa@demo.test');
    await expect(page.getByRole('heading', { name: TWO_STEP })).toBeVisible();
    await expect(
      page.getByText(
        'Multifactor security has been added this account. Please enter the One Time Password (OTP) that was sent to your email m*a@demo.test',
      ),
    ).toBeVisible();
    // The code is read only after the explanatory text is visible, since that text shows that the
    // server has answered the password step.
    await page.getByLabel('One time password').fill(await newestCode(page, 'mfa@demo.test'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectDrawer(page);
  });

  test('describes the texted code by the phone ending', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'textmfa@demo.test');
    await expect(
      page.getByText(
        'Multifactor security has been added this account. Please enter the One Time Password (OTP) that was sent to your phone ending in 0131',
      ),
    ).toBeVisible();
    // The test expects the text message to be the newest log line, so nothing that writes to the
    // log may be added between the sign-in and this reading. The screen shows just the last four
    // digits, 0131, of 5555550131.
    const lines = await serverLog(page.request);
    expect(lines.at(-1)).toMatch(/text message to 5555550131/);
  });

  test('a refused code shows the server message and keeps the code', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'mfa@demo.test');
    await page.getByLabel('One time password').fill('000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Invalid code')).toBeVisible();
    // The field must still hold what was typed, so a member can correct one digit without entering
    // the whole code again.
    await expect(page.getByLabel('One time password')).toHaveValue('000000');
  });

  test('"Remember this device" skips the code at the next sign-in', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'mfa@demo.test');
    await expect(page.getByRole('heading', { name: TWO_STEP })).toBeVisible();
    const remember = page.getByRole('checkbox', { name: 'Remember this device' });
    await remember.click();
    await expect(remember).toBeChecked();
    await page.getByLabel('One time password').fill(await newestCode(page, 'mfa@demo.test'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectDrawer(page);
    // Counted after the first sign-in is complete, so its own code is already included. An
    // unchanged count at the end then means that the second sign-in sent none.
    const sent = (await sentCodes(page, 'mfa@demo.test')).length;

    // Signing out inside the same page keeps the browser's storage, which makes this a second
    // sign-in from the same device.
    await signOut(page);
    await signIn(page, 'mfa@demo.test');
    await expectDrawer(page);
    // Reaching the drawer is not enough on its own: a code could have been sent and then not asked
    // for. The count rules that out.
    expect(await sentCodes(page, 'mfa@demo.test')).toHaveLength(sent);
  });

  test('a recovery code signs in once and is refused the second time', async ({ page }) => {
    await page.goto('/');
    // Both passes use the same code in one page session. The first uses it up and signs out to get
    // back to Login, and the second walks the same path until the server refuses it.
    for (const attempt of [1, 2]) {
      await signIn(page, 'mfa@demo.test');
      await page.getByRole('link', { name: 'Lost your device? Use a one time code.' }).click();
      await expect(page.getByText('If you have lost your MFA device')).toBeVisible();
      await page.getByLabel('One time Code').fill('RC1111AAAA');
      await page.getByRole('button', { name: 'Submit' }).click();
      if (attempt === 1) {
        await expectDrawer(page);
        await signOut(page);
      } else {
        await expect(page.getByText('Invalid recovery code')).toBeVisible();
      }
    }
  });

  test('an empty code is refused on the screen: no request, no new code, no new screen', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, 'mfa@demo.test');
    await expect(page.getByRole('heading', { name: TWO_STEP })).toBeVisible();
    const sent = (await sentCodes(page, 'mfa@demo.test')).length;
    // The request count that follows must stay exact, so start-up traffic has to be finished
    // first. A late start-up request between the two readings would raise the second one and fail
    // the test for an unrelated reason.
    await startUpVersionChecked(page.request);
    const asked = (await receivedRequests(page.request)).length;
    // The empty form is submitted twice, by button and by Enter, so both ways of sending are
    // covered. The message is then looked up by exact text, and the lookup fails if two copies are
    // showing.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByLabel('One time password').press('Enter');
    await expect(page.getByText('Code cannot be blank', { exact: true })).toBeVisible();
    expect(await receivedRequests(page.request)).toHaveLength(asked);
    expect(await sentCodes(page, 'mfa@demo.test')).toHaveLength(sent);
    // Still the one code screen: its resend link offers no countdown yet.
    await expect(
      page.getByRole('link', { name: "Didn't receive code? Send again." }),
    ).toBeVisible();
    // Exactly one heading means that neither attempt stacked a second code screen on top of the
    // first.
    await expect(page.getByRole('heading', { name: TWO_STEP })).toHaveCount(1);
  });

  test('an empty recovery code is refused on its screen: no request, no code screen', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, 'mfa@demo.test');
    await page.getByRole('link', { name: 'Lost your device? Use a one time code.' }).click();
    const recovery = page.getByText('If you have lost your MFA device');
    await expect(recovery).toBeVisible();
    // Both baselines are taken with the recovery screen already open, because the password step
    // before it sends a code and makes requests of its own.
    const sent = (await sentCodes(page, 'mfa@demo.test')).length;
    await startUpVersionChecked(page.request);
    const asked = (await receivedRequests(page.request)).length;
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByLabel('One time Code').press('Enter');
    await expect(page.getByText('Code cannot be blank', { exact: true })).toBeVisible();
    expect(await receivedRequests(page.request)).toHaveLength(asked);
    expect(await sentCodes(page, 'mfa@demo.test')).toHaveLength(sent);
    await expect(recovery).toBeVisible();
    // Back leads to the one code screen beneath, and Back there to the login form.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('One time password')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('Back returns to the login form as it was, with Submit enabled', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'mfa@demo.test');
    await expect(page.getByRole('heading', { name: TWO_STEP })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The typed address must survive the trip to the code screen and back, and the button must be
    // usable for another attempt.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('mfa@demo.test');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('"Send again" sends a new code and counts down 60 s', async ({ page }) => {
    // The fake clock is installed before the page loads so that the app's timers are created on
    // it. It starts from the current time and keeps running. The later pause is set 60 seconds
    // ahead of the real time because the clock can be paused only at a moment it has not yet
    // passed.
    await page.clock.install();
    await page.goto('/');
    await signIn(page, 'mfa@demo.test');
    await expect(page.getByRole('heading', { name: TWO_STEP })).toBeVisible();
    const before = (await sentCodes(page, 'mfa@demo.test')).length;
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 60_000);

    const again = page.getByRole('link', { name: "Didn't receive code? Send again." });
    await again.click();
    // The link stays for the first second; a second press then does nothing.
    await again.click();
    // The server logs in its own time, which the page's paused clock does not affect, so the log
    // is polled. The expected rise is one even though the link was pressed twice.
    await expect.poll(() => sentCodes(page, 'mfa@demo.test')).toHaveLength(before + 1);
    // One second of page time takes the countdown from 60 to 59, and that first tick is what swaps
    // the link for the waiting text.
    await page.clock.runFor(1000);
    const waiting = (seconds: number) =>
      page.getByText(`Message sent again. Please wait ${seconds} seconds to try sending again.`);
    await expect(waiting(59)).toBeVisible();
    await expect(again).toBeHidden();
    // With the first second this makes 59 elapsed, leaving 1 on the display. The last 1000 ms
    // completes the 60 and brings the link back.
    await page.clock.runFor(58_000);
    await expect(waiting(1)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(again).toBeVisible();
    const signIns = (await receivedRequests(page.request)).filter(
      (entry) => entry.path === '/login/token-login',
    );
    // Sending again repeats the call to the password endpoint, so the total is two: the original
    // sign-in and one resend. A third entry would mean that the second press got through.
    expect(signIns).toHaveLength(2);

    // Home's screens are fetched on their first visit, and drawn once time runs again.
    await page.clock.resume();
    // The newest code is the one that signs in.
    await page.getByLabel('One time password').fill(await newestCode(page, 'mfa@demo.test'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(homeScreen(page)).toBeVisible();
  });
});

test.describe('policies consent', () => {
  test('a member with an unaccepted policy accepts it and is routed on', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signIn(page, 'policy@demo.test');
    await expect(page.getByRole('heading', { name: 'ZUNO TERMS & CONDITIONS' })).toBeVisible();
    const terms = page.getByRole('checkbox', { name: 'Terms of Service' });
    const privacy = page.getByRole('checkbox', { name: 'Privacy Policy' });
    // The two boxes start out different, so the first press of the button submits one acceptance
    // and one refusal.
    await expect(terms).toBeChecked();
    await expect(privacy).not.toBeChecked();

    // Declining keeps the member here.
    await page.getByRole('button', { name: 'AGREE & PROCEED' }).click();
    await expect(
      page.getByText('You must accept all policies to access Zuno Rovanta. Thank you'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ZUNO TERMS & CONDITIONS' })).toBeVisible();

    await page.getByRole('link', { name: 'Privacy Policy (View Details)' }).click();
    await expect(page.getByText('Privacy Policy - Version (1.0)')).toBeVisible();
    await expect(
      page.frameLocator('iframe').getByText('Your organisation sees only'),
    ).toBeVisible();
    // Accepting inside the policy's dialog is what ticks the box. The test never clicks the
    // checkbox itself.
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(privacy).toBeChecked();
    await page.getByRole('button', { name: 'AGREE & PROCEED' }).click();
    await expectDrawer(page);

    const sent = await receivedRequests(request);
    // Order and additional requests are ignored. Version 21 appears twice because its box was
    // clear at the first press, giving optout, and ticked at the second, giving optin.
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
      expect.arrayContaining([
        'PUT /policy/1/version/11/user/policy.member/optin',
        'PUT /policy/2/version/21/user/policy.member/optin',
        'PUT /policy/2/version/21/user/policy.member/optout',
      ]),
    );
  });
});

test.describe('forgotten password', () => {
  test('sends an e-mail reset, then from its notice a text-message reset', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await typeInto(page.getByLabel('Email', { exact: true }), 'member@demo.test');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Success! Please check your email.')).toBeVisible();

    await page.getByRole('link', { name: 'Click here to send SMS/Text reset code' }).click();
    const phone = page.getByLabel('Confirm Mobile Phone');
    // A phone of "000" gets the same message as an empty field. The request list at the end
    // confirms that this attempt was not sent.
    await typeInto(phone, '000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Phone number cannot be empty')).toBeVisible();

    await phone.fill('');
    // Keys are pressed one at a time so that the field's own formatting runs on each of them. From
    // 555a5550101 the letter is dropped and hyphens are inserted, which gives 555-555-0101.
    await phone.pressSequentially('555a5550101');
    await expect(phone).toHaveValue('555-555-0101');
    await expect(page.getByText('Phone number cannot be empty')).toBeHidden();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Success! Please check your messages.')).toBeVisible();
    await expect(
      page.getByRole('link', { name: 'Click here to send SMS/Text reset code' }),
    ).toHaveCount(0);

    const resets = (await receivedRequests(page.request)).filter(
      (entry) => entry.path === '/login/password-reset',
    );
    // Comparing the complete list proves that there were two resets, in this order. The second
    // sends the phone as a number without hyphens, 5555550101, while the field shows the formatted
    // text.
    expect(resets.map((entry) => entry.body)).toEqual([
      { email: 'member@demo.test' },
      { email: 'member@demo.test', phone: 5555550101 },
    ]);
    const lines = await serverLog(page.request);
    expect(lines.at(-1)).toMatch(
      /password reset for member@demo.test \(text message to 5555550101\)/,
    );
  });

  test('its link works from the keyboard', async ({ page }) => {
    await page.goto('/');
    // Focus and Enter replace the mouse click, so this fails if the link cannot take focus or
    // reacts to the pointer alone.
    await page.getByRole('link', { name: 'Forgot Password' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  });

  test('refuses an address that is not one, and sends nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    // The first press leaves the field empty and the second has text in it, and each has its own
    // message. The empty list at the end covers both presses.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Email is required.')).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill('member+app@demo.test');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    const resets = (await receivedRequests(page.request)).filter(
      (entry) => entry.path === '/login/password-reset',
    );
    expect(resets).toEqual([]);
  });
});

test.describe('organisation code', () => {
  // Loads the app anew and goes through the Sign Up tab. It waits for the form's heading, so
  // callers can fill in or submit straight away.
  async function openCodeForm(page: Page) {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: "I'm signing up through an organization" }).click();
    await expect(page.getByRole('heading', { name: 'Account Sign Up' })).toBeVisible();
  }

  // Returns right after the click without waiting for an outcome, because the callers expect
  // different ones: another screen, a local refusal or a server error.
  async function submitCode(page: Page, orgId: string, code: string) {
    await page.getByLabel('Organization Id').fill(orgId);
    await page.getByLabel('Code', { exact: true }).fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
  }

  test('an empty form shows each field message once and asks nothing', async ({ page }) => {
    await openCodeForm(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Counting to one is stricter than checking visibility here, since it also fails if a message
    // is shown both at its field and elsewhere.
    await expect(page.getByText('Organization ID is required', { exact: true })).toHaveCount(1);
    await expect(page.getByText('Organization code is required', { exact: true })).toHaveCount(1);
    const checks = (await receivedRequests(page.request)).filter((entry) =>
      entry.path.startsWith('/organizations/check'),
    );
    expect(checks).toEqual([]);
  });

  test('a code longer than the server takes is refused here, and asks nothing', async ({
    page,
  }) => {
    await openCodeForm(page);
    // 101 characters is one past the limit of 100, the shortest code that must be refused.
    await submitCode(page, '10', 'D'.repeat(101));
    await expect(
      page.getByText('Organization code must be 100 characters or fewer', { exact: true }),
    ).toBeVisible();
    const checks = (await receivedRequests(page.request)).filter((entry) =>
      entry.path.startsWith('/organizations/check'),
    );
    expect(checks).toEqual([]);
  });

  test('organisation 10 with DEMO opens Signup', async ({ page }) => {
    await openCodeForm(page);
    await submitCode(page, '10', 'DEMO');
    // The sign-up form of an organisation with free seats.
    await expect(page.getByLabel('Confirm Password')).toBeVisible();
    const paths = (await receivedRequests(page.request)).map((entry) => entry.path);
    // The organisation id is the last part of the path, so this also shows that the id typed into
    // the form is the one looked up.
    expect(paths).toContain('/organizations/new-client/check/10');
  });

  test('organisation 11 with FULL opens Signup on the wait list', async ({ page }) => {
    await openCodeForm(page);
    await submitCode(page, '11', 'FULL');
    // The wait-list form: names and e-mail, no password.
    await expect(page.getByLabel('First Name')).toBeVisible();
    await expect(page.getByLabel('Email')).toBeVisible();
    // An absent field would also be reported before the form had opened, so this check relies on
    // the two visible fields above being found first.
    await expect(page.getByLabel('Confirm Password')).toHaveCount(0);
  });

  test.describe('refusals', () => {
    // The two patterns match the console errors that these tests provoke: a 404 for the wrong
    // code, and ERR_FAILED for the request that is aborted in the browser.
    test.use({ allowedErrors: [/status of 404|ERR_FAILED/] });

    test("a wrong code shows the server's error text", async ({ page }) => {
      await openCodeForm(page);
      await submitCode(page, '10', 'NOPE');
      await expect(page.getByText('Invalid organization ID or access code')).toBeVisible();
    });

    test('an unreachable server shows the fixed text with the support address', async ({
      page,
    }) => {
      await openCodeForm(page);
      // Only the code check is cut off, and only once the form is open. Start-up and the form
      // itself still work, so the message can come from nothing but the failed check.
      await page.route('**/organizations/check/code/**', (route) => route.abort());
      await submitCode(page, '10', 'DEMO');
      await expect(
        page.getByText(
          'Unable to verify code. Please contact your Zuno administrator at support@zuno.example',
        ),
      ).toBeVisible();
    });
  });

  test('signing up as an individual opens Signup with the default organisation', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: "I'm signing up as an individual" }).click();
    await expect(page.getByLabel('Confirm Password')).toBeVisible();
    const asked = (await receivedRequests(page.request)).filter(
      (entry) => entry.path === '/organizations/get-individual',
    );
    // Individuals enter no code, so the app has to ask the server for their organisation. It
    // should do so exactly once.
    expect(asked).toHaveLength(1);
  });

  test('"Book a Demo" opens the booking page and keeps the form', async ({ page }) => {
    await page.goto('/');
    // The booking page opens as a new page of the browser context, so the wait is set on the
    // context and started before the click. The Login heading is then checked on the original
    // page, which must not have navigated away.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('tab', { name: 'Book a Demo' }).click();
    expect((await opened).url()).toContain('/pages/book-a-demo');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});

test.describe('repeated wrong passwords', () => {
  test.use({ allowedErrors: [/status of 401|status of 429/] });

  test('refuse the account after five, and Login shows the server saying so', async ({ page }) => {
    await page.goto('/');
    const attempt = async (password: string) => {
      // The status comes from the response and not from the screen, because the same error text
      // could still be showing from the previous attempt. The wait starts before signIn so that a
      // quick answer is not missed.
      const answered = page.waitForResponse((answer) =>
        answer.url().endsWith('/login/token-login'),
      );
      await signIn(page, 'member@demo.test', password);
      return (await answered).status();
    };
    // Attempts run strictly one after another, so the server counts five failures before the sixth
    // arrives. That sixth one uses the correct password and still gets 429, which shows that the
    // refusal applies to the account and not to the password entered.
    for (let n = 0; n < 5; n += 1) expect(await attempt('not-the-password')).toBe(401);
    expect(await attempt(DEMO_PASSWORD)).toBe(429);
    await expect(
      page.getByText('Too many failed sign-ins. Please try again in 15 minutes.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
