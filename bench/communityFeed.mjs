// Prints the frames dropped and the long tasks while a member scrolls the Community feed of the
// browser build until it holds 300 victories, then back to the top and down again, and how many
// page requests went out for each cursor. Figures only: nothing here passes or fails. The demo
// server's answers are stretched to 30 pages of 10.
import { cursorTally, scrollPagedList, scrollStaticTwin, withSignedInPage } from './support.mjs';

const VICTORIES = 300;
const PAGE_SIZE = 10;
const PAGES = VICTORIES / PAGE_SIZE;
const FIRST_ID = 900_000;
const STEP_PX = 400;

await withSignedInPage(
  {
    dist: 'community-dist',
    email: 'member@demo.test',
    context: { ignoreHTTPSErrors: true },
  },
  async ({ page, appUrl }) => {
    // Pages of ten, numbered from FIRST_ID on; the cursor says which page comes next.
    let served = 0;
    const tally = cursorTally();
    await page.route('**/victory/get/all/victories/**', async (route) => {
      const url = new URL(route.request().url());
      const cursor = url.pathname.split('/victories/')[1] ?? '';
      tally.add(cursor);
      // The server knows none of the stretched ids: every page is modelled on its first one.
      const first = `${url.origin}${url.pathname.slice(0, url.pathname.length - cursor.length)}${url.search}`;
      const response = await route.fetch({ url: first });
      const { result } = await response.json();
      const template = result[0];
      const after = cursor === '' ? 0 : Number(cursor) - FIRST_ID + 1;
      const items =
        after >= VICTORIES
          ? []
          : Array.from({ length: PAGE_SIZE }, (_, index) => {
              const n = after + index;
              const victory = { ...template.victory, id: FIRST_ID + n };
              return { ...template, victory };
            });
      served += items.length;
      await route.fulfill({ response, json: { result: items } });
    });

    await page.goto(appUrl);
    await page.getByTestId('btnCommunity').click();
    const feed = page.getByTestId('community-feed');
    await page.getByTestId('victory-card').first().waitFor();
    await feed.hover();

    console.log(
      `\nCommunity feed of ${VICTORIES} victories, ${PAGE_SIZE} a page, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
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
      `victories served: ${served}; cursors asked: ${tally.cursors} (${PAGES + 1} expected, the last one empty)`,
    );
    console.log(tally.summary());
  },
);
