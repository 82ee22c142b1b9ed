/*
 * Breaks chosen requests between the app and the demo server with Playwright routes, and checks
 * that the app either signs out with nothing stored or stays usable and recovers. A handler swaps
 * the answer, aborts the request or leaves it hanging; where a lifetime or time limit has to pass,
 * the fake clock jumps over it. Order matters: the clock is installed before the page loads, and a
 * route goes in after the sign-in when a working session is needed first, but before loading when
 * the start itself is to fail. The session storage keys and the count of token checks then show
 * what became of the session.
 */
import type { Page, Route } from '@playwright/test';

import { openWithSession, signIn } from './support/session';
import { apiUrl, expect, test, typeInto } from './support/test';
import { homeScreen } from './support/home';

// Bad answers and stalls, injected between the app and the demo server.

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.sessionStorage));

/** The server's real answer (so its CORS headers stay), with another status and body. */
async function replaceAnswer(route: Route, status: number, body: string, contentType: string) {
  // The request does reach the server and has its effect there; only what the app gets to see is
  // changed.
  const real = await route.fetch();
  // The options given beside the response replace its parts, and the headers not named here are
  // taken over from it.
  await route.fulfill({ response: real, status, body, contentType });
}

/** A request that never gets an answer: the handler neither answers nor lets it through. */
const stall = () => undefined;

/** Stalls every request to `path`; resolves once the first of them has been sent. */
function stallAt(page: Page, path: string): Promise<void> {
  // The handler does nothing but resolve the promise, so the request stays pending. Later requests
  // resolve it again, which has no effect. The path may contain a glob such as **.
  return new Promise((sent) => void page.route(`${apiUrl}${path}`, () => sent()));
}

/** Signs in on Login (not with a stored session, which a reload would bring back). */
async function signInToHome(page: Page) {
  await page.goto('/');
  await signIn(page, 'member@demo.test');
  // With Home on screen the sign-in is finished, so a route added next cannot disturb it.
  await expect(homeScreen(page)).toBeVisible();
}

/**
 * Storage is read once Login is visible, then again after a reload, because a token left behind
 * could bring the session back at the next start.
 */
async function expectSignedOutForGood(page: Page) {
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await storedKeys(page)).toEqual([]);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await storedKeys(page)).toEqual([]);
}

test.describe('a signed-in session', () => {
  test.use({
    allowedErrors: [/status of 401|check-token-auth failed|token check answered without tokens/],
  });

  // Status 200 alone must not pass for a renewal: this body is no JSON and holds no tokens.
  test('an HTML page for the token check ends the session and stores nothing', async ({ page }) => {
    await page.clock.install();
    await signInToHome(page);
    // As behind a captive portal: the token check is answered 200 with a sign-in page.
    await page.route(`${apiUrl}/login/check-token-auth`, (route) =>
      replaceAnswer(route, 200, '<!doctype html><p>Sign in to the Wi-Fi</p>', 'text/html'),
    );
    // Past the access token's lifetime; the header's session timer then dispatches, and the
    // token middleware renews first.
    await page.clock.fastForward('15:00');
    await expectSignedOutForGood(page);
  });

  test('Logout signs out at once when the server never answers it', async ({ page }) => {
    await signInToHome(page);
    await page.route(`${apiUrl}/logout`, stall);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    // The clock is not moved here, so the sign-out cannot depend on the pending answer running
    // into its time limit.
    await expectSignedOutForGood(page);
  });

  test('a server that no longer honours the tokens signs the member out', async ({ page }) => {
    // Signed in first, since the route below refuses whatever carries an authorization header.
    // Requests without one fall through to the server, so Login can still load what it needs.
    await signInToHome(page);
    // As after a restart with a new key: every token, access or refresh, is refused.
    await page.route(`${apiUrl}/**`, (route) =>
      route.request().headers().authorization
        ? replaceAnswer(route, 401, '{"error":"Invalid token"}', 'application/json')
        : route.fallback(),
    );
    // Opening another tab makes the app use its tokens again, and that request meets the refusal.
    await page.getByTestId('btnCommunity').click();
    await expectSignedOutForGood(page);
  });
});

