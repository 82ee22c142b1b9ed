/*
 * Exercises the member's Gym and Equipment pages, both reached through More and Profile. The tests
 * edit, add and delete cards, then compare the page with the requests the demo server logged. That
 * log grows through a test, so it is cleared just before an action whose requests are to be
 * counted. The two pages differ when a blank card is cancelled: Gym drops it, Equipment keeps one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { apiUrl, expect, test, typeInto } from './support/test';

/**
 * Exact, because a loose match ignores case and accepts part of a name: "More" would also find
 * "ADD MORE".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function openPage(page: Page, request: APIRequestContext, email: string, row: string) {
  await openWithSession(page, request, email);
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'Profile').click();
  await button(page, row).click();
}

/**
 * Empties the field with the keyboard, as a member would, before typing. An empty `text` just
 * leaves the field cleared.
 */
async function replaceText(input: ReturnType<Page['getByLabel']>, text: string) {
  await input.click();
  await input.page().keyboard.press('ControlOrMeta+A');
  await input.page().keyboard.press('Backspace');
  if (text) await typeInto(input, text);
}

/**
 * `part` may stand anywhere in the path, so "/update/1" would also match "/update/10"; where the
 * full path matters, the tests compare it separately.
 */
const sent = async (request: APIRequestContext, method: string, part: string) =>
  (await receivedRequests(request)).filter(
    (entry) => entry.method === method && entry.path.includes(part),
  );

const clearLog = (request: APIRequestContext) => request.delete(`${apiUrl}/__demo/requests`);

test.describe('the Gym page', () => {
  test('shows the seeded gym, saves it whole and keeps a leading zero', async ({
    page,
    request,
  }) => {
    await openPage(page, request, 'member@demo.test', 'Gym');
    await expect(field(page, 'Gym Name')).toHaveValue('Riverside YMCA');
    await expect(field(page, 'Zipcode')).toHaveValue('06103');
    await expect(page.getByRole('button', { name: 'State' })).toHaveText(/CT/);

    // Drops the requests made while the page loaded, so the single GET counted below belongs to
    // the save.
    await clearLog(request);
    await replaceText(field(page, 'City'), 'West Hartford');
    await button(page, 'SAVE CHANGES').click();
    await expect(field(page, 'City')).toHaveValue('West Hartford');
    const [update] = await sent(request, 'POST', '/update/1');
    expect(update.path).toBe('/user/client-gym/demo.member/update/1');
    // Only the city was edited, yet the other values must go along, and the zip code as text: as a
    // number, 06103 would lose its zero.
    expect(update.body).toEqual(
      expect.objectContaining({
        id: 1,
        city: 'West Hartford',
        zipcode: '06103',
        member_since: '2021-09-01',
      }),
    );
    expect(await sent(request, 'GET', '/user/client-gym/')).toHaveLength(1);

    await clearLog(request);
    // Five characters but not five digits, so a check of length alone would let it through.
    await replaceText(field(page, 'Zipcode'), '2108x');
    await button(page, 'SAVE CHANGES').click();
    await expect(page.getByText('Enter a 5-digit zip code.')).toBeVisible();
    expect(await sent(request, 'POST', '/client-gym/')).toEqual([]);

    await replaceText(field(page, 'Zipcode'), '02108');
    // The message must go as soon as the text is valid, before another save.
    await expect(page.getByText('Enter a 5-digit zip code.')).toHaveCount(0);
    await button(page, 'SAVE CHANGES').click();
    await expect(field(page, 'Zipcode')).toHaveValue('02108');
    // The reload discards what the page held in memory, so the zero must have survived the save
    // itself.
    await page.reload();
    await button(page, 'More').click();
    await button(page, 'Profile').click();
    await button(page, 'Gym').click();
    await expect(field(page, 'Zipcode')).toHaveValue('02108');
  });

  test('a deleted gym leaves one blank card; a name alone is added with the rest null', async ({
    page,
    request,
  }) => {
    await openPage(page, request, 'member@demo.test', 'Gym');
    await expect(field(page, 'Gym Name')).toHaveValue('Riverside YMCA');
    await button(page, 'DELETE').click();
    await expect(button(page, 'ADD GYM')).toBeVisible();
    await expect(button(page, 'CANCEL')).toBeVisible();
    await expect(button(page, 'ADD MORE')).toHaveCount(0);

    // Cancelling removes the blank card altogether; ADD MORE brings one back and is hidden while
    // that card is open.
    await button(page, 'CANCEL').click();
    await expect(field(page, 'Gym Name')).toHaveCount(0);
    await button(page, 'ADD MORE').click();
    await expect(button(page, 'ADD MORE')).toHaveCount(0);

    await clearLog(request);
    await button(page, 'ADD GYM').click();
    await expect(page.getByText('Gym Name is required')).toBeVisible();
    expect(await sent(request, 'POST', '/client-gym/')).toEqual([]);

    await typeInto(field(page, 'Gym Name'), 'Harbor Gym');
    await button(page, 'ADD GYM').click();
    // The button changes from ADD GYM once the card counts as saved; waiting for it means the
    // request is in the log before it is read.
    await expect(button(page, 'SAVE CHANGES')).toBeVisible();
    const [added] = await sent(request, 'POST', '/add');
    expect(added.path).toBe('/user/client-gym/demo.member/add');
    // The empty fields must be sent as null: leaving a key out would fail this comparison.
    expect(added.body).toEqual({
      name: 'Harbor Gym',
      street: null,
      city: null,
      state: null,
      zipcode: null,
      website: null,
    });
    await expect(button(page, 'ADD MORE')).toBeVisible();
  });
});

