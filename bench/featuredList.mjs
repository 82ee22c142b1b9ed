// Prints the frames dropped and the long tasks while a member scrolls a featured category of
// the browser build (Home's track, then Nutrition) holding 200 entries, then back to the top and
// down again. Figures only: nothing here passes or fails. The list is not paged: the demo
// server's two answers are stretched to 20 collections and 180 items, modelled in turn on the
// ones it serves, so every format's card is drawn.
import { scrollPagedList, scrollStaticTwin, withSignedInPage } from './support.mjs';

const CATEGORY = 'Nutrition';
const COLLECTIONS = 20;
const ITEMS = 180;
const ENTRIES = COLLECTIONS + ITEMS;
const COLUMNS = 2;
const STEP_PX = 400;

/** Answers `count` rows modelled in turn on the server's own, each made new by `make`. */
async function stretch(page, path, count, make, served) {
  await page.route(path, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    const { result } = await response.json();
    const rows = Array.from({ length: count }, (_, index) =>
      make(result[index % result.length], index + 1),
    );
    served.count += rows.length;
    await route.fulfill({ response, json: { result: rows } });
  });
}

await withSignedInPage(
  {
    dist: 'featured-dist',
    email: 'member@demo.test',
    context: { ignoreHTTPSErrors: true },
  },
  async ({ page, appUrl }) => {
    const served = { count: 0 };
    await stretch(
      page,
      '**/content/collections/*',
      COLLECTIONS,
      (template, n) => ({
        ...template,
        collection_category_id: 100_000 + n,
        collection_name: `Bench Series ${n}`,
      }),
      served,
    );
    await stretch(
      page,
      '**/content/by/category/*',
      ITEMS,
      (template, n) => ({ ...template, id: 200_000 + n, title: `Bench Item ${n}` }),
      served,
    );

    await page.goto(appUrl);
    await page.getByRole('link', { name: CATEGORY, exact: true }).click();
    const grid = page.getByTestId('featured-grid');
    await grid.getByRole('button', { name: 'Bench Series 1', exact: true }).waitFor();
    await grid.hover();

    console.log(
      `\nFeatured list of ${COLLECTIONS} collections and ${ITEMS} items, ${COLUMNS} a row, ` +
        `phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
    );
    const meters = await scrollPagedList(page, grid, {
      total: ENTRIES,
      served: () => served.count,
      stepPx: STEP_PX,
      maxSteps: 2000,
    });
    // The twin copies whole rows of the grid, the cells' own parents.
    await scrollStaticTwin(page, grid, {
      rowSelector: 'div:has(> [data-testid="featured-cell"])',
      total: Math.ceil(ENTRIES / COLUMNS),
      stepPx: STEP_PX,
      maxSteps: 2000,
      appMeters: meters,
    });
    console.log(`entries served: ${served.count}`);
  },
);
