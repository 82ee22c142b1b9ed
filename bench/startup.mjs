// Prints the app's web bundle size and first-screen time beside those of a blank Expo page
// built the same way. Figures only: nothing here passes or fails.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  demoBuildEnv,
  ensureChromium,
  exportWeb,
  freePort,
  root,
  serveStatic,
  startDemoServer,
  stopChild,
} from '../scripts/harness.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const work = join(root, '.bench');
const blank = join(work, 'blank');

function writeBlankProject() {
  rmSync(blank, { recursive: true, force: true });
  mkdirSync(blank, { recursive: true });
  writeFileSync(join(blank, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(blank, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(blank, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(blank, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'registerRootComponent(() => (<View><Text>Blank</Text></View>));',
      '',
    ].join('\n'),
  );
}

function bundleBytes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => readFileSync(join(dir, name)));
  return {
    raw: contents.reduce((sum, buffer) => sum + buffer.length, 0),
    gzip: contents.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0),
  };
}

async function firstScreenTimes(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const find = () => performance.getEntriesByName('first-contentful-paint')[0];
          const seen = find();
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver(() => {
            const entry = find();
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(paint);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const executablePath = ensureChromium();
const apiPort = await freePort();
const appPort = await freePort();
const blankPort = await freePort();
const mediaPort = await freePort();

writeBlankProject();
await exportWeb(join(work, 'app-dist'), demoBuildEnv(apiPort));
await exportWeb(join(work, 'blank-dist'), {}, blank);

const server = await startDemoServer({
  port: apiPort,
  mediaPort,
  appOrigin: `http://localhost:${appPort}`,
  env: { DEMO_LOG_REQUESTS: '0' },
  quiet: true,
});
const appWeb = await serveStatic(join(work, 'app-dist'), appPort);
const blankWeb = await serveStatic(join(work, 'blank-dist'), blankPort);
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

try {
  const app = bundleBytes(join(work, 'app-dist'));
  const empty = bundleBytes(join(work, 'blank-dist'));
  const appPaint = await firstScreenTimes(browser, `http://localhost:${appPort}/`);
  const blankPaint = await firstScreenTimes(browser, `http://localhost:${blankPort}/`);
  console.log('\nJS bundle          app          blank        ratio');
  console.log(
    `raw                ${kb(app.raw).padEnd(13)}${kb(empty.raw).padEnd(13)}${(app.raw / empty.raw).toFixed(2)}`,
  );
  console.log(
    `gzip               ${kb(app.gzip).padEnd(13)}${kb(empty.gzip).padEnd(13)}${(app.gzip / empty.gzip).toFixed(2)}`,
  );
  console.log(
    `\nFirst screen drawn (median of ${LOADS} loads, navigation start to first contentful paint)`,
  );
  console.log(
    `app ${appPaint.toFixed(0)} ms, blank ${blankPaint.toFixed(0)} ms, ratio ${(appPaint / blankPaint).toFixed(2)}`,
  );
} finally {
  await browser.close();
  appWeb.close();
  blankWeb.close();
  await stopChild(server);
}
