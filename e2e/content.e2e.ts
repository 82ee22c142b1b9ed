/*
 * Drives the fitness library and the detail screen of one class in a browser, and compares what
 * they show with the requests the demo server has logged. The helpers read that log anew through
 * receivedRequests, narrow it by method and path, and keep the bodies in log order. A request can
 * reach the server some time after the click that caused it, so the tests mostly poll the helpers
 * before they look at the cards. Both groups begin with a signed-in member on the Fitness Classes
 * category; the detail group installs the fake clock before that, so that the app's timers can be
 * moved by hand.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { pauseClockSoon } from './support/clock';
import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { dropdownNamed } from './support/dropdown';
import { expect, test } from './support/test';

/**
 * Compared whole with the logged path, so requests for another category are not counted.
 */
const FITNESS_PAGES = '/content/fitness/by/category/110';
const CHUNKS = '/facts/record/content/';
// The class of the week of "Fitness Classes": 45 minutes of HIIT, 2710 s of stream.
const WEEK_CLASS = { id: 1114, total: 2710 };

// The class description links to a web-font service out of this machine's reach.
test.use({ allowedErrors: [/net::ERR_NAME_NOT_RESOLVED/] });

/**
 * The values stay unknown because bodies are mostly compared whole with toEqual; a single value
 * needs a cast first, as start_point does below.
 */
type Body = Record<string, unknown>;

/**
 * Fetches the log again on each call, which is what lets a poll notice new requests. A request
 * without a body becomes {} instead of dropping out, so the length of the result is still the
 * number of requests.
 */
const bodiesOf = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedRequests(request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => (entry.body ?? {}) as Body);

/** The pages of fitness classes the app asked for, oldest first, with the filters it sent. */
const pageRequests = (request: APIRequestContext) => bodiesOf(request, 'POST', FITNESS_PAGES);
const pageNumbers = async (request: APIRequestContext) =>
  (await pageRequests(request)).map((body) => body.page);
/**
 * Undefined until the first request is in. Looking only at the last body lets a test ignore what
 * was sent before its own step.
 */
const newestPage = async (request: APIRequestContext) => (await pageRequests(request)).at(-1);
const viewingReports = (request: APIRequestContext) => bodiesOf(request, 'POST', CHUNKS);

/** From Home's fitness track into the "Fitness Classes" category. */
async function openFitnessClasses(page: Page) {
  await page.getByRole('link', { name: 'Fitness Classes' }).click();
  // Waiting for the category's own text keeps the next steps from acting on Home.
  await expect(page.getByText('FITNESS CLASSES CLASSES')).toBeVisible();
}

const grid = (page: Page) => page.getByTestId('fitness-grid');
/** The class cards of the grid, by their accessible names ("Title, 20 MIN. Yoga"). */
const cards = (page: Page) => grid(page).getByRole('button', { name: / MIN\. / });

async function scrollToEnd(page: Page) {
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the grid
  // first.
  await grid(page).hover();
  // The browser stops a scroll at the end of the content, so an overlong distance lands there.
  // Cards that load afterwards need another call.
  await page.mouse.wheel(0, 20_000);
}

/** Picks an option of one of the sheet's dropdowns. */
async function pick(page: Page, dropdown: string, option: string) {
  await dropdownNamed(page, dropdown).click();
  // Exact, because a plain name also matches longer names that contain it, and a click on several
  // matches fails.
  await page.getByRole('button', { name: option, exact: true }).click();
}

const favoritesSwitch = (page: Page) => page.getByRole('switch', { name: 'MY FAVORITES' });

/** Presses a button of the filter sheet that closes it, and waits until it has faded out. */
async function closeSheetWith(page: Page, button: 'SUBMIT' | 'Reset') {
  await page.getByRole('button', { name: button, exact: true }).click();
  // No match by role means the sheet can no longer be reached, so a step that follows does not
  // meet one still on its way out.
  await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
}

