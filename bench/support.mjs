// What the browser benchmarks share: a web build served beside the demo server, Chromium, a
// signed-in page, and the meters and figures of a measurement. Each script keeps only what it
// measures and what it prints.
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
  startStack,
  stopChild,
} from '../scripts/harness.mjs';

export const work = join(root, '.bench');

/**
 * `BENCH_QUICK=1`: one round of each measurement and no throttled pass, the figures still
 * printed. It shows that a benchmark still finishes, not how fast anything is.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** `count` rounds, or one in the quick mode. */
export const rounds = (count) => (QUICK ? 1 : count);

/**
 * A test build (`testBuildEnv`) that several benchmarks share, as `bench/quick.mjs` makes one:
 * then each serves it beside a demo server of its own in place of building its own.
 */
export const SHARED_DIST = process.env.BENCH_DIST || null;

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A closed dropdown, named by its label and, after a colon, the text it shows. */
export const dropdownNamed = (page, label) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(label)}(: .*)?$`) });

// Every demo account's password (see the README's demo-account table).
export const DEMO_PASSWORD = 'Demo-pass-1';

/** The window the phone figures are measured in. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** Chromium without its background traffic (updates, sync, QUIC probes), which adds noise. */
export function launchChromium(executablePath = ensureChromium()) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/**
 * Builds the web app into `.bench/<distName>` for a demo server on a free port (or takes the
 * shared build, `SHARED_DIST`), starts that server (quiet, its request log off, `serverEnv`
 * added), serves the build and launches Chromium. `stop()` ends all of it.
 */
export async function startBench(distName, { serverEnv = {} } = {}) {
  const executablePath = ensureChromium();
  if (SHARED_DIST) {
    const stack = await startStack(SHARED_DIST, { env: serverEnv });
    const browser = await launchChromium(executablePath);
    return {
      apiUrl: stack.apiUrl,
      appUrl: stack.appUrl,
      browser,
      async stop() {
        await browser.close();
        await stack.stop();
      },
    };
  }
  // The API's address is built in; the other two ports are chosen once the build is done, a
  // moment before they are taken, so nothing else takes them meanwhile.
  const apiPort = await freePort();
  const apiUrl = `http://localhost:${apiPort}`;
  const dist = join(work, distName);

  mkdirSync(work, { recursive: true });
  await exportWeb(dist, demoBuildEnv(apiPort));
  const mediaPort = await freePort();
  const appPort = await freePort();
  const appUrl = `http://localhost:${appPort}`;
  const server = await startDemoServer({
    port: apiPort,
    mediaPort,
    appOrigin: appUrl,
    env: { ...serverEnv, DEMO_LOG_REQUESTS: '0' },
    quiet: true,
  });
  const web = await serveWeb(dist, appPort);
  const browser = await launchChromium(executablePath);
  return {
    apiUrl,
    appUrl,
    browser,
    async stop() {
      await browser.close();
      web.close();
      await stopChild(server);
    },
  };
}

