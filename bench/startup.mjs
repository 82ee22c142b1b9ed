// Prints what the browser build costs at start-up beside a blank Expo page built and served the
// same way: bytes on the wire until the first screen is drawn, by kind, and the scripts fetched
// by then with their largest modules (the app is built with source maps); first paint and the
// first screen drawn with its fonts, on this machine's network and on a throttled one; sign-in
// pressed to Home drawn; long tasks. Figures only: nothing here passes or fails.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  demoBuildEnv,
  ensureChromium,
  exportWeb,
  freePort,
  serveWeb,
  startDemoServer,
  stopChild,
} from '../scripts/harness.mjs';

import { QUICK, SHARED_DIST, launchChromium, median, rounds, work } from './support.mjs';

const LOADS = rounds(Number(process.env.BENCH_LOADS ?? 10));
const SIGN_INS = rounds(Number(process.env.BENCH_SIGN_INS ?? 5));
// A phone on a fair mobile network, as Chromium's network emulation plays it.
const THROTTLED = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1000 * 1000) / 8,
  uploadThroughput: (9 * 1000 * 1000) / 8,
};
const AIM_RATIO = 2;
const AIM_BYTES = 350 * 1024;
const KINDS = ['JavaScript', 'fonts', 'images', 'other'];
const APP_MARK = 'Login';
const BLANK_MARK = 'Blank';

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
      `registerRootComponent(() => (<View><Text>${BLANK_MARK}</Text></View>));`,
      '',
    ].join('\n'),
  );
}

// The phone's Health Connect client names itself in its linking message; the browser build
// must not carry it, since the browser has a demo store of its own.
const PHONE_ONLY = [['Health Connect client', "package 'react-native-health-connect'"]];

/** The phone-only libraries found in the build's JS, with the bytes of the files holding them. */
function phoneOnlyLibraries(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return PHONE_ONLY.map(([name, mark]) => {
    const holding = files
      .map((file) => readFileSync(join(dir, file)))
      .filter((buffer) => buffer.includes(mark));
    return { name, files: holding.length, raw: holding.reduce((sum, b) => sum + b.length, 0) };
  });
}

function bundleBytes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => readFileSync(join(dir, name)));
  return {
    files: files.length,
    raw: contents.reduce((sum, buffer) => sum + buffer.length, 0),
    gzip: contents.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The characters of `script` that each source of its map produced, largest first. */
function moduleSizes(script) {
  const code = readFileSync(script, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
  const sizes = new Map();
  const vlq = (text, at) => {
    let value = 0;
    let shift = 0;
    let digit;
    do {
      digit = BASE64.indexOf(text[at.i++]);
      value += (digit & 31) << shift;
      shift += 5;
    } while (digit & 32);
    return value & 1 ? -(value >> 1) : value >> 1;
  };
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const segments = [];
    let column = 0;
    for (const segment of line ? line.split(',') : []) {
      const at = { i: 0 };
      column += vlq(segment, at);
      if (at.i < segment.length) {
        source += vlq(segment, at);
        vlq(segment, at);
        vlq(segment, at);
      }
      segments.push([column, source]);
    }
    const length = code[index]?.length ?? 0;
    segments.forEach(([start, from], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const name = map.sources[from];
      sizes.set(name, (sizes.get(name) ?? 0) + end - start);
    });
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

/** The scripts fetched before the first screen, each with its bytes and its largest modules. */
function printScripts(dist, scripts, count = 8) {
  console.log(
    `\nScripts fetched before the app draws "${APP_MARK}" (bytes on the wire; largest modules, raw)`,
  );
  for (const { url, bytes } of scripts) {
    const path = new URL(url).pathname;
    console.log(`${kb(bytes).padStart(10)}  ${path.split('/').pop()}`);
    let modules = [];
    try {
      modules = moduleSizes(join(dist, path));
    } catch {
      console.log('            (no source map)');
    }
    for (const [name, size] of modules.slice(0, count)) {
      console.log(`            ${kb(size).padStart(9)}  ${name}`);
    }
  }
}

/**
 * Runs in the page before its scripts: gathers long tasks, and `__watch(text, testId)` marks
 * the time of the first frame in which `text` is on screen in a face the browser has loaded
 * (and the element with `testId`, when given, is on screen too). `__firstScreenAt` counts the
 * page's own drawing of Login, which it shows before the app runs; `__appScreenAt` only the
 * app's, whose fields take input.
 */
function pageProbe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = (element) => element && element.getClientRects().length > 0;
  const drawnInItsFont = (text, appOnly) => {
    const found = document.evaluate(
      `//*[normalize-space(text())='${text}']`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const element = found.snapshotItem(i);
      if (!shown(element)) continue;
      if (appOnly && element.closest('#login-shell')) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      if (document.fonts.check(font, text)) return true;
    }
    return false;
  };
  window.__watch = (name, text, testId, appOnly = false) => {
    const tick = () => {
      const extra = !testId || shown(document.querySelector(`[data-testid="${testId}"]`));
      if (extra && drawnInItsFont(text, appOnly)) window[name] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__watch('__firstScreenAt', window.__firstScreenText);
  window.__watch('__appScreenAt', window.__firstScreenText, null, true);
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest?.('[role="button"]')?.textContent?.trim() === 'Submit') {
        window.__pressedAt = performance.now();
        window.__watch('__homeAt', 'Home', 'tab-bar');
      }
    },
    true,
  );
}

/** Counts the bytes each finished request took on the wire, by kind, from the CDP's events. */
async function wireMeter(page, throttle) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  if (throttle) await session.send('Network.emulateNetworkConditions', throttle);
  const kinds = new Map();
  let bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  const kindOf = (type) =>
    type === 'Script'
      ? 'JavaScript'
      : type === 'Font'
        ? 'fonts'
        : type === 'Image'
          ? 'images'
          : 'other';
  session.on('Network.requestWillBeSent', (event) =>
    kinds.set(event.requestId, kindOf(event.type)),
  );
  const urls = new Map();
  let scripts = [];
  session.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  session.on('Network.loadingFinished', (event) => {
    const kind = kinds.get(event.requestId) ?? 'other';
    bytes[kind] += event.encodedDataLength;
    if (kind === 'JavaScript') {
      scripts.push({ url: urls.get(event.requestId), bytes: event.encodedDataLength });
    }
  });
  return {
    /** The scripts finished since the last call, with their bytes on the wire. */
    takeScripts() {
      const taken = scripts;
      scripts = [];
      return taken;
    },
    /** The bytes counted since the last call. */
    take() {
      const taken = bytes;
      bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
      return taken;
    },
  };
}

