// Prints how long the browser build takes from a picked 4000 × 3000 photo to the re-encoded
// square shown on the Account page: the file read, the decode, the crop and scale to 1024 and
// the JPEG encode. Figures only: nothing here passes or fails.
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

const RUNS = 7;
const WIDTH = 4000;
const HEIGHT = 3000;
const work = join(root, '.bench');
const dist = join(work, 'photo-dist');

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Profile picture', exact: true }).click();
  const photo = page.getByRole('button', { name: 'Profile photo', exact: true });
  await photo.waitFor();

  // A photo-like picture (noise over a gradient), so that the encoders have real work to do.
  const png = Buffer.from(
    await page.evaluate(
      ([width, height]) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        const pixels = context.createImageData(width, height);
        for (let i = 0; i < pixels.data.length; i += 4) {
          const x = (i / 4) % width;
          pixels.data[i] = (x * 255) / width + Math.random() * 40;
          pixels.data[i + 1] = 120 + Math.random() * 60;
          pixels.data[i + 2] = 200 - Math.random() * 80;
          pixels.data[i + 3] = 255;
        }
        context.putImageData(pixels, 0, 0);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      [WIDTH, HEIGHT],
    ),
    'base64',
  );

  const times = [];
  let shown = '';
  for (let run = 0; run < RUNS; run += 1) {
    const before = shown;
    const chooser = page.waitForEvent('filechooser');
    await photo.click();
    const started = performance.now();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    await page.waitForFunction(
      (previous) => {
        const image = document.querySelector('[aria-label="Profile photo"] img[src^="blob:"]');
        return image && image.getAttribute('src') !== previous;
      },
      before,
      { polling: 'raf' },
    );
    times.push(performance.now() - started);
    shown = await photo.locator('img').first().getAttribute('src');
  }
  console.log(
    `\nPick and re-encode of a ${WIDTH} × ${HEIGHT} PNG (${(png.length / 1024 / 1024).toFixed(1)} MB) to a 1024 × 1024 JPEG, ${RUNS} runs`,
  );
  console.log(`first  ${times[0].toFixed(0).padStart(6)} ms`);
  console.log(`median ${median(times).toFixed(0).padStart(6)} ms`);
  console.log(
    `best   ${Math.min(...times)
      .toFixed(0)
      .padStart(6)} ms`,
  );
  console.log(
    `worst  ${Math.max(...times)
      .toFixed(0)
      .padStart(6)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
