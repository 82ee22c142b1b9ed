// Prints the frames dropped and the long tasks while a member scrolls the fitness grid of the
// browser build until it holds 200 classes, then back to the top and down again. Figures only:
// nothing here passes or fails. The demo server's answers are stretched to 8 pages of 25.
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

const CLASSES = 200;
const PAGE_SIZE = 25;
const PAGES = CLASSES / PAGE_SIZE;
const STEP_PX = 400;
const work = join(root, '.bench');
const dist = join(work, 'content-dist');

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

  const scrollable = () =>
    grid.evaluate((node) => {
      let element = node;
      while (element && element.scrollHeight <= element.clientHeight) element = element.firstChild;
      return element
        ? { top: element.scrollTop, end: element.scrollHeight - element.clientHeight }
        : null;
    });

  async function measure(name, deltaY, done) {
    await page.evaluate(startMeter);
    let steps = 0;
    while (!(await done()) && steps < 2000) {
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
    return !!position && served >= CLASSES && position.top >= position.end - 1;
  };
  const atTop = async () => ((await scrollable())?.top ?? 0) <= 0;

  console.log(
    `\nFitness grid of ${CLASSES} classes, ${PAGE_SIZE} a page, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
  );
  console.log(
    'phase                         time  frames  dropped   share  long tasks  their time',
  );
  await measure('growing to 200, downwards', STEP_PX, atEnd);
  await measure('back to the top', -STEP_PX, atTop);
  await measure('down through all 200', STEP_PX, atEnd);
  console.log(`classes served: ${served}`);
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