/** What each card says, its drawings' names (the level) included. */
async function cardTexts(list: Locator) {
  // Takes the cards present at this moment, without waiting for more. Own label, text and inner
  // labels are joined with blanks, and a missing label becomes an empty piece, so one pattern can
  // be tried on the whole string.
  return list.evaluateAll((nodes) =>
    nodes.map((node) =>
      [
        node.getAttribute('aria-label'),
        node.textContent ?? '',
        ...[...node.querySelectorAll('[aria-label]')].map((part) =>
          part.getAttribute('aria-label'),
        ),
      ].join(' '),
    ),
  );
}

test.describe('fitness library', () => {
  test.beforeEach(async ({ page, request }) => {
    await openWithSession(page, request, 'member@demo.test');
    await openFitnessClasses(page);
  });

  test('shows the workout of the week and grows the grid page by page', async ({
    page,
    request,
  }) => {
    await expect(page.getByText('Workout of the Week')).toBeVisible();
    await expect(page.getByText('CATEGORY | FITNESS CLASSES')).toBeVisible();
    // The whole list is compared, so a filter sent along with the first page would fail here.
    await expect.poll(() => pageRequests(request)).toEqual([{ page: 1 }]);
    await expect(cards(page)).toHaveCount(9);

    // 30 classes, 9 a page: the end of the grid asks for pages 2, 3 and 4, and nothing past the
    // last page.
    for (const shown of [2, 3, 4]) {
      // The loop value is the number of pages asked for after this scroll: for 3 the expected list
      // is [1, 2, 3]. Polling inside the loop makes each scroll answer for one page.
      await scrollToEnd(page);
      await expect.poll(() => pageNumbers(request)).toEqual([1, 2, 3, 4].slice(0, shown));
    }
    // 9 + 9 + 9 + 3 cards make up the 30 classes, so page 4 is the last and this scroll must add
    // no request.
    await scrollToEnd(page);
    await expect(page.getByRole('button', { name: /^Rhythm & Sweat, / })).toBeVisible();
    expect(await pageNumbers(request)).toEqual([1, 2, 3, 4]);
    // Names stand in for identity: a page added twice would repeat its names and leave the set
    // smaller than the list.
    const names = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(new Set(names).size).toBe(names.length);
  });

  test('each filter reloads the grid from page 1 with its choice, and Reset without', async ({
    page,
    request,
  }) => {
    // Each row holds the dropdown, the option, the part of the body it must add and a pattern for
    // the cards left. The length pattern takes 15 to 19, 20 to 29 and 30; the comma and blank
    // before the number keep 115 from passing as 15.
    const filters: [string, string, Body, RegExp][] = [
      ['Lengths', '15 - 30 Min', { length: 11 }, /, (1[5-9]|2\d|30) MIN\. /],
      ['CLASS TYPE', 'Yoga', { type: 1 }, / MIN\. YOGA/],
      ['Levels', 'Moderate', { intensity: 6 }, /Level Moderate/],
      ['Instructors', 'Luis Ortega', { trainer: 14 }, /Luis Ortega/],
    ];
    // Page 2 is loaded first, so that page 1 in the next request is a real return to the start.
    await scrollToEnd(page);
    await expect.poll(() => pageNumbers(request)).toEqual([1, 2]);
    for (const [dropdown, option, sent, shown] of filters) {
      await page.getByRole('button', { name: 'Filter classes' }).click();
      await pick(page, dropdown, option);
      await closeSheetWith(page, 'SUBMIT');
      // For Yoga this is { type: 1, page: 1 }. Equality also rules out a choice left over from the
      // round before.
      await expect.poll(() => newestPage(request)).toEqual({ ...sent, page: 1 });
      for (const text of await cardTexts(cards(page))) expect(text).toMatch(shown);

      await page.getByRole('button', { name: 'Filter classes' }).click();
      await closeSheetWith(page, 'Reset');
      // The newest body still carried the filter until now, so only a fresh request can satisfy
      // this.
      await expect.poll(() => newestPage(request)).toEqual({ page: 1 });
    }

    await page.getByRole('button', { name: 'Filter classes' }).click();
    await favoritesSwitch(page).click();
    await closeSheetWith(page, 'SUBMIT');
    // The bodies after Reset have no favorite key at all, so the switch adds the key when on and
    // leaves it out when off.
    await expect.poll(() => newestPage(request)).toEqual({ favorite: true, page: 1 });
    // The demo member's favourite fitness classes.
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: /^Total Body Strength, / })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Step It Up, / })).toBeVisible();
  });

  test('a new filter after page 3 starts again at page 1 and pages on with that filter', async ({
    page,
    request,
  }) => {
    // The count includes page 1, which was asked for on opening, so two scrolls reach page 3.
    for (const shown of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(() => pageNumbers(request)).toHaveLength(shown);
    }
    await page.getByRole('button', { name: 'Filter classes' }).click();
    await pick(page, 'Instructors', 'Sam Brooks');
    await closeSheetWith(page, 'SUBMIT');
    await expect.poll(() => newestPage(request)).toEqual({ trainer: 16, page: 1 });
    // Three pages had put 27 cards in the grid; nine now means they were replaced and not added
    // to.
    await expect(cards(page)).toHaveCount(9);

    await scrollToEnd(page);
    await expect.poll(() => newestPage(request)).toEqual({ trainer: 16, page: 2 });
    // Sam Brooks teaches 15 classes: both pages, each class once, and no third page.
    await expect(cards(page)).toHaveCount(15);
    for (const text of await cardTexts(cards(page))) expect(text).toContain('Sam Brooks');
    await scrollToEnd(page);
    // Narrowed to this trainer because the log also holds the three unfiltered pages from the
    // start of the test.
    expect((await pageRequests(request)).filter((body) => body.trainer === 16)).toHaveLength(2);
  });

  test('leaving and coming back clears the filters', async ({ page, request }) => {
    await page.getByRole('button', { name: 'Filter classes' }).click();
    await pick(page, 'Lengths', 'Over 30 Min');
    await favoritesSwitch(page).click();
    await closeSheetWith(page, 'SUBMIT');
    // Both choices travel in one body, and the single SUBMIT sends them together.
    await expect.poll(() => newestPage(request)).toEqual({ length: 12, favorite: true, page: 1 });

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await openFitnessClasses(page);
    // The newest body before leaving had both filters, so a match shows that the category was
    // asked for afresh.
    await expect.poll(() => newestPage(request)).toEqual({ page: 1 });
    await expect(cards(page)).toHaveCount(9);
    // The request alone does not tell what the sheet remembers, so its controls are looked at as
    // well.
    await page.getByRole('button', { name: 'Filter classes' }).click();
    await expect(dropdownNamed(page, 'Lengths')).toContainText('ALL LENGTHS');
    await expect(favoritesSwitch(page)).not.toBeChecked();
  });
});

