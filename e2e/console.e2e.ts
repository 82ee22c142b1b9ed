/*
 * Signs in to a two-step account twice, first with an emailed-style code after a refused one, then
 * with a recovery code, and checks that no secret shows up in console output. Listeners set before
 * the first navigation gather secrets from requests and JSON responses, and console messages as
 * text. At the end the session storage values join the secrets, and both the app's own debug
 * console and the browser's lines are searched. The searches come last because both collections
 * fill asynchronously.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { DEMO_RECOVERY_CODES, Secrets } from '../app/testing/secrets.ts';
import { serverLog } from './support/demoServer';
import { DEMO_PASSWORD, signIn } from './support/session';
import { expect, test } from './support/test';
import { homeScreen } from './support/home';

const EMAIL = 'mfa@demo.test';
// A recovery code no other browser test spends.
const RECOVERY_CODE = 'RC3333CCCC';
const WRONG_CODE = '975310';
/** A console message as text: its own text, then each argument as the page holds it. */
async function messageText(message: ConsoleMessage): Promise<string> {
  // The message's own text may shorten objects, so each argument is also serialised in the page.
  // One that cannot be read, such as a cyclic value, becomes empty text and does not fail the
  // test.
  const args = await Promise.all(
    message.args().map((arg) =>
      arg
        .evaluate((value) => {
          // JSON leaves out an Error's name, message and stack because they are not enumerable, so
          // they are written out; the JSON part adds any extra fields attached to the error.
          if (value instanceof Error) {
            return `${value.name}: ${value.message} ${value.stack ?? ''} ${JSON.stringify(value)}`;
          }
          return typeof value === 'string' ? value : JSON.stringify(value);
        })
        .catch(() => ''),
    ),
  );
  return [message.text(), ...args].join(' ');
}

/**
 * The two fields of React's internal tree node needed here; `return` points to the parent.
 */
type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };

/**
 * The app's debug console as it holds it, after opening its panel as the App Information
 * screen does (the debugger slice set true), reached through React's own tree.
 */
async function openDebugConsole(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const node = document.querySelector('[data-testid="tab-bar"]');
    // React adds a random suffix to this property name, so it is found by its prefix.
    const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    let store: { dispatch: (action: unknown) => void } | undefined;
    let stream: { text: string }[] | undefined;
    // Climbs towards the root and keeps the nearest match of each; the store and the stream may
    // sit on different ancestors.
    for (; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps ?? {};
      if (!stream && Array.isArray(props.consoleStream)) stream = props.consoleStream;
      if (!store && typeof (props.store as { dispatch?: unknown })?.dispatch === 'function') {
        store = props.store as typeof store;
      }
    }
    // Failing here keeps a changed component tree from looking like an empty console.
    if (!store || !stream) throw new Error('The store or the console stream was not found');
    store.dispatch({ type: 'DEBUG_WINDOW', payload: true });
    return stream.map((entry) => entry.text);
  });
}

async function signInToTwoStep(page: Page) {
  await signIn(page, EMAIL);
  await expect(page.getByRole('heading', { name: 'Two Step Verification' })).toBeVisible();
}

async function expectSignedIn(page: Page) {
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test.describe('console output', () => {
  test.use({ allowedErrors: [/status of 401/] });

  test('a multi-factor session with a recovery code leaves no secret in any console line', async ({
    page,
  }) => {
    const secrets = new Secrets([DEMO_PASSWORD, WRONG_CODE, ...DEMO_RECOVERY_CODES]);
    const messages: Promise<string>[] = [];
    const exchanges: Promise<void>[] = [];
    page.on('console', (message) => messages.push(messageText(message)));
    page.on('request', (request) => {
      secrets.add(request.headers().authorization);
      try {
        secrets.harvest(request.postDataJSON());
      } catch {
        // Not JSON: nothing named in it.
      }
    });
    page.on('response', (response) => {
      if (!/json/.test(response.headers()['content-type'] ?? '')) return;
      // The reads are collected so the test can wait for them; a body that cannot be read counts
      // as holding nothing.
      exchanges.push(
        response.json().then(
          (body: unknown) => secrets.harvest(body),
          () => undefined,
        ),
      );
    });

    await page.goto('/');
    // A refused code first, so the failure lines reach the debug console too.
    await signInToTwoStep(page);
    await page.getByLabel('One time password').fill(WRONG_CODE);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Invalid code')).toBeVisible();
    const sent = (await serverLog(page.request))
      .filter((line) => line.includes(`sign-in code for ${EMAIL} `))
      .map((line) => /: (\d{6})$/.exec(line)?.[1]);
    // Each logged code is added, not just the one typed next, which is the last in the log.
    sent.forEach((code) => secrets.add(code));
    await page.getByLabel('One time password').fill(sent.at(-1)!);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectSignedIn(page);

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

    await signInToTwoStep(page);
    await page.getByRole('link', { name: 'Lost your device? Use a one time code.' }).click();
    await page.getByLabel('One time Code').fill(RECOVERY_CODE);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectSignedIn(page);

    // Read while signed in, so that the session's stored values are among the secrets searched
    // for.
    const stored = await page.evaluate(() => Object.values(window.sessionStorage));
    stored.forEach((value) => secrets.add(value));
    const captured = await openDebugConsole(page);
    await expect(page.getByTestId('debug-console')).toBeVisible();
    // Every response must be harvested before the search, or a secret could be missing from the
    // list.
    await Promise.all(exchanges);
    const lines = await Promise.all(messages);

    // The scan saw real traffic: the tokens it looks for and the lines it looks in.
    expect(stored.length).toBeGreaterThanOrEqual(2);
    // The refused code guarantees these failure lines. Finding them shows that the captured
    // console has content, since an empty one would pass the search below.
    expect(captured).toContainEqual(expect.stringMatching(/^\[LOG\] \[ERROR .+\] Endpoint: /));
    expect(captured).toContain('[LOG] [ERROR] Response: {"error":"Invalid code"}');
    expect(lines).toContainEqual(expect.stringContaining('Endpoint: [POST] '));
    expect(secrets.in(captured)).toEqual([]);
    expect(secrets.in(lines)).toEqual([]);
  });
});
