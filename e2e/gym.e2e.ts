/*
 * Drives the linking of a gym account, from the Connect tile through the sign-in frame to the
 * barcode at check-in. The tests open a session, then the sheet, and end it by consent, by Escape
 * or by a forged message. The outcome is judged twice: by what the page shows, and by the link
 * requests that the demo server logged.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

const GYM_MEMBER = 'gym@demo.test';
const LINK = '/user/daxko/success/';

/**
 * Read from the server's log, so an empty list means no link request arrived, whatever the page
 * shows. What follows the prefix in the path is not compared.
 */
const linkRequests = async (request: APIRequestContext) =>
  (await receivedRequests(request)).filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith(LINK),
  );

/** Opens the sheet from the Connect tile and gives the address the frame loaded. */
async function openSheet(page: Page): Promise<string> {
  // The wait starts before the clicks and is awaited after them: started later it could miss the
  // request, and awaited here it would block the clicks that cause it.
  const loaded = page.waitForRequest((sent) => sent.url().includes('/daxko/authorize'));
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await page.getByRole('button', { name: 'Do it now' }).click();
  return (await loaded).url();
}

/**
 * Looked up afresh at each action, so it may be built before the frame exists.
 */
const sheet = (page: Page) => page.frameLocator('iframe[title="Gym account sign-in"]');

test('a partner-gym member links the gym account and shows the card at check-in', async ({
  page,
  request,
}) => {
  await openWithSession(page, request, GYM_MEMBER);
  const address = await openSheet(page);
  // Compared in the raw address, where the colon must be sent as `%3A`.
  expect(address).toContain('scope=clientIntegrationId%3A5150');
  expect(address).toContain(`redirect_uri=${encodeURIComponent(`${apiUrl}/daxko/return`)}`);
  expect(new URL(address).searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);

  await sheet(page).getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByText('You are now connected.')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();

  const [link] = await linkRequests(request);
  expect(link.status).toBe(200);
  const member = (await receivedRequests(request)).find(
    (entry) => entry.method === 'GET' && entry.path === '/user',
  );
  expect(member).toBeDefined();

  await page.getByRole('button', { name: 'Check In' }).click();
  await expect(page.getByText('Scan the barcode below')).toBeVisible();
  const barcode = page.getByTestId('gymBarcode');
  // The bars may be drawn as either shape, so one of either kind is enough.
  await expect(barcode.locator('rect, path').first()).toBeAttached();
  // The code itself fills its 250-wide box, whatever the card number's length.
  expect((await barcode.locator('svg').boundingBox())?.width).toBe(250);
  // The number comes from the label, so no card number is fixed here; a missing label gives an
  // empty string, which fails the digits check.
  const card = (await barcode.getAttribute('aria-label'))?.replace('Barcode ', '') ?? '';
  expect(card).toMatch(/^\d+$/);
  await expect(page.getByText(card, { exact: true })).toBeVisible();
});

test('Escape closes the sign-in sheet first, then the dialog beneath it', async ({
  page,
  request,
}) => {
  await openWithSession(page, request, GYM_MEMBER);
  await openSheet(page);
  await expect(sheet(page).getByRole('button', { name: 'Allow' })).toBeVisible();
  const explained = page.getByText('Connect to your Mavu DAZO account', { exact: false });
  // Each press must close one layer only: after the first, the dialog's text has to be still
  // there.
  await page.keyboard.press('Escape');
  await expect(page.locator('iframe[title="Gym account sign-in"]')).toHaveCount(0);
  await expect(explained).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(explained).toBeHidden();
  expect(await linkRequests(request)).toEqual([]);
});

/**
 * Gives the frame itself rather than a locator, since its address is read and code is run inside
 * it. Undefined while no such frame is loaded.
 */
const authorizeFrame = (page: Page) =>
  page.frames().find((each) => each.url().includes('/daxko/authorize'));

/** A return with a state the app never drew, posted from the return host itself. */
async function wrongState(page: Page) {
  const frame = authorizeFrame(page);
  expect(frame).toBeDefined();
  // Run inside the sheet's frame, so the message comes from the expected window and the state is
  // what does not match.
  await frame?.evaluate(() =>
    window.parent.postMessage({ code: 'forged-code', state: 'wrong-state' }, '*'),
  );
}

/**
 * Each entry pairs the start of a test title with its forgery. Each forgery ends in `wrongState`,
 * because the test that runs it waits for the sheet to close.
 */
const forgeries: [string, (page: Page) => Promise<unknown>][] = [
  ['a return from the return host with another state', wrongState],
  [
    'a return from a look-alike origin carrying the real state',
    async (page) => {
      const state = new URL(authorizeFrame(page)?.url() ?? 'http://x').searchParams.get('state');
      // The app's own page stands in for the look-alike host: it is not the return origin.
      await page.evaluate(
        (real) => window.postMessage({ code: 'forged-code', state: real }, '*'),
        state,
      );
      // Messages arrive in order: once this one has closed the sheet, the forgery was read.
      await wrongState(page);
    },
  ],
  [
    'a return from another window of the return host carrying the real state',
    async (page) => {
      const state = new URL(authorizeFrame(page)?.url() ?? 'http://x').searchParams.get('state');
      const opened = page.waitForEvent('popup');
      // `void` keeps the window object from being returned, as it cannot be passed back to the
      // test.
      await page.evaluate((address) => void window.open(address), `${apiUrl}/daxko/return`);
      const popup = await opened;
      // Sent through `opener`, the message has the popup as its source instead of the sheet's
      // frame.
      await popup.evaluate(
        (real) => window.opener?.postMessage({ code: 'forged-code', state: real }, '*'),
        state,
      );
      await wrongState(page);
    },
  ],
];

for (const [name, forge] of forgeries) {
  test(`${name} links nothing`, async ({ page, request }) => {
    await openWithSession(page, request, GYM_MEMBER);
    await openSheet(page);
    await expect(sheet(page).getByRole('button', { name: 'Allow' })).toBeVisible();
    await forge(page);
    // Waiting for the closed sheet comes first: the log is read just once below, so the page must
    // have handled the messages by then.
    await expect(page.locator('iframe[title="Gym account sign-in"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
    await expect(page.getByText('You are now connected.')).toHaveCount(0);
    expect(await linkRequests(request)).toEqual([]);
  });
}
