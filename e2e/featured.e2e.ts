/*
 * Walks through the featured library and Home's content tiles as a signed-in member, and checks
 * that audio, documents, videos and outside links open in their own way and that the server gets
 * their views. Cards are looked up by exact title inside the grid, while filter bodies and view
 * counts come from the demo server's log. Views are polled because the request follows the screen
 * change; before Continue on an outside link the count is read once and must still be 0. The first
 * group goes through a category, the second starts from the tiles on Home, so Back has a different
 * place to return to.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { dropdownNamed } from './support/dropdown';
import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

// The video description links to a web-font service out of this machine's reach.
test.use({ allowedErrors: [/net::ERR_NAME_NOT_RESOLVED/] });

type Body = Record<string, unknown>;

/**
 * Keeps the order of the log, so at(-1) on the result is the newest request. An absent body
 * becomes {} and still counts as one request.
 */
const bodiesOf = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedRequests(request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => (entry.body ?? {}) as Body);

/**
 * A view is one POST to the item's own record path; what the body says does not matter here.
 */
const viewsOf = async (request: APIRequestContext, id: number) =>
  (await bodiesOf(request, 'POST', `/pathways/content/record/${id}`)).length;

const grid = (page: Page) => page.getByTestId('featured-grid');
/**
 * Limited to the grid, so a button of the same name elsewhere is not taken, and exact, so a longer
 * title containing this one does not match.
 */
const card = (page: Page, title: string) =>
  grid(page).getByRole('button', { name: title, exact: true });

/** From Home's featured track into a category, as a member gets there. */
async function openCategory(page: Page, name: string) {
  await page.getByRole('link', { name, exact: true }).click();
  // Searched inside the grid, because the link just pressed on Home carries the same text.
  await expect(grid(page).getByText(name, { exact: true })).toBeVisible();
}

