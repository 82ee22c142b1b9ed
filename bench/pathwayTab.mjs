// Prints, for the browser build, the time from a press on the "My Pathway" tab to the health-goal
// tile drawn (the first visit, with the screen still to fetch, then later visits) and the
// requests one focus of the tab sends. Figures only: nothing here passes or fails.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import {
  demoBuildEnv,
  ensureChromium,
  exportWeb,
  freePort,
  root,
  serveWeb,
  startDemoServer,
  stopChild,
} from '../scripts/harness.mjs';

const VISITS = Number(process.env.BENCH_VISITS ?? 10);
const GOAL_TILE = /^Lasting Weight Loss, /;
const work = join(root, '.bench');
const dist = join(work, 'pathway-dist');

const executablePath = ensureChromium();
const apiPort = await freePort();
const mediaPort = await freePort();
const appPort = await freePort();
const appUrl = `http://localhost:${appPort}`;
const apiUrl = `http://localhost:${apiPort}`;

mkdirSync(work, { recursive: true });
await exportWeb(dist, demoBuildEnv(apiPort));
const server = await startDemoServer({
  port: apiPort,
  mediaPort,
  appOrigin: appUrl,
  env: { DEMO_LOG_REQUESTS: '0' },
  quiet: true,
});
const web = await serveWeb(dist, appPort);
const browser = await chromium.launch({ executablePath, args: ['--disable-quic'] });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

try {
  const login = await fetch(`${apiUrl}/login/token-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'member@demo.test', password: 'Demo-pass-1' }),
  });
  const { authToken, refreshToken } = (await login.json()).result;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([access, refresh]) => {
      if (window !== window.top || window.sessionStorage.getItem('refreshToken')) return;
      window.sessionStorage.setItem('authToken', access);
      window.sessionStorage.setItem('refreshToken', refresh);
    },
    [authToken, refreshToken],
  );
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
  console.log(`requests of one focus: ${focusRequests.length} (of the tab itself: ${own.length})`);
  for (const line of focusRequests) console.log(`  ${line}`);
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
