// Prints how long the browser build takes to draw the profile questions (the wizard's page 15)
// and to open the weight sheet of 341 options. Figures only: nothing here passes or fails.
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
    body: JSON.stringify({ email: 'new@demo.test', password: 'Demo-pass-1' }),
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
  const button = (name) => page.getByRole('button', { name, exact: true });

  await page.goto(appUrl);
  await button('CHOOSE YOUR HEALTH GOAL').click();
  await button('I want to achieve lasting weight loss.').click();
  await button('Save').click();
  await button("Don't notify me").click();

  // Page 15 from the tap on "DO IT LATER" until its SUBMIT stands drawn; back to 4 each round.
  const pageTimes = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const skip = button('Skip assessment now');
    await skip.waitFor();
    const started = Date.now();
    await skip.click();
    await button('SUBMIT').waitFor();
    pageTimes.push(Date.now() - started);
    if (round < ROUNDS - 1) await button('Back').click();
  }

  // The weight sheet from the tap until its last option is drawn.
  const sheetTimes = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = Date.now();
    await button('How much do you weigh? (lbs)').click();
    await button('450 lbs').waitFor({ state: 'attached' });
    sheetTimes.push(Date.now() - started);
    await button('Close').click();
    await button('450 lbs').waitFor({ state: 'detached' });
  }

  console.log(
    `\nProfile questions in the browser build, phone viewport 412 × 915, ${ROUNDS} rounds`,
  );
  console.log(`draw page 15 (after DO IT LATER)   ${figures(pageTimes)}`);
  console.log(`open the 341-option weight sheet    ${figures(sheetTimes)}`);
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
