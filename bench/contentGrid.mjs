// Prints the frames dropped and the long tasks while a member scrolls the fitness grid of the
// browser build until it holds 200 classes, then back to the top and down again. Figures only:
// nothing here passes or fails. The demo server's answers are stretched to 8 pages of 25.
import { scrollPagedList, scrollStaticTwin, withSignedInPage } from './support.mjs';

const CLASSES = 200;
const PAGE_SIZE = 25;
const PAGES = CLASSES / PAGE_SIZE;
const STEP_PX = 400;

await withSignedInPage(
  {
    dist: 'content-dist',
    email: 'member@demo.test',
    context: { ignoreHTTPSErrors: true },
  },
  async ({ page, appUrl }) => {
    let served = 0;
    await page.route('**/content/fitness/by/category/*', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const response = await route.fetch();
      const { result } = await response.json();
      const number = route.request().postDataJSON()?.page ?? 1;
      const template = result.content[0];
      const content =
        number > PAGES
          ? []
          : Array.from({ length: PAGE_SIZE }, (_, index) => {
              const n = (number - 1) * PAGE_SIZE + index + 1;
              return { ...template, id: 100_000 + n, title: `Bench Class ${n}` };
            });
      served += content.length;
      await route.fulfill({ response, json: { result: { ...result, content, pages: PAGES } } });
    });

    await page.goto(appUrl);
    await page.getByRole('link', { name: 'Fitness Classes' }).click();
    const grid = page.getByTestId('fitness-grid');
    await grid.getByRole('button', { name: /^Bench Class 1, / }).waitFor();
    await grid.hover();

    console.log(
      `\nFitness grid of ${CLASSES} classes, ${PAGE_SIZE} a page, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
    );
    const meters = await scrollPagedList(page, grid, {
      total: CLASSES,
      served: () => served,
      stepPx: STEP_PX,
      maxSteps: 2000,
    });
    await scrollStaticTwin(page, grid, {
      rowSelector: '[data-testid="fitness-card"]',
      total: CLASSES,
      stepPx: STEP_PX,
      maxSteps: 2000,
      appMeters: meters,
    });
    console.log(`classes served: ${served}`);
  },
);