test.describe('class detail', () => {
  test.beforeEach(async ({ page, request }) => {
    // Installed before the app loads, so that the timers it sets belong to this clock. Until it is
    // paused, the clock runs on at normal speed.
    await page.clock.install();
    await openWithSession(page, request, 'member@demo.test');
    await openFitnessClasses(page);
    await page.getByRole('button', { name: 'Workout of the Week' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  test('records the view and reports zeros once, then every 5 s of playing only', async ({
    page,
    request,
  }) => {
    // Looks for the path among all others, since opening the library has already put requests in
    // the log.
    await expect
      .poll(async () => (await receivedRequests(request)).map((entry) => entry.path))
      .toContain(`/pathways/content/record/${WEEK_CLASS.id}`);
    await expect(page.getByText('TEN-MINUTE TORCH', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // The stream really plays: the video's own clock runs.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0.5);
    await expect.poll(() => viewingReports(request)).toHaveLength(1);
    // This first report is kept because its view_session_id is the one the later reports must
    // repeat. Its total_duration is still 0, while the timed ones carry 2710.
    const [zero] = await viewingReports(request);
    expect(zero).toEqual({
      content_id: WEEK_CLASS.id,
      start_point: 0,
      duration_viewed: 0,
      view_session_id: expect.stringMatching(/^demo\.member-\d+$/),
      total_duration: 0,
    });

    // From here the app's clock moves only as the test moves it; the video plays on. The
    // reports are counted from the pause on.
    await pauseClockSoon(page, 1000);
    // Read after the pause, so that reports sent while the clock still ran are part of the base.
    // From here each step of 5000 ms accounts for one more.
    const before = (await viewingReports(request)).length;
    for (const sent of [1, 2]) {
      await page.clock.runFor(5000);
      await expect.poll(async () => (await viewingReports(request)).length).toBe(before + sent);
    }

    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // While playing, 15 s would bring three reports; paused, they must bring none.
    await page.clock.runFor(15_000);
    const paused = (await viewingReports(request)).length;
    expect(paused).toBe(before + 2);

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await page.clock.runFor(5000);
    await expect.poll(async () => (await viewingReports(request)).length).toBe(paused + 1);

    // Leaves out the zero report and keeps the rest, those from before the pause included, so all
    // of them must have the same shape.
    const [, ...timed] = await viewingReports(request);
    for (const report of timed) {
      // The video runs in real time while the app's clock is moved by hand, so start_point cannot
      // be foretold and is only held to be a number not below zero. The viewed duration is the
      // interval itself, 5.
      expect(report).toEqual({
        content_id: WEEK_CLASS.id,
        start_point: expect.any(Number),
        duration_viewed: 5,
        view_session_id: zero.view_session_id,
        total_duration: WEEK_CLASS.total,
      });
      expect(report.start_point as number).toBeGreaterThanOrEqual(0);
    }
  });

  test('full screen hides the tab bar and leaving it brings it back', async ({ page }) => {
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    // Asks the browser too: fullscreenElement is null unless an element really is in full screen,
    // so a layout that merely fills the window would fail.
    expect(await page.evaluate(() => !!document.fullscreenElement)).toBe(true);

    await page.getByRole('button', { name: 'Exit full screen' }).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect(await page.evaluate(() => !!document.fullscreenElement)).toBe(false);
  });

  test('the heart marks and unmarks the favourite, as a reload shows', async ({
    page,
    request,
  }) => {
    // A locator is looked up again at each use, so this one still works after the reloads below.
    const heart = page.getByRole('button', { name: 'Favorite', exact: true });
    // Marking and unmarking use the same method and path, so the count goes from 1 to 2 over the
    // two rounds.
    const favoriteRequests = async () =>
      (await bodiesOf(request, 'PUT', `/content/favorite/${WEEK_CLASS.id}`)).length;
    // A marked class has the filled heart, and says so to assistive technology.
    const expectMarked = async (marked: boolean) => {
      await expect(heart.locator('path')).toHaveAttribute(
        'fill',
        marked ? '#e5466c' : 'transparent',
      );
      await expect(heart).toHaveAttribute('aria-pressed', String(marked));
    };

    // The test relies on the class starting out unmarked; otherwise the first click would unmark
    // it.
    await expectMarked(false);
    // Marking first and unmarking second leaves the favourite as it was found.
    for (const marked of [true, false]) {
      await heart.click();
      await expectMarked(marked);
      // The request must have arrived before the reload, which could otherwise cut it off.
      await expect.poll(favoriteRequests).toBe(marked ? 1 : 2);
      await page.reload();
      // The reload drops the page's state, so the way to the class is walked again and the heart
      // has to be drawn from what was saved.
      await openFitnessClasses(page);
      await page.getByRole('button', { name: 'Workout of the Week' }).click();
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      await expectMarked(marked);
    }
  });
});
