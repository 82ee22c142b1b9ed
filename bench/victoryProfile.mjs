// Prints the frames dropped and the long tasks while a member scrolls another member's victory
// profile of the browser build until it holds 200 victories, then back to the top and down
// again, and how many page requests went out for each cursor. Figures only: nothing here passes
// or fails. The demo server's answers are stretched to 40 pages of 5.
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

const VICTORIES = 200;
const PAGE_SIZE = 5;
const PAGES = VICTORIES / PAGE_SIZE;
const FIRST_ID = 900_000;
const STEP_PX = 400;
const work = join(root, '.bench');
const dist = join(work, 'profile-dist');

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
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});

/** Counts frames, frames dropped (against 60 per second) and long tasks until stopped. */
function startMeter() {
  const meter = { frames: 0, dropped: 0, longTasks: 0, longTaskMs: 0, started: performance.now() };
  let last = meter.started;
  let running = true;
  const tick = (now) => {
    if (!running) return;
    meter.frames += 1;
    meter.dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      meter.longTasks += 1;
      meter.longTaskMs += entry.duration;
    }
  });
  observer.observe({ type: 'longtask' });
  window.__stopMeter = () => {
    running = false;
    observer.disconnect();
    return { ...meter, ms: performance.now() - meter.started };
  };
}

try {
  const login = await fetch(`${apiUrl}/login/token-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'member@demo.test', password: 'Demo-pass-1' }),
  });
  const { authToken, refreshToken } = (await login.json()).result;

  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.addInitScript(
    ([access, refresh]) => {
      if (window !== window.top || window.sessionStorage.getItem('refreshToken')) return;
      window.sessionStorage.setItem('authToken', access);
      window.sessionStorage.setItem('refreshToken', refresh);
    },
    [authToken, refreshToken],
  );

  // Pages of five, numbered from FIRST_ID on; the cursor says which page comes next.
  let served = 0;
  const perCursor = new Map();
  await page.route(/\/victory\/profile\/\d+\//, async (route) => {
    const url = new URL(route.request().url());
    const [, base, cursor = ''] = url.pathname.match(/^(.*\/victory\/profile\/\d+\/)(.*)$/) ?? [];
    perCursor.set(cursor, (perCursor.get(cursor) ?? 0) + 1);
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

  const scrollable = () =>
    feed.evaluate((node) => {
      let element = node;
      while (element && element.scrollHeight <= element.clientHeight) element = element.firstChild;
      return element
        ? { top: element.scrollTop, end: element.scrollHeight - element.clientHeight }
        : null;
    });

  async function measure(name, deltaY, done) {
    await page.evaluate(startMeter);
    let steps = 0;
    while (!(await done()) && steps < 3000) {
      await page.mouse.wheel(0, deltaY);
      await page.waitForTimeout(16);
      steps += 1;
    }
    const meter = await page.evaluate(() => window.__stopMeter());
    const seconds = meter.ms / 1000;
    // Of the frames a 60 Hz screen would have shown, the share that never came.
    const due = meter.frames + meter.dropped;
    const share = `${due === 0 ? '0.0' : ((100 * meter.dropped) / due).toFixed(1)} %`;
    console.log(
      `${name.padEnd(28)}${seconds.toFixed(1).padStart(6)} s ${String(meter.frames).padStart(7)}` +
        `${String(meter.dropped).padStart(9)}${share.padStart(8)}${String(meter.longTasks).padStart(12)}` +
        `${meter.longTaskMs.toFixed(0).padStart(11)} ms`,
    );
  }

  const atEnd = async () => {
    const position = await scrollable();
    return !!position && served >= VICTORIES && position.top >= position.end - 1;
  };
  const atTop = async () => ((await scrollable())?.top ?? 0) <= 0;

  console.log(
    `\nVictory profile of ${VICTORIES} victories, ${PAGE_SIZE} a page, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
  );
  console.log(
    'phase                         time  frames  dropped   share  long tasks  their time',
  );
  await measure(`growing to ${VICTORIES}, downwards`, STEP_PX, atEnd);
  await measure('back to the top', -STEP_PX, atTop);
  await measure(`down through all ${VICTORIES}`, STEP_PX, atEnd);
  const counts = [...perCursor.values()];
  const once = counts.filter((value) => value === 1).length;
  console.log(
    `victories served: ${served}; cursors asked: ${perCursor.size} (${PAGES} expected: paging stops once there is no more)`,
  );
  console.log(
    `page requests per cursor: ${once} once, most ${Math.max(...counts)}, ` +
      `${counts.reduce((sum, value) => sum + value, 0)} in all`,
  );
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
