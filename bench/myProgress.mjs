// Prints what one visit to My Progress costs in the browser build: the requests of one full
// load, and the time from the tap on Home's ring until the last tile holds its figure.
// Figures only: nothing here passes or fails.
import { rounds, timeSpread, withSignedInPage } from './support.mjs';

const ROUNDS = rounds(7);

const figures = (times) => timeSpread(times, 1, 7);

await withSignedInPage(
  { dist: 'progress-dist', email: 'member@demo.test' },
  async ({ page, appUrl, apiUrl }) => {
    let requests = [];
    page.on('request', (request) => {
      if (request.url().startsWith(apiUrl)) {
        const url = new URL(request.url());
        requests.push(`${request.method()} ${decodeURIComponent(url.pathname)}`);
      }
    });
    const ring = page.getByRole('button', { name: /^\d+ \/ \d+$/ });
    // The last tiles to fill: the habit averages and the month's earnings.
    const filled = async () => {
      const screen = page.getByTestId('my-progress');
      await screen.getByTestId('habit-average').nth(5).waitFor();
      await screen.getByText('18.5 pts.', { exact: true }).waitFor();
      await screen.getByText('640/1500', { exact: true }).waitFor();
    };

    const times = [];
    let loadRequests = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // A fresh page each round: the screen keeps its figures while it stays mounted.
      await page.goto(appUrl);
      await ring.waitFor();
      await page.waitForLoadState('networkidle');
      requests = [];
      const started = performance.now();
      await ring.click();
      await filled();
      times.push(performance.now() - started);
      await page.waitForLoadState('networkidle');
      loadRequests = requests;
    }

    console.log(`\nMy Progress in the browser build, member@demo.test, phone viewport 412 × 915`);
    console.log(`tap on the ring to the last tile filled (${ROUNDS} rounds)   ${figures(times)}`);
    console.log(`requests of one visit: ${loadRequests.length}`);
    for (const line of loadRequests) console.log(`  ${line}`);
  },
);
