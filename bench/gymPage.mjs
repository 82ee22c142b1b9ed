// Prints how long the browser build takes to draw a Gym page of 25 gyms, from the tap that
// focuses it until the last card stands, and how long one keystroke in the last card takes.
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
const GYMS = 25;
const KEYS = 'Harbor Athletic Annex';
const work = join(root, '.bench');
const dist = join(work, 'gym-dist');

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
  // blank@demo.test starts without gyms: give it 25.
  const login = await fetch(`${apiUrl}/login/token-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'blank@demo.test', password: 'Demo-pass-1' }),
  });
  const { authToken, refreshToken } = (await login.json()).result;
  for (let at = 1; at <= GYMS; at += 1) {
    await fetch(`${apiUrl}/user/client-gym/demo.blank/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${authToken}` },
      body: JSON.stringify({
        name: `Gym ${at}`,
        street: `${at} Main Street`,
        city: 'Hartford',
        state: 'CT',
        zipcode: '06103',
        website: `https://gym-${at}.example`,
      }),
    });
  }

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
  const button = (name) => page.getByRole('button', { name, exact: true });
  const names = page.getByLabel('Gym Name', { exact: true });

  await page.goto(appUrl);
  await button('More').click();
  await button('Profile').click();

  const focusTimes = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    await button('Gym').click();
    await names.nth(GYMS - 1).waitFor();
    focusTimes.push(performance.now() - started);
    await button('More').click();
    await button('Profile').click();
  }

  // One keystroke at a time in the last card, each until the field holds it.
  await button('Gym').click();
  const last = names.nth(GYMS - 1);
  await last.waitFor();
  await last.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  const keyTimes = [];
  for (let at = 0; at < KEYS.length; at += 1) {
    const expected = KEYS.slice(0, at + 1);
    const started = performance.now();
    await page.keyboard.press(KEYS[at] === ' ' ? 'Space' : KEYS[at]);
    await page.waitForFunction(
      ([index, text]) =>
        document.querySelectorAll('input[aria-label="Gym Name"]')[index]?.value === text,
      [GYMS - 1, expected],
    );
    keyTimes.push(performance.now() - started);
  }

  console.log(`\nGym page of ${GYMS} gyms in the browser build, phone viewport 412 × 915`);
  console.log(`focus to the last card (${ROUNDS} rounds)    ${figures(focusTimes)}`);
  console.log(`one keystroke in the last card (${KEYS.length})   ${figures(keyTimes)}`);
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