async function pick(page: Page, dropdown: string, option: string) {
  // The option list has to be open before an option can be pressed.
  await dropdownNamed(page, dropdown).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

async function submitFilters(page: Page) {
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  // Waits until the sheet can no longer be found by role, so that a card is not looked for or
  // pressed while it is still closing.
  await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
}

test.describe('featured library', () => {
  test.beforeEach(async ({ page, request }) => {
    await openWithSession(page, request, 'member@demo.test');
  });

  test('a category shows its collections, then its items, and the filters narrow both', async ({
    page,
    request,
  }) => {
    await openCategory(page, 'Mindfulness');
    // Both kinds stand in one grid: Sleep Stories and Breathing Basics are collections, Morning
    // Calm is an item.
    for (const title of ['Sleep Stories', 'Breathing Basics', 'Morning Calm', 'Focus in Five']) {
      await expect(card(page, title)).toBeVisible();
    }
    await expect(grid(page).getByText('3 Series')).toBeVisible();

    await page.getByRole('button', { name: 'Filters' }).click();
    await pick(page, 'Tags', 'breathing');
    await submitFilters(page);
    // Morning Calm has the chosen tag and stays while Body Scan goes, so the list was narrowed and
    // not just emptied.
    await expect(card(page, 'Morning Calm')).toBeVisible();
    await expect(card(page, 'Body Scan')).toHaveCount(0);
    // Items and collections are asked for at two paths, and the tag has to reach both. It is sent
    // as a list even when only one is chosen.
    const bodies = await bodiesOf(request, 'POST', '/content/by/category/210');
    expect(bodies.at(-1)).toEqual({ tags: [3] });
    expect((await bodiesOf(request, 'POST', '/content/collections/210')).at(-1)).toEqual({
      tags: [3],
    });

    // The collections switch keeps the same body and shows only collections.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('switch', { name: 'SERIES' }).click();
    await submitFilters(page);
    // The item leaves although it has the tag, and the collection below stays.
    await expect(card(page, 'Morning Calm')).toHaveCount(0);
    await expect(card(page, 'Breathing Basics')).toBeVisible();
    // The switch leaves no trace in this body, so hiding the items is the app's own work.
    expect((await bodiesOf(request, 'POST', '/content/by/category/210')).at(-1)).toEqual({
      tags: [3],
    });
  });

  test('Escape closes an open option list first, then the filters beneath it', async ({ page }) => {
    await openCategory(page, 'Mindfulness');
    await page.getByRole('button', { name: 'Filters' }).click();
    await dropdownNamed(page, 'Tags').click();
    const option = page.getByRole('button', { name: 'breathing', exact: true });
    await expect(option).toBeVisible();
    await page.keyboard.press('Escape');
    // One press may take away one layer only, so SUBMIT must still be visible after the list has
    // gone.
    await expect(option).toBeHidden();
    const submit = page.getByRole('button', { name: 'SUBMIT', exact: true });
    await expect(submit).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(submit).toBeHidden();
  });

  test('a collection drills down and its back arrow returns to the category', async ({ page }) => {
    await openCategory(page, 'Mindfulness');
    await card(page, 'Sleep Stories').click();
    await expect(grid(page).getByText('Sleep Stories', { exact: true })).toBeVisible();
    await expect(card(page, 'The Lighthouse Keeper')).toBeVisible();
    // The category's own item is gone, so the collection has replaced the list and was not added
    // to it.
    await expect(card(page, 'Morning Calm')).toHaveCount(0);

    // The arrow and its word "Back" make one name, said once.
    await expect(page.getByRole('button', { name: 'Back', exact: true }).first()).toBeVisible();
    // The pattern finds a name in which the word comes twice, as it would if the arrow and its
    // text both supplied it.
    await expect(page.getByRole('button', { name: /Back.*Back/ })).toHaveCount(0);
    // Several buttons may match this name, and a click on more than one match fails, so the first
    // is taken.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(card(page, 'Morning Calm')).toBeVisible();
    await expect(card(page, 'Sleep Stories')).toBeVisible();
  });

  test('audio plays with its timer and records a view on every visit', async ({
    page,
    request,
  }) => {
    await openCategory(page, 'Mindfulness');
    await card(page, 'Morning Calm').click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // Opening the item is what counts as a view: Play has not been pressed yet.
    await expect.poll(() => viewsOf(request, 2101)).toBe(1);
    await expect(page.getByText('0:00', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Waits for more than one second of sound, so that the timer has had time to leave 0:00.
    await expect
      .poll(() => page.locator('audio').evaluate((audio: HTMLAudioElement) => audio.currentTime))
      .toBeGreaterThan(1);
    // Takes 0:01 to 0:09, which leaves room for slow steps and still excludes a timer that stands
    // at 0:00.
    await expect(page.getByText(/^0:0[1-9]$/)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(card(page, 'Morning Calm')).toBeVisible();
    await card(page, 'Morning Calm').click();
    // The second visit to the same item adds a second view, so a view is not recorded once per
    // item.
    await expect.poll(() => viewsOf(request, 2101)).toBe(2);
  });

  test('a document opens in the browser’s viewer and records its view', async ({
    page,
    request,
  }) => {
    await openCategory(page, 'Nutrition');
    // Set up before the click, since the answer may arrive before the next line runs.
    const served = page.waitForResponse((response) =>
      response.url().endsWith('/assets/documents/grocery-list-guide.pdf'),
    );
    await card(page, 'Grocery List Guide').click();
    // Within this test the name stands for the server's answer and hides the global document.
    const document = await served;
    expect(document.status()).toBe(200);
    // The type is compared whole, because the browser chooses its viewer by it.
    expect(document.headers()['content-type']).toBe('application/pdf');
    await expect(page.locator('iframe[title="Grocery List Guide"]')).toBeVisible();
    await expect.poll(() => viewsOf(request, 2203)).toBe(1);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(card(page, 'Grocery List Guide')).toBeVisible();
  });

  test('a video opens above its description and records its view', async ({ page, request }) => {
    await openCategory(page, 'Nutrition');
    await card(page, 'Smart Snacking').click();
    await expect(page.getByRole('heading', { name: 'Smart Snacking' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // Here too the view is recorded on opening, without Play.
    await expect.poll(() => viewsOf(request, 2202)).toBe(1);
  });

  test('an outside link waits for Continue on its notice before it records and opens', async ({
    page,
    request,
  }) => {
    await openCategory(page, 'Nutrition');
    // The outside page opens in a tab of its own; this machine cannot reach the real one.
    await page
      .context()
      .route('https://www.myplate.gov/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>MyPlate</title>' }),
      );
    await card(page, 'MyPlate Food Groups').click();
    await expect(
      page.getByText(/sends you to a website outside of the Zuno Platform/),
    ).toBeVisible();
    // Read once and not polled: with the notice on screen, nothing may have been recorded yet.
    expect(await viewsOf(request, 2205)).toBe(0);

    // The wait for the new tab begins before the click that opens it, or the event could be
    // missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Continue' }).click();
    const tab = await opened;
    // A new tab can report a blank address at first, so the address is polled until the page has
    // moved on.
    await expect.poll(() => tab.url()).toContain('https://www.myplate.gov/eat-healthy');
    await expect.poll(() => viewsOf(request, 2205)).toBe(1);
  });
});

test.describe('Home content tracks', () => {
  test.beforeEach(async ({ page, request }) => {
    await openWithSession(page, request, 'member@demo.test');
  });

  test('a document tile opens the document and its back arrow leads Home', async ({
    page,
    request,
  }) => {
    await page.getByRole('link', { name: 'Grocery List Guide' }).click();
    await expect(page.locator('iframe[title="Grocery List Guide"]')).toBeVisible();
    await expect.poll(() => viewsOf(request, 2203)).toBe(1);
    await page.getByRole('button', { name: 'Back' }).first().click();
    // This link belongs to Home's featured track, so seeing it means that Back led Home and not
    // into a category's grid.
    await expect(page.getByRole('link', { name: 'Mindfulness', exact: true })).toBeVisible();
  });

  test('a video tile opens the video and its back arrow leads Home', async ({ page, request }) => {
    await page.getByRole('link', { name: 'Building a Balanced Plate' }).click();
    await expect(page.getByRole('heading', { name: 'Building a Balanced Plate' })).toBeVisible();
    await expect.poll(() => viewsOf(request, 2201)).toBe(1);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('link', { name: 'Mindfulness', exact: true })).toBeVisible();
  });

  test('an organisation tile opens its featured list, from the keyboard too', async ({ page }) => {
    // Focus and Enter take the place of the click, so the tile has to work as a real link without
    // a pointer.
    await page.getByRole('link', { name: 'Benefits & Resources' }).focus();
    await page.keyboard.press('Enter');
    // The card is looked up inside the featured grid, so finding it shows that the list itself has
    // opened.
    await expect(card(page, 'Benefits Guide')).toBeVisible();
  });

  test('an outside link tile shows its notice first, then records and opens', async ({
    page,
    request,
  }) => {
    // Set on the context, because the outside page opens as a page of its own and a route on this
    // page would not cover it.
    await page
      .context()
      .route('https://www.myplate.gov/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>MyPlate</title>' }),
      );
    await page.getByRole('link', { name: 'MyPlate Food Groups' }).click();
    await expect(
      page.getByText(/sends you to a website outside of the Zuno Platform/),
    ).toBeVisible();
    expect(await viewsOf(request, 2205)).toBe(0);
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The promise resolves once; later rounds of the poll get the same tab and read its current
    // address.
    await expect.poll(async () => (await opened).url()).toContain('https://www.myplate.gov/');
    await expect.poll(() => viewsOf(request, 2205)).toBe(1);
  });
});
