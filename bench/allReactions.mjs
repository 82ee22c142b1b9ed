// Prints the frames dropped and the long tasks while a member scrolls All reactions in the
// browser build until it holds 300 reactions, then back to the top and down again, and how many
// page requests went out for each cursor. Figures only: nothing here passes or fails. The demo
// server's answers are stretched to 6 pages of 50, each modelled on the account's own reactions.
import { scrollListAndTwin, stretchPages, withSignedInPage } from './support.mjs';

const REACTIONS = 300;
const PAGE_SIZE = 50;
const PAGES = REACTIONS / PAGE_SIZE;
const FIRST_ID = 800_000;
const STEP_PX = 400;

await withSignedInPage(
  {
    dist: 'reactions-dist',
    email: 'fans@demo.test',
    context: { ignoreHTTPSErrors: true },
  },
  async ({ page, appUrl }) => {
    const pages = await stretchPages(page, /\/victory\/member\/reaction\/feed\//, {
      field: 'reactions',
      total: REACTIONS,
      pageSize: PAGE_SIZE,
      firstId: FIRST_ID,
      // My Victories asks for its three newest; only the full pages of All reactions are stretched.
      only: (url) => Number(url.searchParams.get('limit') ?? PAGE_SIZE) === PAGE_SIZE,
      stretch: (result, after, count) =>
        Array.from({ length: count }, (_, index) => ({
          ...result.reactions[(after + index) % result.reactions.length],
          reaction_id: FIRST_ID + after + index,
        })),
    });

    await page.goto(appUrl);
    await page.getByTestId('btnCommunity').click();
    await page
      .getByTestId('community-pages')
      .getByRole('button', { name: /^My Victories/ })
      .click();
    await page.getByTestId('all-reactions').click();
    const list = page.getByTestId('all-reactions-list');
    await list.getByTestId('reaction-row').first().waitFor();
    await list.hover();

    console.log(
      `\nAll reactions, ${REACTIONS} reactions, ${PAGE_SIZE} a page, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
    );
    await scrollListAndTwin(page, list, {
      rowSelector: '[data-testid="reaction-row"]',
      total: REACTIONS,
      served: () => pages.served,
      stepPx: STEP_PX,
    });
    console.log(
      `reactions served: ${pages.served}; cursors asked: ${pages.tally.cursors} (${PAGES} expected: paging stops once there is no more)`,
    );
    console.log(pages.tally.summary());
  },
);