test.describe('the Equipment page', () => {
  const LIST = '/user/client-equipment/demo.member';
  // Compares the whole path, so adds and updates beneath it are not counted as loads.
  const lists = async (request: APIRequestContext) =>
    (await receivedRequests(request)).filter(
      (entry) => entry.method === 'GET' && entry.path === LIST,
    );

  test('loads twice on the first visit, once on a return; an update sends no reload', async ({
    page,
    request,
  }) => {
    await openPage(page, request, 'member@demo.test', 'Equipment');
    await expect(field(page, 'New Equipment').first()).toHaveValue('Adjustable dumbbells');
    // Polled, because the card can be filled by the first load while the second is still under
    // way.
    await expect.poll(async () => (await lists(request)).length).toBe(2);

    await button(page, 'More').click();
    await button(page, 'Profile').click();
    // Cleared before the page is opened again, so that the first visit's two loads are not
    // counted.
    await clearLog(request);
    await button(page, 'Equipment').click();
    await expect(field(page, 'New Equipment').first()).toHaveValue('Adjustable dumbbells');
    await expect.poll(async () => (await lists(request)).length).toBe(1);

    await clearLog(request);
    await replaceText(field(page, 'New Equipment').first(), 'Kettlebell');
    await button(page, 'SAVE CHANGES').first().click();
    await expect(field(page, 'New Equipment').first()).toHaveValue('Kettlebell');
    const [update] = await sent(request, 'POST', '/update/1');
    expect(update.body).toEqual({ id: 1, name: 'Kettlebell', sprint8: false });
    expect(await lists(request)).toEqual([]);
  });

  // This unnamed group limits the allowed errors to the one test inside it.
  test.describe(() => {
    // The refused add of this road is logged by the app and by the browser.
    test.use({
      allowedErrors: [/Failed to add user equipment|Error saving equipment|status of 500/],
    });

    test('adds an entry, reports a failed add in words, and keeps one card at least', async ({
      page,
      request,
    }) => {
      await openPage(page, request, 'member@demo.test', 'Equipment');
      await expect(field(page, 'New Equipment')).toHaveCount(2);
      await button(page, 'ADD MORE').click();
      await expect(button(page, 'ADD MORE')).toHaveCount(0);
      // Two seeded cards take indexes 0 and 1, so the blank one is at 2.
      await typeInto(field(page, 'New Equipment').nth(2), 'Rowing machine');
      await clearLog(request);
      await button(page, 'ADD EQUIPMENT').click();
      // The count stays at three because the blank card itself becomes the saved one.
      await expect(field(page, 'New Equipment')).toHaveCount(3);
      await expect(button(page, 'ADD EQUIPMENT')).toHaveCount(0);
      const [added] = await sent(request, 'POST', '/add');
      expect(added.body).toEqual({ name: 'Rowing machine', sprint8: false });
      // Unlike an update, an add loads the list again, once.
      await expect.poll(async () => (await lists(request)).length).toBe(1);

      await button(page, 'ADD MORE').click();
      await typeInto(field(page, 'New Equipment').nth(3), 'Jump rope');
      // Set up only now, so the earlier add reached the server; this one is answered in the
      // browser with a 500.
      await page.route(`${apiUrl}/user/client-equipment/demo.member/add`, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await button(page, 'ADD EQUIPMENT').click();
      await expect(
        page.getByText('Could not save this equipment. Please try again.'),
      ).toBeVisible();
      // Drops the failed fourth card, leaving the three saved ones for the loop.
      await button(page, 'CANCEL').click();

      // Expects 2, then 1, then 0 DELETE buttons. Waiting for each count keeps the next click from
      // landing on a card that is about to go.
      for (let left = 3; left > 0; left -= 1) {
        await button(page, 'DELETE').first().click();
        await expect(button(page, 'DELETE')).toHaveCount(left - 1);
      }
      // The card that remains is a blank one: it has no DELETE, an empty name and an ADD EQUIPMENT
      // button.
      await expect(field(page, 'New Equipment')).toHaveCount(1);
      await expect(field(page, 'New Equipment')).toHaveValue('');
      await expect(button(page, 'ADD EQUIPMENT')).toBeVisible();
    });
  });

  test('a member without equipment gets one blank card, and "CANCEL" leaves one', async ({
    page,
    request,
  }) => {
    await openPage(page, request, 'blank@demo.test', 'Equipment');
    await expect(field(page, 'New Equipment')).toHaveCount(1);
    await typeInto(field(page, 'New Equipment'), 'Bands');
    // With no other card left, cancelling clears the typed text and the card stays.
    await button(page, 'CANCEL').click();
    await expect(field(page, 'New Equipment')).toHaveCount(1);
    await expect(field(page, 'New Equipment')).toHaveValue('');
  });
});
