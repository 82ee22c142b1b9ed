// Prints, for the browser build, the time from a press on the "My Pathway" tab to the health-goal
// tile drawn (the first visit, with the screen still to fetch, then later visits) and the
// requests one focus of the tab sends. Figures only: nothing here passes or fails.
import { rounds, withSignedInPage } from './support.mjs';

const VISITS = rounds(Number(process.env.BENCH_VISITS ?? 10));
const GOAL_TILE = /^Lasting Weight Loss, /;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

await withSignedInPage(
  { dist: 'pathway-dist', email: 'member@demo.test' },
  async ({ page, appUrl, apiUrl }) => {
    const requests = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === apiUrl) requests.push(`${request.method()} ${url.pathname}${url.search}`);
    });
    await page.goto(appUrl);
    const tab = page.getByTestId('btnPathway');
    const home = page.getByTestId('btnHome');
    await home.waitFor();
    const goalTile = page.getByRole('button', { name: GOAL_TILE });

    const times = [];
    let focusRequests = [];
    for (let visit = 0; visit <= VISITS; visit += 1) {
      await home.click();
      await page.waitForTimeout(300);
      requests.length = 0;
      const started = performance.now();
      await tab.click();
      await goalTile.waitFor({ state: 'visible' });
      if (visit === 0) {
        console.log(`\nMy Pathway tab, phone viewport 412 × 915, ${VISITS} visits after the first`);
        console.log(
          `first visit, press to health-goal tile: ${(performance.now() - started).toFixed(0)} ms`,
        );
        continue;
      }
      // A later visit shows the last values at once; wait for the fresh answers to land.
      times.push(performance.now() - started);
      await page.waitForLoadState('networkidle');
      focusRequests = [...requests];
    }
    console.log(
      `later visits, press to health-goal tile: median ${median(times).toFixed(0)} ms, ` +
        `slowest ${Math.max(...times).toFixed(0)} ms`,
    );
    const own = focusRequests.filter((line) => !/\/(score|session|policy|posts)\//.test(line));
    console.log(
      `requests of one focus: ${focusRequests.length} (of the tab itself: ${own.length})`,
    );
    for (const line of focusRequests) console.log(`  ${line}`);
  },
);
