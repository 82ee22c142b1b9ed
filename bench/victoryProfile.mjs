// Prints the frames dropped and the long tasks while a member scrolls another member's victory
// profile of the browser build until it holds 200 victories, then back to the top and down
// again, and how many page requests went out for each cursor. Figures only: nothing here passes
// or fails. The demo server's answers are stretched to 40 pages of 5.
import { cursorTally, scrollPagedList, scrollStaticTwin, withSignedInPage } from './support.mjs';

const VICTORIES = 200;
const PAGE_SIZE = 5;
const PAGES = VICTORIES / PAGE_SIZE;
const FIRST_ID = 900_000;
const STEP_PX = 400;

await withSignedInPage(
  {
    dist: 'profile-dist',
    email: 'member@demo.test',
    context: { ignoreHTTPSErrors: true },
  },
  async ({ page, appUrl }) => {
    // Pages of five, numbered from FIRST_ID on; the cursor says which page comes next.
    let served = 0;
    const tally = cursorTally();
    await page.route(/\/victory\/profile\/\d+\//, async (route) => {
      const url = new URL(route.request().url());
      const [, base, cursor = ''] = url.pathname.match(/^(.*\/victory\/profile\/\d+\/)(.*)$/) ?? [];
      tally.add(cursor);
      // The server knows none of the stretched ids: every page is modelled on its first one.
      const response = await route.fetch({ url: `${url.origin}${base}` });
      const { result } = await response.json();
      const template = result.victories[0];
      const after = cursor === '' ? 0 : Number(cursor) - FIRST_ID + 1;
      const count = Math.max(0, Math.min(PAGE_SIZE, VICTORIES - after));
      const victories = Array.from({ length: count }, (_, index) => ({
        ...template,
        victory: { ...template.victory, id: FIRST_ID + after + index },
      }));
      served += victories.length;
      await route.fulfill({
        response,
        json: { result: { victories, more: after + count < VICTORIES } },
      });
    });

    await page.goto(appUrl);
    await page.getByTestId('btnCommunity').click();
    await page
      .getByTestId('community-pages')
      .getByRole('button', { name: /^My Victories/ })
      .click();
    await page
      .getByTestId('reaction-row')
      .getByRole('button', { name: 'CheerChampCat', exact: true })
      .click();
    const feed = page.getByTestId('victory-profile');
    await page.getByTestId('victory-card').first().waitFor();
    await feed.hover();

    console.log(
      `\nVictory profile of ${VICTORIES} victories, ${PAGE_SIZE} a page, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
    );
    const meters = await scrollPagedList(page, feed, {
      total: VICTORIES,
      served: () => served,
      stepPx: STEP_PX,
      maxSteps: 3000,
    });
    await scrollStaticTwin(page, feed, {
      rowSelector: '[data-testid="victory-card"]',
      total: VICTORIES,
      stepPx: STEP_PX,
      maxSteps: 3000,
      appMeters: meters,
    });
    console.log(
      `victories served: ${served}; cursors asked: ${tally.cursors} (${PAGES} expected: paging stops once there is no more)`,
    );
    console.log(tally.summary());
  },
);
