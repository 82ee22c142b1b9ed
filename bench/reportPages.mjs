// Prints how long the browser build takes to draw report page 4 (the findings of "More Energy,
// Less Stress") and page 6 (its 20 references) in a phone and a tablet window: from the press
// that opens the page to the first frame that holds all of its entries. Figures only.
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

const ROUNDS = 10;
const WINDOWS = [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 768 }],
];
const work = join(root, '.bench');
const dist = join(work, 'reports-dist');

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

/** In the page: from the next pointer press to the first frame with `count` of `testId`. */
function watchDraw([testId, count]) {
  window.__drawn = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const started = performance.now();
        const check = () => {
          if (document.querySelectorAll(`[data-testid="${testId}"]`).length === count) {
            resolve(performance.now() - started);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  console.log(`\nReport pages of "More Energy, Less Stress", ${ROUNDS} draws each`);
  console.log('window     page                      first     median     slowest');
  for (const [name, viewport] of WINDOWS) {
    // A session of its own for each window: a refresh token serves one session only.
    const login = await fetch(`${apiUrl}/login/token-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'member@demo.test', password: 'Demo-pass-1' }),
    });
    const { authToken, refreshToken } = (await login.json()).result;
    const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true });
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
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Pathway Reports', exact: true }).click();
    // The older of the member's pathways has the goal "More Energy, Less Stress".
    await page
      .getByRole('button', { name: /^[A-Z]+ \d{1,2}, \d{4}$/ })
      .nth(1)
      .click();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    const back = page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ hasText: 'Back' });
    for (let step = 0; step < 2; step += 1) await next.click();

    async function time(testId, count, press, undo) {
      const figures = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        await page.evaluate(watchDraw, [testId, count]);
        await press();
        figures.push(await page.evaluate(() => window.__drawn));
        await undo();
      }
      return figures;
    }
    const print = (label, figures) =>
      console.log(
        `${name.padEnd(11)}${label.padEnd(24)}${figures[0].toFixed(1).padStart(7)} ms` +
          `${median(figures).toFixed(1).padStart(8)} ms${Math.max(...figures)
            .toFixed(1)
            .padStart(9)} ms`,
      );

    print(
      'page 4, 6 findings',
      await time(
        'research-finding',
        6,
        () => next.click(),
        () => back.click(),
      ),
    );
    await next.click();
    await next.click();
    const link = page.getByRole('link', { name: 'View Goal Specific References' });
    print(
      'page 6, 20 references',
      await time(
        'research-reference',
        20,
        () => link.click(),
        () => back.click(),
      ),
    );
    await context.close();
  }
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
