// Prints how long the browser build takes to open the Notifications page from the profile menu
// and to open its sheet of 94 time zones. Figures only: nothing here passes or fails.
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
const dist = join(work, 'notifications-dist');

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
  return `median ${median.toFixed(0).padStart(5)} ms   min ${sorted[0].toFixed(0).padStart(5)} ms   max ${sorted.at(-1).toFixed(0).padStart(5)} ms`;
};

try {
  const login = await fetch(`${apiUrl}/login/token-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'member@demo.test', password: 'Demo-pass-1' }),
  });
  const { authToken, refreshToken } = (await login.json()).result;
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: 'America/Bogota',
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
  const button = (name) => page.getByRole('button', { name, exact: true });

  // Each round a fresh page load, so the page is built anew (it stays built within a session).
  const pageTimes = [];
  const sheetTimes = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.goto(appUrl);
    await button('More').click();
    await button('Profile').click();
    const row = button('Notifications');
    await row.waitFor();
    let started = Date.now();
    await row.click();
    await button('Timezone').waitFor();
    pageTimes.push(Date.now() - started);

    started = Date.now();
    await button('Timezone').click();
    await button('Pacific/Kiritimati').waitFor({ state: 'attached' });
    sheetTimes.push(Date.now() - started);
    await button('Close').click();
    await button('Pacific/Kiritimati').waitFor({ state: 'detached' });
  }

  console.log(`\nNotifications in the browser build, phone viewport 412 × 915, ${ROUNDS} rounds`);
  console.log(`open the page from the profile menu   ${figures(pageTimes)}`);
  console.log(`open the 94-row time-zone sheet        ${figures(sheetTimes)}`);
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
