/*
 * Drives the sign-up screens in a browser against the demo server, through account creation, the
 * wait list, the partner page and the confirmation of identity. The tests act through labels and
 * roles, then read the server's request record and log to see what was really sent. Where the
 * creation animation or the resend countdown has to finish, the page clock is installed before the
 * page opens and later run forward by hand. Server failures are made with page.route, whose
 * made-up answers stay in the browser, so a request refused that way does not appear in the
 * server's record.
 */
import type { Page } from '@playwright/test';

import { receivedRequests, REDACTED, serverLog } from './support/demoServer';
import { openWithSession, signIn } from './support/session';
import { openSignup } from './support/signup';
import { apiUrl, expect, test, typeInto } from './support/test';

/**
 * The phone has two forms: phoneDigits is what gets typed, phone is what the field then shows and
 * what the request body carries. The address is already in small letters, so the user name
 * expected later can be taken from it unchanged.
 */
const PERSON = {
  firstName: 'Kim',
  lastName: 'Lane',
  phoneDigits: '5555550123',
  phone: '(555)-555-0123',
  email: 'kim.lane@demo.test',
  password: 'Kim-pass-1',
};

/** The account-creation animation runs 13.5 s before the app signs the new member in. */
const ANIMATION_MS = 13_500;

/**
 * Fills the six text fields and leaves the agreement box alone. A test changes one field by
 * spreading PERSON over a new object. One password goes into both fields, so a form filled here
 * has no mismatch between them.
 */
async function fillSignupForm(page: Page, person = PERSON) {
  await typeInto(page.getByLabel('First Name'), person.firstName);
  await typeInto(page.getByLabel('Last Name'), person.lastName);
  await typeInto(page.getByLabel('Phone'), person.phoneDigits);
  await typeInto(page.getByLabel('Email'), person.email);
  // Label matching accepts part of a label, so without exact this would also find "Confirm
  // Password", and Playwright refuses to act on two matches.
  await typeInto(page.getByLabel('Password', { exact: true }), person.password);
  await typeInto(page.getByLabel('Confirm Password'), person.password);
}

/**
 * The identity confirmation codes the demo server "texted" to an address, oldest first. Its
 * log outlives the reset between tests, so a test compares with what was there when it began.
 */
async function textedCodes(page: Page, email: string): Promise<string[]> {
  // The space after the address in the filter ends it, so a longer address that begins the same
  // way is not counted. A matching line without six digits at its end still gives an entry, an
  // empty string, which keeps the count equal to the number of lines.
  return (await serverLog(page.request))
    .filter((line) => line.includes(`identity confirmation code for ${email} `))
    .map((line) => /: (\d{6})$/.exec(line)?.[1] ?? '');
}

/**
 * Reads the record once and filters by path alone, whatever the method. It does not wait, so a
 * caller wraps it in expect.poll when the request may still be on its way. The record's order is
 * kept, so destructuring the first element takes the oldest match.
 */
const requestsTo = async (page: Page, test: (path: string) => boolean) =>
  (await receivedRequests(page.request)).filter((entry) => test(entry.path));

/** The sign-up requests that validate or create a member (the seat check is a GET). */
const signUpPosts = async (page: Page) =>
  (await receivedRequests(page.request)).filter(
    (entry) => entry.method === 'POST' && entry.path.includes('new-client'),
  );

/**
 * These small locator makers run no query when called; the page is searched at each action or
 * expectation, so they can be used before their screen is drawn.
 */
const confirmTitle = (page: Page) => page.getByText('Confirm Your Identity', { exact: true });
// The first page of onboarding.
const onboarding = (page: Page) => page.getByRole('button', { name: 'CHOOSE YOUR HEALTH GOAL' });
const codeField = (page: Page) => page.getByLabel('Confirmation code');
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });

