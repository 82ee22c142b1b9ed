/*
 * Checks that a screen's code is fetched only when the screen is first opened, and that a failed
 * fetch or a malformed answer leaves a usable page. chunkRequests listens to the page and hands
 * back a list that keeps growing, so it has to be called before the page is opened. Failures are
 * made by intercepting requests, and those interceptions are also in place before the session
 * opens.
 */
import type { Page } from '@playwright/test';

import { openWithSession } from './support/session';
import { expect, test } from './support/test';
import { homeScreen } from './support/home';

// The web build names each split file after the module it starts from, then its hash.
const CHUNK = /\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]{32}\.js$/;

// The signed-in frame and the screens behind its tab routes.
const SIGNED_IN_CHUNKS = [
  'DrawerMenu',
  'Policies',
  'PrivacyAndSecurity',
  'MFASetup',
  'FitnessList',
  'FitnessSingle',
  'FeaturedList',
  'FeaturedAudio',
  'FeaturedVideo',
  'FeaturedPdf',
  'ClientWellnessScoreHistory',
  'ClientHelpAndTutorial',
];

/** The split files the page asks for, by module name, in the order it asks. */
function chunkRequests(page: Page): string[] {
  // The array is returned empty and filled by the listener afterwards, so a caller reads the same
  // array again at each check.
  const names: string[] = [];
  page.on('request', (request) => {
    // A path ending in 'Policies-', 32 hex digits and '.js' gives 'Policies'; other addresses give
    // undefined and are skipped. Repeats are kept, because the tests count them.
    const name = CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (name) names.push(name);
  });
  return names;
}

async function openFromMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

const policiesHeading = (page: Page) =>
  page.getByRole('heading', { name: 'ZUNO TERMS & CONDITIONS', exact: true });

test.describe('screens load when first opened', () => {
  test('draws Login without fetching any screen of the signed-in frame', async ({ page }) => {
    const chunks = chunkRequests(page);
    // Reading starts as each response arrives; the promises are awaited together once Login is
    // drawn.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    // Also proves that CHUNK still matches the build's file names. If it matched nothing, the
    // empty list expected next would pass without meaning anything.
    expect(chunks).toContain('Login');
    expect(chunks.filter((name) => SIGNED_IN_CHUNKS.includes(name))).toEqual([]);
    // Nor does the frame ride in the files that did come: its menu's route names are its own.
    const shipped = (await Promise.all(scripts)).join('\n');
    // Comparing a boolean keeps the joined text of all the scripts out of a failure message.
    expect(shipped.includes('More_Polices'), 'the frame came with Login').toBe(false);
  });

  test('fetches a screen once, when it is first opened', async ({ page, request }) => {
    const chunks = chunkRequests(page);
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    expect(chunks).toEqual(expect.arrayContaining(['DrawerMenu', 'Home']));
    // Home is already drawn here, so a screen fetched ahead of its opening would show up.
    expect(chunks).not.toContain('Policies');

    await openFromMenu(page, 'Policies');
    await expect(policiesHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible();
    await openFromMenu(page, 'Policies');
    await expect(policiesHeading(page)).toBeVisible();
    // Two visits but one request: the second visit draws from the module already loaded.
    expect(chunks.filter((name) => name === 'Policies')).toHaveLength(1);
  });

  test.describe('a screen that cannot be fetched', () => {
    // The refused file, as the browser and the boundary report it.
    test.use({ allowedErrors: [/net::ERR_FAILED|Loading module .*Policies-.* failed/] });

    test('offers a retry inside the frame, which fetches it again', async ({ page, request }) => {
      const chunks = chunkRequests(page);
      // Only the first request is aborted. Without the limit of one, the retry would be refused as
      // well.
      await page.route(/\/Policies-[0-9a-f]{32}\.js$/, (route) => route.abort(), { times: 1 });
      await openWithSession(page, request, 'member@demo.test');
      await expect(homeScreen(page)).toBeVisible();

      await openFromMenu(page, 'Policies');
      // The message stands under the shared header, above the tab bar.
      const frame = page.getByTestId('tab-route-frame');
      await expect(frame.getByText('Unable to show this screen.')).toBeVisible();
      await expect(frame.getByTestId('header-gradient')).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toBeVisible();

      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(policiesHeading(page)).toBeVisible();
      await expect(page.getByText('Unable to show this screen.')).toHaveCount(0);
      // The aborted request counts too, since the listener hears requests when they are issued:
      // one refused, one retried.
      expect(chunks.filter((name) => name === 'Policies')).toHaveLength(2);
    });
  });
});

test.describe('malformed answers', () => {
  // The first two bodies are valid JSON whose result is not a list; the third cannot be parsed as
  // JSON at all. All are sent with status 200, so the status alone does not reveal the failure.
  for (const [shape, body] of [
    ['an object', '{"result":{"id":1}}'],
    ['a string', '{"result":"policies"}'],
    ['an HTML page', '<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>'],
  ]) {
    test(`a policy list that is ${shape} shows the screen's failure, not a white page`, async ({
      page,
      request,
    }) => {
      // Registered before the session opens because this member's policies are asked for at once.
      // The allow-origin header lets the page read the made-up answer across origins.
      await page.route('**/policy/policies/active', (route) =>
        route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*' },
          contentType: body.startsWith('{') ? 'application/json' : 'text/html',
          body,
        }),
      );
      // A member with a policy not yet accepted is led to Policies at once.
      await openWithSession(page, request, 'policy@demo.test');
      await expect(policiesHeading(page)).toBeVisible();
      await expect(page.getByText('Unable to load policies')).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    });
  }
});
