// Prints what one visit to My Progress costs in the browser build: the requests of one full
// load, and the time from the tap on Home's ring until the last tile holds its figure.
// Figures only: nothing here passes or fails.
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

const ROUNDS = 7;
const work = join(root, '.bench');
const dist = join(work, 'progress-dist');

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
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

const figures = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(1).padStart(7)} ms   min ${sorted[0].toFixed(1).padStart(7)} ms   max ${sorted.at(-1).toFixed(1).padStart(7)} ms`;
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
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