test.describe('a request that gets no answer', () => {
  test.use({ allowedErrors: [/ERR_FAILED/] });

  // Each case gives the path to stall, the steps that lead to that request, and what must be on
  // screen once the app has given up waiting.
  const cases: {
    name: string;
    path: string;
    act: (page: Page) => Promise<void>;
    after: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the policy load leaves the spinner for the form',
      path: '/policy/policies/active',
      // Nothing to do: loading the page already sends this request, and the one in the next case.
      act: async () => undefined,
      after: async (page) => {
        await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'the default organisation load leaves the spinner for the form',
      path: '/organizations/get-individual**',
      act: async () => undefined,
      after: async (page) => {
        await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'a sign-in gives Submit back',
      path: '/login/token-login',
      act: async (page) => {
        await typeInto(page.getByLabel('Email', { exact: true }), 'member@demo.test');
        await typeInto(page.getByLabel('Password', { exact: true }), 'Demo-pass-1');
        await page.getByRole('button', { name: 'Submit' }).click();
        // Seen disabled first; without this, finding the button enabled later would not show that
        // the request had ever held it.
        await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
      },
      after: async (page) => {
        // The member can try again, and has not been taken away from Login.
        await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
        await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      },
    },
    {
      name: "an organisation code check shows the screen's failure text",
      path: '/organizations/check/code/**',
      act: async (page) => {
        await page.getByRole('tab', { name: 'Sign Up' }).click();
        await page.getByRole('button', { name: "I'm signing up through an organization" }).click();
        // The stalled request never reaches the server, so these values only have to get past the
        // form itself.
        await page.getByLabel('Organization Id').fill('10');
        await page.getByLabel('Code', { exact: true }).fill('DEMO');
        await page.getByRole('button', { name: 'Submit' }).click();
      },
      after: async (page) => {
        await expect(
          page.getByText(
            'Unable to verify code. Please contact your Zuno administrator at support@zuno.example',
          ),
        ).toBeVisible();
      },
    },
  ];

  for (const { name, path, act, after } of cases) {
    test(`ends after 30 s: ${name}`, async ({ page }) => {
      await page.clock.install();
      // Routed before the page is opened, because the first two cases send their request while it
      // loads.
      const sent = stallAt(page, path);
      await page.goto('/');
      await act(page);
      // The clock may jump only once the request is out. Earlier, the 31 s would pass before the
      // app had begun to wait, and nothing would run out.
      await sent;
      // One second past the 30 s limit.
      await page.clock.fastForward('00:31');
      await after(page);
    });
  }
});

test.describe('a wrong clock or no network when the access token expires', () => {
  test.use({ allowedErrors: [/ERR_FAILED|ERR_INTERNET_DISCONNECTED|check-token-auth failed/] });

  // Returns a live array: the listener goes on adding to it, so callers read its length anew each
  // time. Counting begins with the call and includes requests that are aborted later.
  const tokenChecks = (page: Page) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/login/check-token-auth')) sent.push(request.url());
    });
    return sent;
  };

  test('offline at expiry keeps the session and renews once the network is back', async ({
    page,
  }) => {
    await page.clock.install();
    await signInToHome(page);
    // Started after the sign-in, so that only checks made from here on count.
    const checks = tokenChecks(page);
    // An abort reaches the app as a network error without a status, so it says nothing about
    // whether the tokens are still good.
    await page.route(`${apiUrl}/login/check-token-auth`, (route) => route.abort('failed'));
    await page.clock.fastForward('15:00');
    await expect.poll(() => checks.length).toBeGreaterThan(0);
    await page.getByTestId('btnCommunity').click();
    // The first check came with the clock jump; a second one after the tab press shows that a
    // failed renewal is tried again.
    await expect.poll(() => checks.length).toBeGreaterThan(1);
    await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
    // Sorted because the order of storage keys is not fixed.
    expect((await storedKeys(page)).sort()).toEqual(['authToken', 'refreshToken']);

    await page.unroute(`${apiUrl}/login/check-token-auth`);
    // The wait is set up before the click and awaited after it, or a quick answer could slip by.
    const renewed = page.waitForResponse(
      (answer) => answer.url().endsWith('/login/check-token-auth') && answer.status() === 200,
    );
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await renewed;
    await expect(homeScreen(page)).toBeVisible();
    expect((await storedKeys(page)).sort()).toEqual(['authToken', 'refreshToken']);
  });

  test('a clock two hours fast costs at most one renewal', async ({ page }) => {
    // Two hours are 2 × 60 × 60 × 1000 = 7 200 000 ms. Measured by this clock, a token that lives
    // 15 minutes seems to have run out as soon as it is issued.
    await page.clock.install({ time: Date.now() + 2 * 60 * 60 * 1000 });
    // Attached before the sign-in, so a renewal made during it counts towards the limit as well.
    const checks = tokenChecks(page);
    let alertChecks = 0;
    page.on('response', (answer) => {
      if (answer.url().endsWith('/alert/all')) alertChecks += 1;
    });
    await signInToHome(page);
    // Each tab press dispatches the alert check, through the token middleware.
    for (const tab of ['My Habits', 'Home', 'My Habits', 'Home', 'My Habits']) {
      // Taken ahead of the press, so that even an immediate answer raises the count above it.
      const before = alertChecks;
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect.poll(() => alertChecks).toBeGreaterThan(before);
    }
    // Five presses went through the middleware; renewing whenever the token looks expired would
    // have given about five checks.
    expect(checks.length).toBeLessThanOrEqual(1);
  });
});

