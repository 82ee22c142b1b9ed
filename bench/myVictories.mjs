// Prints the frames dropped and the long tasks while a member scrolls their own victories on My
// Victories in the browser build until the list holds 200, then back to the top and down again,
// and how many page requests went out for each cursor. Figures only: nothing here passes or
// fails. The demo server's answers are stretched to 40 pages of 5.
import { scrollListAndTwin, stretchPages, victoriesFrom, withSignedInPage } from './support.mjs';

const VICTORIES = 200;
const PAGE_SIZE = 5;
const PAGES = VICTORIES / PAGE_SIZE;
const FIRST_ID = 900_000;
const STEP_PX = 400;

await withSignedInPage(
  {
    dist: 'my-victories-dist',
    email: 'member@demo.test',
    context: { ignoreHTTPSErrors: true },
  },
  async ({ page, appUrl }) => {
    // Pages of five, numbered from FIRST_ID on; the cursor says which page comes next.
    const pages = await stretchPages(page, /\/victory\/get\/member\/victories\//, {
      field: 'victories',
      total: VICTORIES,
      pageSize: PAGE_SIZE,
      firstId: FIRST_ID,
      stretch: victoriesFrom(FIRST_ID),
    });

    await page.goto(appUrl);
    await page.getByTestId('btnCommunity').click();
    await page
      .getByTestId('community-pages')
      .getByRole('button', { name: /^My Victories/ })
      .click();
    const list = page.getByTestId('my-victories');
    await list.getByTestId('own-victory').first().waitFor();
    await list.hover();

    console.log(
      `\nMy Victories, ${VICTORIES} victories, ${PAGE_SIZE} a page, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
    );
    await scrollListAndTwin(page, list, {
      rowSelector: '[data-testid="own-victory"]',
      total: VICTORIES,
      served: () => pages.served,
      stepPx: STEP_PX,
    });
    console.log(
      `victories served: ${pages.served}; cursors asked: ${pages.tally.cursors} (${PAGES} expected: paging stops once there is no more)`,
    );
    console.log(pages.tally.summary());
  },
);