async function load(browser, url, text, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const meter = await wireMeter(page, throttle);
  await page.addInitScript((mark) => {
    window.__firstScreenText = mark;
  }, text);
  await page.addInitScript(pageProbe);
  await page.goto(url);
  await page.waitForFunction(
    () => window.__firstScreenAt !== undefined && window.__appScreenAt !== undefined,
    null,
    { timeout: 60_000 },
  );
  const bytes = meter.take();
  const scripts = meter.takeScripts();
  const times = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    drawn: window.__firstScreenAt,
    own: window.__appScreenAt,
    longTasks: window.__longTasks.filter((task) => task.start < window.__appScreenAt),
  }));
  return { context, page, meter, bytes, scripts, ...times };
}

async function signIn(browser, url) {
  const first = await load(browser, url, APP_MARK);
  const { context, page, meter } = first;
  await page.getByLabel('Email', { exact: true }).fill('member@demo.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo-pass-1');
  meter.take();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 60_000 });
  const bytes = meter.take();
  const result = await page.evaluate(() => ({
    ms: window.__homeAt - window.__pressedAt,
    longTasks: window.__longTasks.filter(
      (task) => task.start + task.duration > window.__pressedAt && task.start < window.__homeAt,
    ),
  }));
  await context.close();
  return { ...result, bytes, startUp: first };
}

const medianBytes = (runs) =>
  Object.fromEntries(KINDS.map((kind) => [kind, median(runs.map((run) => run.bytes[kind]))]));
const total = (bytes) => KINDS.reduce((sum, kind) => sum + bytes[kind], 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const aim = (met) => (met ? 'met' : 'NOT met');

async function startUpRuns(browser, url, text, throttle) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const run = await load(browser, url, text, throttle);
    await run.context.close();
    runs.push(run);
  }
  return {
    scripts: runs[0].scripts,
    bytes: medianBytes(runs),
    paint: median(runs.map((run) => run.paint)),
    drawn: median(runs.map((run) => run.drawn)),
    own: median(runs.map((run) => run.own)),
    longTasks: median(runs.map((run) => run.longTasks.length)),
    longest: Math.max(0, ...runs.flatMap((run) => run.longTasks.map((task) => task.duration))),
  };
}

function printBytes(title, columns) {
  console.log(`\n${title}`);
  console.log(`${'kind'.padEnd(14)}${columns.map(([name]) => name.padStart(14)).join('')}`);
  for (const kind of [...KINDS, 'total']) {
    const cells = columns.map(([, bytes]) =>
      kb(kind === 'total' ? total(bytes) : bytes[kind]).padStart(14),
    );
    console.log(`${kind.padEnd(14)}${cells.join('')}`);
  }
}

function printTimes(title, app, empty) {
  console.log(`\n${title}`);
  console.log(`${''.padEnd(34)}${'app'.padStart(10)}${'blank'.padStart(10)}${'ratio'.padStart(8)}`);
  const row = (name, a, b, aimText = '') =>
    console.log(
      `${name.padEnd(34)}${ms(a).padStart(10)}${ms(b).padStart(10)}${(a / b).toFixed(2).padStart(8)}${aimText}`,
    );
  row('first contentful paint', app.paint, empty.paint);
  row(
    `"${APP_MARK}" drawn with its fonts`,
    app.drawn,
    empty.drawn,
    `   aim ≤ ${AIM_RATIO} × blank: ${aim(app.drawn <= AIM_RATIO * empty.drawn)}`,
  );
  // The page draws Login before the app runs; the app's own drawing is the one that takes input.
  row(
    `"${APP_MARK}" drawn by the app`,
    app.own,
    empty.own,
    `   aim ≤ ${AIM_RATIO} × blank: ${aim(app.own <= AIM_RATIO * empty.own)}`,
  );
}