/** Signs a demo account in over the API; the tokens stay in this process. */
export async function signIn(apiUrl, email) {
  const login = await fetch(`${apiUrl}/login/token-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { authToken, refreshToken } = (await login.json()).result;
  return { authToken, refreshToken };
}

/**
 * A page in a context of its own (phone window unless `contextOptions` says otherwise) that
 * starts with the session stored, as after an earlier sign-in on this device.
 */
export async function newSessionPage(browser, { authToken, refreshToken }, contextOptions = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...contextOptions });
  const page = await context.newPage();
  await page.addInitScript(
    ([access, refresh]) => {
      // Only the app's own page, and only once: a reload keeps the session the app holds.
      if (window !== window.top || window.sessionStorage.getItem('refreshToken')) return;
      window.sessionStorage.setItem('authToken', access);
      window.sessionStorage.setItem('refreshToken', refresh);
    },
    [authToken, refreshToken],
  );
  return { context, page };
}

/** Signs `email` in and opens a page with that session (not yet at any address). */
export async function openSignedIn(bench, email, contextOptions = {}) {
  return newSessionPage(bench.browser, await signIn(bench.apiUrl, email), contextOptions);
}

/**
 * The usual run of a benchmark: `startBench(dist)`, a page signed in as `email` (with
 * `context`'s options), then `measure({ page, appUrl, apiUrl })`; all of it ends afterwards,
 * also when the measurement fails.
 */
export async function withSignedInPage({ dist, email, context: contextOptions }, measure) {
  const bench = await startBench(dist);
  try {
    const { context, page } = await openSignedIn(bench, email, contextOptions);
    // A fault in the page would otherwise show only as a list that stops scrolling.
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    await measure({ page, appUrl: bench.appUrl, apiUrl: bench.apiUrl });
    await context.close();
  } finally {
    await bench.stop();
  }
}

/**
 * Runs in the page: counts frames, frames dropped (against 60 per second) and long tasks
 * until `window.__stopMeter()` is called, which answers the counts.
 */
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

/** Starts the frame meter in `page`; the promise answers a function that stops it. */
export async function meterFrames(page) {
  await page.evaluate(startMeter);
  return () => page.evaluate(() => window.__stopMeter());
}

/**
 * A meter's figures as table cells: time, frames (right-aligned in `framesWidth`), dropped,
 * their share, long tasks and their time.
 */
export function meterCells(meter, framesWidth) {
  // Of the frames a 60 Hz screen would have shown, the share that never came.
  const due = meter.frames + meter.dropped;
  const share = `${due === 0 ? '0.0' : ((100 * meter.dropped) / due).toFixed(1)} %`;
  return (
    `${(meter.ms / 1000).toFixed(1).padStart(6)} s${String(meter.frames).padStart(framesWidth)}` +
    `${String(meter.dropped).padStart(9)}${share.padStart(8)}${String(meter.longTasks).padStart(12)}` +
    `${meter.longTaskMs.toFixed(0).padStart(11)} ms`
  );
}

/** The header above the rows `scrollUntil` prints. */
export const SCROLL_TABLE_HEADER =
  'phase                         time  frames  dropped   share  long tasks  their time';

/**
 * The scroll position of the first element in `list` (a locator) that scrolls: its top and
 * its furthest top, or null while nothing in it scrolls.
 */
export function scrollPosition(list) {
  return list.evaluate((node) => {
    let element = node;
    while (element && element.scrollHeight <= element.clientHeight) element = element.firstChild;
    return element
      ? { top: element.scrollTop, end: element.scrollHeight - element.clientHeight }
      : null;
  });
}

async function atTop(list) {
  return ((await scrollPosition(list))?.top ?? 0) <= 0;
}

async function atBottom(list) {
  const position = await scrollPosition(list);
  return !!position && position.top >= position.end - 1;
}

/** One CDP session a page, for the main thread's own time accounts and the profiler. */
const sessions = new WeakMap();
async function cdpOf(page) {
  if (!sessions.has(page)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    if (process.env.BENCH_PROFILE) await cdp.send('Profiler.enable');
    sessions.set(page, cdp);
  }
  return sessions.get(page);
}

/** The main thread's running totals in ms: scripts, layout, style and all tasks. */
async function threadTimes(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => 1000 * (metrics.find((metric) => metric.name === name)?.value ?? 0);
  return {
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
    task: value('TaskDuration'),
  };
}

/** The functions that took the most of a CPU profile's samples, by their own time. */
function heaviest(profile, count = 8) {
  const selfMs = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const deltas = profile.timeDeltas ?? [];
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id).callFrame;
    const where = frame.url ? ` ${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : '';
    const key = `${frame.functionName || '(anonymous)'}${where}`;
    selfMs.set(key, (selfMs.get(key) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  return [...selfMs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${key}`);
}

/**
 * Turns the mouse wheel by `deltaY` every 16 ms until `done()` (or `maxSteps` turns), with the
 * frame meter running, and prints the phase's row under `SCROLL_TABLE_HEADER` and, beneath it,
 * where the main thread spent its time (Chromium's own accounts, through CDP). With
 * BENCH_PROFILE set, the profiler runs too and the heaviest functions are listed.
 * Answers the meter's figures.
 */
export async function scrollUntil(page, name, deltaY, done, maxSteps) {
  const cdp = await cdpOf(page);
  const before = await threadTimes(cdp);
  if (process.env.BENCH_PROFILE) await cdp.send('Profiler.start');
  const stopMeter = await meterFrames(page);
  let steps = 0;
  while (!(await done()) && steps < maxSteps) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(16);
    steps += 1;
  }
  const meter = await stopMeter();
  const after = await threadTimes(cdp);
  const spent = (key) => `${(after[key] - before[key]).toFixed(0)} ms`;
  console.log(`${name.padEnd(28)}${meterCells(meter, 8)}`);
  console.log(
    `${''.padEnd(4)}main thread: tasks ${spent('task')}, scripts ${spent('script')}, ` +
      `layout ${spent('layout')}, style ${spent('style')}`,
  );
  if (process.env.BENCH_PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    console.log(heaviest(profile).join('\n'));
  }
  return meter;
}

/**
 * Prints the three phases of a paged list of `total` items (a locator): scrolled down until
 * all are served and the end is reached, back to the top, and down through all again.
 * `served()` says how many items the list has been given so far. Answers the phases' meters.
 */
export async function scrollPagedList(page, list, { total, served, stepPx, maxSteps }) {
  const atEnd = async () => (await atBottom(list)) && served() >= total;
  console.log(SCROLL_TABLE_HEADER);
  return [
    await scrollUntil(page, `growing to ${total}, downwards`, stepPx, atEnd, maxSteps),
    await scrollUntil(page, 'back to the top', -stepPx, () => atTop(list), maxSteps),
    await scrollUntil(page, `down through all ${total}`, stepPx, atEnd, maxSteps),
  ];
}

/** The share of frames dropped over several meters together. */
function droppedShare(meters) {
  const dropped = meters.reduce((sum, meter) => sum + meter.dropped, 0);
  const due = meters.reduce((sum, meter) => sum + meter.frames + meter.dropped, 0);
  return due === 0 ? 0 : (100 * dropped) / due;
}

/**
 * This machine's limit: the rows the app drew (the elements matching `rowSelector` in `list`,
 * as they stand, with the page's style sheets) copied `total` times into a plain static page
 * of the list's size, scrolled with the same wheel steps: down to the end, back to the top and
 * down again, or, for `fromEnd`, up to the top and back down. Prints its phases and the ratio of
 * the app's dropped share (over `appMeters`) to the static page's.
 */
export async function scrollStaticTwin(
  page,
  list,
  { rowSelector, total, stepPx, maxSteps, appMeters, fromEnd = false },
) {
  const shape = await list.evaluate((node, selector) => {
    const rows = [...node.querySelectorAll(selector)].slice(0, 12).map((row) => {
      // The row's own box, margins included, so the copies stand as far apart as in the app.
      const style = getComputedStyle(row);
      return `<div style="margin:${style.marginTop} ${style.marginRight} ${style.marginBottom} ${style.marginLeft}">${row.outerHTML}</div>`;
    });
    const css = [...document.querySelectorAll('style')]
      .map((sheet) => sheet.textContent)
      .join('\n');
    const box = node.getBoundingClientRect();
    return { rows, css, width: box.width, height: box.height, base: document.baseURI };
  }, rowSelector);
  if (shape.rows.length === 0) throw new Error(`No row matches ${rowSelector}`);
  const body = Array.from({ length: total }, (_, index) => shape.rows[index % shape.rows.length]);
  const twin = await page.context().newPage();
  try {
    await twin.setContent(
      `<!doctype html><html><head><base href="${shape.base}"><style>${shape.css}</style>` +
        '<style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body>' +
        `<div id="twin" style="width:${shape.width}px;height:${shape.height}px;overflow-y:auto">` +
        `<div style="display:flex;flex-direction:column">${body.join('')}</div></div></body></html>`,
    );
    const twinList = twin.locator('#twin');
    await twinList.hover();
    const top = () => twinList.evaluate((node) => node.scrollTop <= 0);
    const bottom = () =>
      twinList.evaluate((node) => node.scrollTop >= node.scrollHeight - node.clientHeight - 1);
    console.log(`the same ${total} rows as static HTML, scrolled alike (this machine's limit):`);
    // The quick pass scrolls the twin once: its figure is printed, never judged.
    const passes = fromEnd
      ? [
          ['static: up to the top', -stepPx, top],
          ['static: back down', stepPx, bottom],
        ]
      : [
          ['static: down to the end', stepPx, bottom],
          ['static: back to the top', -stepPx, top],
          ['static: down again', stepPx, bottom],
        ];
    if (fromEnd) await twinList.evaluate((node) => (node.scrollTop = node.scrollHeight));
    const meters = [];
    for (const [label, step, done] of QUICK ? passes.slice(0, 1) : passes) {
      meters.push(await scrollUntil(twin, label, step, done, maxSteps));
    }
    const app = droppedShare(appMeters);
    const limit = droppedShare(meters);
    const ratio =
      limit === 0 ? 'none (the static page dropped no frame)' : (app / limit).toFixed(2);
    console.log(
      `frames dropped: app ${app.toFixed(1)} %, static HTML ${limit.toFixed(1)} %; ` +
        `ratio app ÷ static ${ratio}`,
    );
  } finally {
    await twin.close();
  }
}

/**
 * Stretches a paged list the demo server answers to `total` rows of `pageSize`, numbered from
 * `firstId` on; the cursor (the path's last segment) says which row comes next. Each page is
 * modelled on the server's own first page: `stretch(result, after, count)` gives its rows, read
 * as `field` of the answer's result. `only(url)` leaves other requests to the server. Gives back
 * how many rows went out and the tally of cursors asked.
 */
export async function stretchPages(page, path, { field, total, pageSize, firstId, stretch, only }) {
  const tally = cursorTally();
  const counts = { served: 0, tally };
  const pattern = new RegExp(`^(.*${path.source})(.*)$`);
  await page.route(path, async (route) => {
    const url = new URL(route.request().url());
    if (only && !only(url)) return route.continue();
    const [, base, cursor = ''] = url.pathname.match(pattern) ?? [];
    tally.add(cursor);
    // The server knows none of the stretched ids.
    const response = await route.fetch({ url: `${url.origin}${base}${url.search}` });
    const { result } = await response.json();
    const after = cursor === '' ? 0 : Number(cursor) - firstId + 1;
    const count = Math.max(0, Math.min(pageSize, total - after));
    const rows = stretch(result, after, count);
    counts.served += rows.length;
    await route.fulfill({
      response,
      json: { result: { [field]: rows, more: after + count < total } },
    });
  });
  return counts;
}

/** For `stretchPages`: victories modelled on the first of the server's page, ids from `firstId`. */
export const victoriesFrom = (firstId) => (result, after, count) => {
  const template = result.victories[0];
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    victory: { ...template.victory, id: firstId + after + index },
  }));
};

/** Scrolls a paged list as `scrollPagedList` does, then its static twin alike. */
export async function scrollListAndTwin(page, list, { rowSelector, total, served, stepPx }) {
  const maxSteps = 3000;
  const meters = await scrollPagedList(page, list, { total, served, stepPx, maxSteps });
  await scrollStaticTwin(page, list, { rowSelector, total, stepPx, maxSteps, appMeters: meters });
}

/** Counts the requests for each cursor of a paged list: a page asked twice is work done twice. */
export function cursorTally() {
  const perCursor = new Map();
  return {
    add(cursor) {
      perCursor.set(cursor, (perCursor.get(cursor) ?? 0) + 1);
    },
    get cursors() {
      return perCursor.size;
    },
    summary() {
      const counts = [...perCursor.values()];
      const once = counts.filter((value) => value === 1).length;
      return (
        `page requests per cursor: ${once} once, most ${Math.max(...counts)}, ` +
        `${counts.reduce((sum, value) => sum + value, 0)} in all`
      );
    },
  };
}

/** The middle value; of an even count, the upper of the two middle ones. */
export function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** "median … ms   min … ms   max … ms", with `decimals` and each figure right-aligned in `width`. */
export function timeSpread(times, decimals, width) {
  const ms = (value) => `${value.toFixed(decimals).padStart(width)} ms`;
  return `median ${ms(median(times))}   min ${ms(Math.min(...times))}   max ${ms(Math.max(...times))}`;
}
