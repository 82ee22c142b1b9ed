// Prints, for a message thread of 300 posts in the browser build, the time from opening its
// address to the first bubble drawn, then the frames dropped and the long tasks while a member
// scrolls up to the thread's first post and back down. Figures only: nothing here passes or
// fails. The demo server's answer for the thread is stretched to 300 posts over 30 days.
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

const POSTS = 300;
const FIRST_ID = 700_000;
const STEP_PX = 400;
const MEMBER_ID = 101;
const work = join(root, '.bench');
const dist = join(work, 'thread-dist');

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

try {
  const login = await fetch(`${apiUrl}/login/token-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'member@demo.test', password: 'Demo-pass-1' }),
  });
  const { authToken, refreshToken } = (await login.json()).result;

  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ignoreHTTPSErrors: true,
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

  // The thread's own posts, repeated with new ids and times: newest first, about 2.4 hours apart.
  await page.route('**/posts/thread/id/401', async (route) => {
    const response = await route.fetch();
    const thread = await response.json();
    const now = Date.now();
    const posts = Array.from({ length: POSTS }, (_, n) => {
      const model = thread.posts[n % thread.posts.length];
      const own = n % 3 === 1;
      return {
        ...model,
        id: FIRST_ID + POSTS - n,
        created_at: new Date(now - n * 8_640_000).toISOString(),
        user_id: own ? MEMBER_ID : model.user_id,
        text: `<p>Post ${POSTS - n}: ${'a few words of a message '.repeat(1 + (n % 4))}</p>`,
        post_attachments: n % 25 === 0 ? model.post_attachments : null,
      };
    });
    await route.fulfill({ response, json: { ...thread, posts } });
  });

  const opened = performance.now();
  await page.goto(`${appUrl}/messages/401`);
  await page.getByTestId('message-bubble').first().waitFor();
  const firstBubble = performance.now() - opened;
  const list = page.getByTestId('thread-posts');
  await list.hover();

  const scrollable = () =>
    list.evaluate((node) => {
      let element = node;
      while (element && element.scrollHeight <= element.clientHeight) element = element.firstChild;
      return element
        ? { top: element.scrollTop, end: element.scrollHeight - element.clientHeight }
        : null;
    });

  async function measure(name, deltaY, done) {
    await page.evaluate(startMeter);
    let steps = 0;
    while (!(await done()) && steps < 3000) {
      await page.mouse.wheel(0, deltaY);
      await page.waitForTimeout(16);
      steps += 1;
    }
    const meter = await page.evaluate(() => window.__stopMeter());
    const seconds = meter.ms / 1000;
    const due = meter.frames + meter.dropped;
    const share = `${due === 0 ? '0.0' : ((100 * meter.dropped) / due).toFixed(1)} %`;
    console.log(
      `${name.padEnd(28)}${seconds.toFixed(1).padStart(6)} s ${String(meter.frames).padStart(7)}` +
        `${String(meter.dropped).padStart(9)}${share.padStart(8)}${String(meter.longTasks).padStart(12)}` +
        `${meter.longTaskMs.toFixed(0).padStart(11)} ms`,
    );
  }

  // The list is drawn upside down: its first post (the oldest) is reached by scrolling up. A
  // post counts as reached once it stands inside the window.
  const inWindow = async (pattern) => {
    const post = page.getByText(pattern).first();
    if ((await post.count()) === 0) return false;
    const box = await post.boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= 915;
  };
  const oldestShown = () => inWindow(/^Post 1: /);
  const newestShown = () => inWindow(new RegExp(`^Post ${POSTS}: `));

  console.log(
    `\nMessage thread of ${POSTS} posts, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
  );
  console.log(
    `address opened to the first bubble: ${firstBubble.toFixed(0)} ms (app start included)`,
  );
  console.log(
    'phase                         time  frames  dropped   share  long tasks  their time',
  );
  await measure('up to the first post', -STEP_PX, oldestShown);
  await measure('back down to the newest', STEP_PX, newestShown);
  const position = await scrollable();
  console.log(`scrollable height at the end: ${position ? position.end : 'none'} px`);
  await context.close();
} finally {
  await browser.close();
  web.close();
  await stopChild(server);
}