const executablePath = ensureChromium();
// The shared test build names its API in the page it is served with; a build of its own has
// the address built in, so its port is chosen first.
let apiPort = SHARED_DIST ? undefined : await freePort();
const appDist = SHARED_DIST ?? join(work, 'app-dist');
writeBlankProject();
if (!SHARED_DIST) {
  await exportWeb(appDist, demoBuildEnv(apiPort), undefined, { sourceMaps: true });
}
await exportWeb(join(work, 'blank-dist'), {}, blank);

// Chosen once the builds are done, a moment before they are taken: a port let go for long may
// be taken meanwhile (a browser's own connections draw from the same range).
apiPort ??= await freePort();
const appPort = await freePort();
const blankPort = await freePort();
const mediaPort = await freePort();
const appUrl = `http://localhost:${appPort}/`;
const blankUrl = `http://localhost:${blankPort}/`;

const server = await startDemoServer({
  port: apiPort,
  mediaPort,
  appOrigin: `http://localhost:${appPort}`,
  env: { DEMO_LOG_REQUESTS: '0' },
  quiet: true,
});
const appWeb = await serveWeb(appDist, appPort, '127.0.0.1', {
  apiUrl: SHARED_DIST ? `http://localhost:${apiPort}` : undefined,
});
const blankWeb = await serveWeb(join(work, 'blank-dist'), blankPort);
const browser = await launchChromium(executablePath);

try {
  const app = bundleBytes(appDist);
  const empty = bundleBytes(join(work, 'blank-dist'));
  console.log('\nJS files of the build   app          blank        ratio');
  console.log(`files                   ${String(app.files).padEnd(13)}${String(empty.files)}`);
  for (const key of ['raw', 'gzip']) {
    console.log(
      `${key.padEnd(24)}${kb(app[key]).padEnd(13)}${kb(empty[key]).padEnd(13)}${(app[key] / empty[key]).toFixed(2)}`,
    );
  }
  for (const library of phoneOnlyLibraries(appDist)) {
    const found = library.files
      ? `in ${library.files} file(s) of ${kb(library.raw)}, aim: none, NOT met`
      : 'none, aim: none, met';
    console.log(`phone-only ${library.name} in the web build: ${found}`);
  }

  const appFast = await startUpRuns(browser, appUrl, APP_MARK);
  const blankFast = await startUpRuns(browser, blankUrl, BLANK_MARK);
  // The quick mode only shows that the benchmark runs: no throttled pass.
  const appSlow = QUICK ? null : await startUpRuns(browser, appUrl, APP_MARK, THROTTLED);
  const blankSlow = QUICK ? null : await startUpRuns(browser, blankUrl, BLANK_MARK, THROTTLED);

  printBytes(`Bytes on the wire until the app draws "${APP_MARK}" (median of ${LOADS} loads)`, [
    ['app', appFast.bytes],
    ['blank', blankFast.bytes],
  ]);
  console.log(
    `aim: at most ${kb(AIM_BYTES)} before "${APP_MARK}": ${aim(total(appFast.bytes) <= AIM_BYTES)}`,
  );
  printScripts(appDist, appFast.scripts);

  printTimes(`Start-up, median of ${LOADS} loads, from navigation start`, appFast, blankFast);
  if (appSlow && blankSlow) {
    printTimes(
      `Start-up throttled (${(THROTTLED.downloadThroughput * 8) / 1e6} Mbit/s, ${THROTTLED.latency} ms round trip), median of ${LOADS} loads`,
      appSlow,
      blankSlow,
    );
  }
  console.log(
    `\nLong tasks over 50 ms until the app draws "${APP_MARK}": median ${appFast.longTasks} a load, ` +
      `longest ${ms(appFast.longest)} (blank: median ${blankFast.longTasks})`,
  );

  const signIns = [];
  for (let i = 0; i < SIGN_INS; i += 1) signIns.push(await signIn(browser, appUrl));
  printBytes(`Bytes on the wire from Submit pressed until Home is drawn (median of ${SIGN_INS})`, [
    ['app', medianBytes(signIns)],
  ]);
  const longTasks = signIns.flatMap((run) => run.longTasks);
  console.log(
    `\nSign-in pressed to Home drawn, median of ${SIGN_INS}: ${ms(median(signIns.map((run) => run.ms)))}`,
  );
  console.log(
    `Long tasks over 50 ms from Submit pressed until Home is drawn: ${longTasks.length} in ${SIGN_INS} sign-ins, ` +
      `longest ${ms(Math.max(0, ...longTasks.map((task) => task.duration)))}` +
      `   aim none: ${aim(longTasks.length === 0)}`,
  );
} finally {
  await browser.close();
  await appWeb.close();
  await blankWeb.close();
  await stopChild(server);
}