test.describe('sign-up with a free seat', () => {
  test('a new person signs up, is signed in, confirms the texted code and reaches Onboarding', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the app's timers are created on
    // it. Otherwise runFor below could not move the animation on.
    await page.clock.install();
    await openSignup(page, '10', 'DEMO');
    await fillSignupForm(page);
    // The mask puts the brackets and dashes in as the digits come.
    await expect(page.getByLabel('Phone')).toHaveValue(PERSON.phone);
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Getting your account ready')).toBeVisible();
    // The member is signed in only once the animation has ended.
    await expect.poll(() => requestsTo(page, (path) => path === '/login/token-check')).toEqual([]);
    // Runs 14,000 ms of page time at once, 500 ms beyond the animation, so the timer at its end
    // fires without the test waiting that long.
    await page.clock.runFor(ANIMATION_MS + 500);
    await expect(confirmTitle(page)).toBeVisible();
    // The ending shown is the last eight characters of the masked phone: '(555)-555-0123' gives
    // '555-0123'.
    await expect(
      page.getByText(
        'Before we continue we need to confirm your identity. Please enter the 6 digit code that was sent to the number ending in 555-0123',
      ),
    ).toBeVisible();

    // What went to the server: the form as typed, and an opt-in to every active policy.
    const [created] = await requestsTo(page, (path) => path === '/organizations/new-client/10/210');
    // The whole body is compared, so a further field with a value, such as the repeated password,
    // would fail the test. The password appears as REDACTED because the server's record hides it.
    expect(created.body).toEqual({
      first_name: 'Kim',
      last_name: 'Lane',
      phone: PERSON.phone,
      email: PERSON.email,
      password: REDACTED,
      mobile: true,
    });
    // The number of policies is asked of the server instead of written here, so the test still
    // holds when the demo data gains or loses a policy.
    const policies = (await (await page.request.get(`${apiUrl}/policy/policies/active`)).json())
      .result as { id: number }[];
    const optIns = await requestsTo(page, (path) => path.endsWith('/optin'));
    // This length check gives the loop below its weight, as a loop over no opt-ins would pass
    // without testing one.
    expect(optIns).toHaveLength(policies.length);
    // A new member's user name is the address, in small letters.
    const username = encodeURIComponent(PERSON.email);
    // The record holds the path in its encoded form, so the name is compared encoded too: the @
    // becomes %40, as in kim.lane%40demo.test.
    for (const optIn of optIns) expect(optIn.path).toContain(`/user/${username}/optin`);

    await codeField(page).fill('12.5');
    await confirmButton(page).click();
    await expect(page.getByText('Invalid code', { exact: true })).toBeVisible();
    // Codes from earlier tests can still be in the log for this address, so the last one is the
    // code that counts now.
    const code = (await textedCodes(page, PERSON.email)).at(-1)!;
    // The wrong code must differ from the real one: 000000 is used unless that happens to be the
    // real code, and then 111111.
    await codeField(page).fill(code === '000000' ? '111111' : '000000');
    await confirmButton(page).click();
    await expect(page.getByText('Invalid code', { exact: true })).toBeVisible();
    await codeField(page).fill(code);
    await confirmButton(page).click();
    await expect(onboarding(page)).toBeVisible();

    // Once the code is accepted the member is moved to status 2, and the path names the member by
    // user name, not by a number.
    const [statusChange] = await requestsTo(page, (path) => path.startsWith('/user/change-status'));
    expect(statusChange.path).toBe(`/user/change-status/2/username/${username}`);
  });

  test('two quick presses of Submit create one account', async ({ page }) => {
    await page.clock.install();
    await openSignup(page, '10', 'DEMO');
    await fillSignupForm(page);
    // Both clicks come in one action, so the second press arrives before the test has waited for
    // the screen to change.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByText('Getting your account ready')).toBeVisible();
    await page.clock.runFor(ANIMATION_MS + 500);
    await expect(confirmTitle(page)).toBeVisible();
    // The filter on 'new-client' also catches 'validate-new-client', so this list proves the
    // order, validation before creation, and that each was sent once. A second submission would
    // add further entries.
    expect((await signUpPosts(page)).map((entry) => entry.path)).toEqual([
      '/organizations/validate-new-client/10/210',
      '/organizations/new-client/10/210',
    ]);
  });

  test('an empty form shows the first message of each field and sends nothing', async ({
    page,
  }) => {
    await openSignup(page, '10', 'DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    for (const message of [
      'First name is required',
      'Last name is required',
      'Phone number is required',
      'Not a valid email',
      'Password is required',
    ]) {
      // A count of one fails when the message is missing and also when it is drawn twice.
      await expect(page.getByText(message, { exact: true })).toHaveCount(1);
    }
    // Two empty passwords are equal, so the mismatch message must stay away. The check comes after
    // the other messages are seen, when validation has already run.
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
    expect(await signUpPosts(page)).toEqual([]);
  });

  test('nine digits fail the phone format; an unticked agreement stops the send', async ({
    page,
  }) => {
    await openSignup(page, '10', 'DEMO');
    // One digit is dropped from the phone and the other fields stay valid, so the phone is what
    // this first press is refused for.
    await fillSignupForm(page, { ...PERSON, phoneDigits: '555555012' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByText('Phone number must be in the format (555)-555-5555', { exact: true }),
    ).toBeVisible();

    await page.getByLabel('Phone').fill(PERSON.phoneDigits);
    // This click leaves the box unticked, which the message expected below confirms.
    await page.getByRole('checkbox', { name: 'Agree to the terms and conditions' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('You must agree to the terms and conditions.')).toBeVisible();
    // The phone message has to be gone, which shows the corrected number passes and the agreement
    // alone now stops the form.
    await expect(page.getByText('Phone number must be in the format')).toHaveCount(0);
    expect(await signUpPosts(page)).toEqual([]);
  });

  test.describe('refusals', () => {
    // The browser reports a 400 answer as an error whose text holds "status of 400". The setting
    // covers this describe block and not the rest of the file.
    test.use({ allowedErrors: [/status of 400/] });

    test("a refused validation shows the server's messages and keeps the form", async ({
      page,
    }) => {
      await openSignup(page, '10', 'DEMO');
      // The demo data already has an account with this address, so the refusal comes from the real
      // server and no route is needed.
      await fillSignupForm(page, { ...PERSON, email: 'member@demo.test' });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(
        page.getByRole('alert').filter({ hasText: 'An account with this email already exists' }),
      ).toBeVisible();
      await expect(page.getByLabel('First Name')).toHaveValue(PERSON.firstName);
      // Submit works again, for a corrected address.
      await page.getByLabel('Email').fill(PERSON.email);
      // Only the address was typed again, so this second press also shows that the names, phone
      // and passwords were kept.
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Getting your account ready')).toBeVisible();
    });
  });

  test.describe('a failure after the account exists', () => {
    test.use({ allowedErrors: [/status of 500/] });

    test('an opt-in that fails stops the animation and sends the member to sign in', async ({
      page,
    }) => {
      // Set before the page opens so that no opt-in can slip past it. The pattern ends at /optin,
      // so validation and creation still reach the server and the account really is made.
      await page.route(/\/optin$/, (route) =>
        route.fulfill({ status: 500, json: { error: 'Policy service unavailable' } }),
      );
      await openSignup(page, '10', 'DEMO');
      await fillSignupForm(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Your account was created. Please sign in.')).toBeVisible();
      // The page clock is not run forward here: the failed opt-in itself has to end the animation.
      await expect(page.getByText('Getting your account ready')).toHaveCount(0);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

      // The account is there: the member signs in with it.
      await page.getByRole('tab', { name: 'Login' }).click();
      await signIn(page, PERSON.email, PERSON.password);
      // Signing in leads to the confirmation screen, because this member has not yet entered a
      // code.
      await expect(confirmTitle(page)).toBeVisible();
    });
  });
});

test.describe('the wait list of a full organisation', () => {
  test('adds the person and confirms it', async ({ page }) => {
    // A full organisation gives a shorter form under the same helper: names and address, with a
    // "Sign Up" button in place of "Submit".
    await openSignup(page, '11', 'FULL');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    for (const message of [
      'First name is required',
      'Last name is required',
      'Not a valid email',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // Typed in small letters on purpose: the greeting shows 'Mary Ann', while the request body
    // must carry 'mary ann' exactly as entered.
    await page.getByLabel('First Name').fill('mary ann');
    await page.getByLabel('Last Name').fill('Lane');
    await page.getByLabel('Email').fill('mary.lane@demo.test');
    await page.getByRole('button', { name: 'Sign Up' }).click();

    await expect(
      page.getByRole('heading', { name: "You've been added to our wait list" }),
    ).toBeVisible();
    await expect(page.getByText('Hi Mary Ann -')).toBeVisible();
    // The request is found by the start of its path, so a wrong organisation number shows up as a
    // clear difference in the next check.
    const [sent] = await requestsTo(page, (path) =>
      path.startsWith('/organizations/add/waitlist/'),
    );
    expect(sent.path).toBe('/organizations/add/waitlist/11/211');
    expect(sent.body).toEqual({
      first_name: 'mary ann',
      last_name: 'Lane',
      email: 'mary.lane@demo.test',
    });
  });

  test.describe('refusal', () => {
    test.use({ allowedErrors: [/status of 503/] });

    test('a failed request shows a message and keeps the entries', async ({ page }) => {
      // Answered in the browser, so nobody is added to the demo server's wait list.
      await page.route(/\/organizations\/add\/waitlist\//, (route) =>
        route.fulfill({ status: 503, body: '' }),
      );
      await openSignup(page, '11', 'FULL');
      await page.getByLabel('First Name').fill('Mary');
      await page.getByLabel('Last Name').fill('Lane');
      await page.getByLabel('Email').fill('mary.lane@demo.test');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(
        page.getByText('Unable to add you to the wait list. Please try again.'),
      ).toBeVisible();
      await expect(page.getByLabel('Email')).toHaveValue('mary.lane@demo.test');
    });
  });
});

test.describe('the partner organisation', () => {
  test('shows its own page with the accordion, and signs up from it', async ({ page }) => {
    // Needed for the sign-up at the end of this test, where the animation is run forward.
    await page.clock.install();
    await openSignup(page, '1074', 'PARTNER');
    await expect(page.getByText('Achieve your goals.')).toBeVisible();
    await expect(page.getByText('Transform your lifestyle.')).toBeVisible();
    await expect(page.getByTestId('signup-background')).toBeVisible();
    await expect(page.getByText('Terms and Conditions', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /^Need Help\? / })).toBeVisible();

    // These locators search afresh at each use, so they can be made now, although the question
    // buttons appear only once their section is open.
    const included = page.getByRole('button', { name: "What's Included" });
    const faq = page.getByRole('button', { name: 'Frequently Asked Questions' });
    const equipment = page.getByRole('button', {
      name: 'Can I use Zuno Wellness on my fitness equipment?',
    });
    const help = page.getByRole('button', { name: 'What if I need help?' });

    await included.click();
    await expect(page.getByText('1000+ On-demand workouts')).toBeVisible();
    await expect(page.getByText('Registered Dietitian access')).toBeVisible();

    // One section at a time, and a section opens with its questions closed.
    await faq.click();
    await expect(page.getByText('1000+ On-demand workouts')).toHaveCount(0);
    await expect(equipment).toBeVisible();
    await expect(page.getByText(/Ruruvu Home Fitness/)).toHaveCount(0);
    await equipment.click();
    await expect(page.getByText(/Ruruvu Home Fitness/)).toBeVisible();
    // Opening a second question closes the first, so one answer shows at a time, as with the
    // sections.
    await help.click();
    await expect(page.getByText(/Ruruvu Home Fitness/)).toHaveCount(0);
    await expect(page.getByText(/Monday to Friday/)).toBeVisible();

    // Opening another section closes the question and its section.
    await included.click();
    // The question's button has to leave the page altogether, not just fold its answer.
    await expect(equipment).toHaveCount(0);
    await expect(page.getByText(/Monday to Friday/)).toHaveCount(0);

    await fillSignupForm(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Getting your account ready')).toBeVisible();
    // The green picture goes while the account is made.
    await expect(page.getByTestId('signup-background')).toHaveCSS('opacity', '0');
    await page.clock.runFor(ANIMATION_MS + 500);
    await expect(confirmTitle(page)).toBeVisible();
  });

  test('its page, taller than the window, scrolls with the mouse wheel to Submit', async ({
    page,
  }) => {
    // The window is sized before the page opens, and the numbers below rest on its height of 844.
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignup(page, '1074', 'PARTNER');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeAttached();
    const below = await submit.boundingBox();
    // Confirms the starting point: positions are measured from the top of the window, so a value
    // over 844 means the button begins below it. Without this the scroll could pass while proving
    // nothing.
    expect(below!.y).toBeGreaterThan(844);

    // Wheel events go to whatever lies under the pointer, so it is first put over the page, at
    // half the width of 390.
    await page.mouse.move(195, 400);
    // The wheel call does not wait for the scroll to finish, so the block is tried again, 400
    // pixels more each time, until the button's top is above 800 (844 less 44).
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      expect((await submit.boundingBox())!.y + 44).toBeLessThan(844);
    }).toPass();
    await expect(submit).toBeInViewport();
  });
});

test.describe('identity confirmation', () => {
  test('"Send again" texts a new code and waits 60 s before the next', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    // Later counts are relative to this one, since the log may already hold codes for this
    // address.
    const before = (await textedCodes(page, 'unconfirmed@demo.test')).length;
    await openWithSession(page, request, 'unconfirmed@demo.test');
    await expect(confirmTitle(page)).toBeVisible();
    await expect(page.getByText(/sent to the number ending in 0103$/)).toBeVisible();
    // The screen asks for no text by itself.
    expect(await textedCodes(page, 'unconfirmed@demo.test')).toHaveLength(before);
    // Jumps the page a minute ahead and stops its clock there. The lead keeps the target in the
    // page's future, as a pause in the past is refused. From here the countdown moves only when
    // runFor is called.
    await page.clock.pauseAt(Date.now() + 60_000);

    const again = page.getByRole('link', { name: "Didn't receive code? Send again." });
    await again.click();
    // The link stays for the first second; a second press then does nothing.
    await again.click();
    // Polled because the text is sent over the real network, which goes on while the page clock
    // stands still.
    await expect.poll(() => textedCodes(page, 'unconfirmed@demo.test')).toHaveLength(before + 1);
    await page.clock.runFor(1000);
    const waiting = (seconds: number) =>
      page.getByText(`Message sent again. Please wait ${seconds} seconds to try sending again.`);
    await expect(waiting(59)).toBeVisible();
    await expect(again).toBeHidden();
    // The countdown is traced to both ends: 1 s after the press it shows 59, after 58 s more it
    // shows 1, and one further second brings the link back, 60 s in all.
    await page.clock.runFor(58_000);
    await expect(waiting(1)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(again).toBeVisible();
    // The poll above could have passed before a second text arrived; this later count shows that
    // the second press sent nothing.
    expect(await requestsTo(page, (path) => path === '/login/send-confirm-text')).toHaveLength(1);

    // Onboarding is fetched on its first visit, and drawn once time runs again.
    await page.clock.resume();
    await again.click();
    await expect.poll(() => textedCodes(page, 'unconfirmed@demo.test')).toHaveLength(before + 2);
    // Read only after the count has risen to two new codes, so the last entry is the one from the
    // latest request.
    const code = (await textedCodes(page, 'unconfirmed@demo.test')).at(-1)!;
    await codeField(page).fill(code);
    await confirmButton(page).click();
    await expect(onboarding(page)).toBeVisible();
  });

  test('a blank or negative code is refused without asking the server', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'unconfirmed@demo.test');
    await confirmButton(page).click();
    await expect(page.getByText('Code cannot be blank', { exact: true })).toBeVisible();
    // Six digits with a minus sign, so a check that only looked for six digits somewhere in the
    // text would let it through.
    await codeField(page).fill('-123456');
    await confirmButton(page).click();
    await expect(page.getByText('Invalid code', { exact: true })).toBeVisible();
    expect(await requestsTo(page, (path) => path === '/user/confirm-user')).toEqual([]);
  });

  test.describe('a failed status change', () => {
    test.use({ allowedErrors: [/status of 500/] });

    test('after a confirmed code says so, and the retry repeats only the status change', async ({
      page,
      request,
    }) => {
      let failures = 1;
      // The count is compared and then lowered: the first request sees 1 and gets the 500, the
      // next sees 0 and goes on to the server, as do any later ones.
      await page.route(/\/user\/change-status\//, (route) =>
        failures-- > 0
          ? route.fulfill({ status: 500, json: { error: 'Status service unavailable' } })
          : route.continue(),
      );
      const before = (await textedCodes(page, 'unconfirmed@demo.test')).length;
      await openWithSession(page, request, 'unconfirmed@demo.test');
      await page.getByRole('link', { name: "Didn't receive code? Send again." }).click();
      // Waiting for the new line matters: read too early, the last code could be an old one or not
      // exist.
      await expect.poll(() => textedCodes(page, 'unconfirmed@demo.test')).toHaveLength(before + 1);
      const code = (await textedCodes(page, 'unconfirmed@demo.test')).at(-1)!;
      await codeField(page).fill(code);
      await confirmButton(page).click();
      await expect(page.getByText('Unable to continue. Please try again.')).toBeVisible();
      // The code was right, so the member must not be told otherwise when only the step after it
      // failed.
      await expect(page.getByText('Invalid code', { exact: true })).toHaveCount(0);

      await confirmButton(page).click();
      await expect(onboarding(page)).toBeVisible();
      // Confirm was pressed twice but the code was sent once, so the screen remembers that it was
      // accepted.
      expect(await requestsTo(page, (path) => path === '/user/confirm-user')).toHaveLength(1);
      const changes = await requestsTo(page, (path) => path.startsWith('/user/change-status/'));
      // Named by the user name, as every other status change is, not by the e-mail address.
      expect(changes.map((entry) => entry.path)).toEqual([
        '/user/change-status/2/username/unconfirmed.member',
      ]);
    });
  });
});
