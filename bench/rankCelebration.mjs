// Prints the frames dropped and the long tasks of the browser build while the diamond rank-up
// celebration plays on Home, from the dialog's opening to the "Continue" button standing
// opaque. Figures only: nothing here passes or fails.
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

const RUNS = 3;
const EMAIL = 'member@demo.test';
const DIAMOND = {
  alert_type: { name: 'new_rank' },
  level_achievement: {
    start_of_month_score: 0,
    level: { id: 1, name: 'Courageous', description: '', rank: { id: 5, name: 'Diamond' } },
    rank: { id: 5, name: 'Diamond' },
  },
};
const work = join(root, '.bench');
const dist = join(work, 'celebration-dist');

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
  env: { DEMO_TEST_ROUTES: '1', DEMO_LOG_REQUESTS: '0' },
  quiet: true,
});
const web = await serveWeb(dist, appPort);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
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

/** How opaque the button is drawn: its own opacity times its ancestors'. */
const drawnOpacity = (node) => {
  let opacity = 1;
  for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
  return opacity;
};

try {
  console.log('\nDiamond rank-up celebration on Home, phone viewport 412 × 915');
  console.log('run   time  frames  dropped   share  long tasks  their time');
  for (let run = 1; run <= RUNS; run++) {
    await fetch(`${apiUrl}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const queued = await fetch(`${apiUrl}/__demo/alerts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, alerts: [{ ...DIAMOND, alert_id: 9900 + run }] }),
    });
    if (!queued.ok) throw new Error(`The alert was refused: ${queued.status}`);
    const login = await fetch(`${apiUrl}/login/token-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, password: 'Demo-pass-1' }),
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
    await page.goto(appUrl);
    await page.getByText('Diamond', { exact: true }).waitFor({ state: 'attached' });
    await page.evaluate(startMeter);
    const proceed = page.getByRole('button', { name: 'Continue' });
    while ((await proceed.evaluate(drawnOpacity)) < 1) await page.waitForTimeout(100);
    const meter = await page.evaluate(() => window.__stopMeter());
    const due = meter.frames + meter.dropped;
    const share = `${due === 0 ? '0.0' : ((100 * meter.dropped) / due).toFixed(1)} %`;
    console.log(
      `${String(run).padEnd(3)}${(meter.ms / 1000).toFixed(1).padStart(6)} s${String(meter.frames).padStart(7)}` +
        `${String(meter.dropped).padStart(9)}${share.padStart(8)}${String(meter.longTasks).padStart(12)}` +
        `${meter.longTaskMs.toFixed(0).padStart(11)} ms`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
