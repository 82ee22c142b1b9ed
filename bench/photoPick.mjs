// Prints how long the browser build takes from a picked 4000 × 3000 photo to the re-encoded
// square shown on the Account page: the decode, the crop and scale to 1024, the JPEG encode and
// the picture's drawing, measured in the page from the moment the chooser hands the file over;
// and the whole pick, with the harness's transfer of the file into the browser. Figures only:
// nothing here passes or fails.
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

  // A photo-like picture (noise over a gradient), so that the decoder and encoder have real
  // work to do; as a camera JPEG and as a PNG, which is much larger for the same picture.
  const encodePicture = (type) =>
    page.evaluate(
      ([width, height, mime]) => {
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
        return canvas.toDataURL(mime, 0.9).split(',')[1];
      },
      [WIDTH, HEIGHT, type],
    );

  // The moment the chooser hands the file over, in the page's own clock.
  await page.evaluate(() =>
    document.addEventListener('change', () => (window.__pickedAt = performance.now()), true),
  );

  let shown = '';
  console.log(
    `\nPick and re-encode of a ${WIDTH} × ${HEIGHT} picture to a 1024 × 1024 JPEG, ${RUNS} runs each`,
  );
  console.log(
    'file                 size   in page: median    best   worst   with the file transfer: median',
  );
  for (const [type, name] of [
    ['image/jpeg', 'photo.jpg'],
    ['image/png', 'photo.png'],
  ]) {
    const buffer = Buffer.from(await encodePicture(type), 'base64');
    const inPage = [];
    const overall = [];
    for (let run = 0; run < RUNS; run += 1) {
      const before = shown;
      const chooser = page.waitForEvent('filechooser');
      await photo.click();
      const started = performance.now();
      await (await chooser).setFiles({ name, mimeType: type, buffer });
      const handle = await page.waitForFunction(
        (previous) => {
          const image = document.querySelector('[aria-label="Profile photo"] img[src^="blob:"]');
          return image && image.getAttribute('src') !== previous
            ? performance.now() - window.__pickedAt
            : null;
        },
        before,
        { polling: 'raf' },
      );
      inPage.push(await handle.jsonValue());
      overall.push(performance.now() - started);
      shown = await photo.locator('img').first().getAttribute('src');
    }
    const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
    console.log(
      `${name.padEnd(12)}${`${(buffer.length / 1024 / 1024).toFixed(1)} MB`.padStart(9)}` +
        `${ms(median(inPage)).padStart(18)}${ms(Math.min(...inPage))}${ms(Math.max(...inPage))}` +
        `${ms(median(overall)).padStart(34)}`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