test.describe('a stored session at start', () => {
  test.use({ allowedErrors: [/ERR_FAILED|check-token-auth failed/] });

  test('without a network stays stored, and Try again restores it once the network is back', async ({
    page,
    request,
  }) => {
    // Set before the page is opened, because the stored session is checked as the app starts.
    await page.route(`${apiUrl}/login/check-token-auth`, (route) => route.abort('failed'));
    await openWithSession(page, request, 'member@demo.test');
    await expect(page.getByText('Unable to restore your session.', { exact: true })).toBeVisible();
    // Login stays usable meanwhile.
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // A failed connection leaves both tokens in place, unlike a refusal by the server, which
    // empties the storage.
    expect((await storedKeys(page)).sort()).toEqual(['authToken', 'refreshToken']);

    await page.unroute(`${apiUrl}/login/check-token-auth`);
    // Pressed without a reload, so the running app itself has to take up the stored tokens again.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByText('Unable to restore your session.', { exact: true })).toHaveCount(0);
    expect((await storedKeys(page)).sort()).toEqual(['authToken', 'refreshToken']);
  });
});

test.describe('two tabs holding one session', () => {
  /** A second tab with a copy of the first one's session storage, as a duplicated tab has. */
  async function duplicate(page: Page) {
    // Spreading turns the storage into a plain object, which can be handed from one page to the
    // other.
    const stored = await page.evaluate(() => ({ ...window.sessionStorage }));
    const copy = await page.context().newPage();
    await copy.addInitScript((entries) => {
      // The script runs in frames too and again at each navigation. It fills only the top window,
      // and only while no refresh token is there, so a reload does not put the old pair over a
      // renewed one.
      if (window.top !== window || window.sessionStorage.getItem('refreshToken')) return;
      for (const [key, value] of Object.entries(entries)) window.sessionStorage.setItem(key, value);
    }, stored);
    await copy.clock.install();
    await copy.goto('/');
    await expect(homeScreen(copy)).toBeVisible();
    return copy;
  }

  test('renew once between them and both stay signed in', async ({ page }) => {
    await page.clock.install();
    await signInToHome(page);
    const copy = await duplicate(page);
    const refreshTokens = () =>
      Promise.all(
        [page, copy].map((tab) =>
          tab.evaluate(() => window.sessionStorage.getItem('refreshToken')),
        ),
      );
    const [original] = await refreshTokens();
    const renewals: number[] = [];
    // Listens on the context, which reports the answers of both tabs.
    page.context().on('response', (answer) => {
      if (answer.url().endsWith('/login/check-token-auth')) renewals.push(answer.status());
    });
    // The tabs share their context's clock: one jump moves both. (A second jump would pass
    // the time limit of the renewal the first one started, while it is still on its way.)
    await page.clock.fastForward('15:00');
    // Both tabs hold the one new pair once the renewal and its handover are through.
    await expect
      .poll(async () => {
        // Two signed-out tabs would be equal as null and null, so null is ruled out; the original
        // token is ruled out because the tabs also agree before the renewal. Equality then
        // excludes the moment when only one tab has the new pair.
        const [first, second] = await refreshTokens();
        return first !== null && first !== original && first === second;
      })
      .toBe(true);
    for (const tab of [page, copy]) {
      await tab.getByTestId('btnCommunity').click();
      await expect(tab.getByTestId('community-pages')).toBeVisible();
    }
    // The length is checked as well because every() is true for an empty list. A renewal refused
    // in either tab would show up as another status.
    expect(renewals.length).toBeGreaterThan(0);
    expect(renewals.every((status) => status === 200)).toBe(true);
    for (const tab of [page, copy]) {
      await expect(tab.getByRole('heading', { name: 'Login' })).toHaveCount(0);
    }
  });

  test('a sign-out in one signs the other out at once', async ({ page }) => {
    await signInToHome(page);
    const copy = await duplicate(page);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expectSignedOutForGood(page);
    // Nothing is clicked or reloaded in the copy, so the sign-out has to reach it by itself.
    await expect(copy.getByRole('heading', { name: 'Login' })).toBeVisible();
    expect(await storedKeys(copy)).toEqual([]);
  });
});
