// A look round the app as a few demo members at three phone sizes: a screenshot of each screen
// into the output folder and, for every text on show, its contrast against what lies behind it,
// whether it lies under the header and whether it runs past its box or the window. Not a test:
// it prints what it found for a person to judge beside the pictures.
//
//   node scripts/walk.mjs [output folder, default /tmp/walk] [web build, default: a fresh one]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import {
  ensureChromium,
  exportWeb,
  precompress,
  root,
  startStack,
  testBuildEnv,
} from './harness.mjs';

const outDir = process.argv[2] ?? '/tmp/walk';
/**
 * A build named on the command line is used as it stands; only a fresh one is exported and
 * precompressed here.
 */
let dist = process.argv[3];
mkdirSync(outDir, { recursive: true });
if (!dist) {
  // The process id in the path keeps two walks running at once from writing into the same build.
  dist = join(root, '.e2e', `walk-${process.pid}`, 'dist');
  await exportWeb(dist, testBuildEnv());
  await precompress(dist);
}

const SIZES = [
  [320, 640],
  [360, 740],
  [412, 915],
];
const ACCOUNTS = (process.env.WALK_ACCOUNTS ?? 'member,everyone,tour').split(',');

// What the page measures: each text's colour against the stack of grounds under its middle
// (colours and gradient stops, with the opacity of every ancestor), from the page's white up.
function measure() {
  // Helpers are declared inside measure because page.evaluate sends only the function's source to
  // the browser, where this module's names do not exist. A colour without alpha counts as opaque:
  // "rgb(255, 0, 0)" gives a = 1. Text in no rgb form gives null.
  const parse = (text) => {
    const m = /rgba?\(([^)]+)\)/.exec(text);
    if (!m) return null;
    const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
    return { r: +r, g: +g, b: +b, a: +a };
  };
  const stops = (text) => (text.match(/rgba?\([^)]*\)/g) ?? []).map(parse);
  // Plain alpha blending, and the result is opaque: white over black at opacity 0.5 gives 0 + 255
  // × 0.5 = 127.5 in each channel.
  const over = (top, under, opacity = 1) => {
    const a = top.a * opacity;
    const mix = (o, u) => o * a + u * (1 - a);
    return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
  };
  // Relative luminance as WCAG defines it: each channel is made linear first, then weighted, from
  // 0 for black to 1 for white.
  const lum = (c) => {
    const f = (v) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
  };
  // The lighter colour goes on top of the fraction, so the order of the arguments does not matter:
  // black and white give 1.05 / 0.05 = 21.
  const ratio = (a, b) => {
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  // Opacity is not inherited as a computed value but does multiply down the tree: 0.5 inside 0.5
  // is drawn at 0.25.
  const opacityOf = (element) => {
    let value = 1;
    for (let at = element; at; at = at.parentElement) value *= +getComputedStyle(at).opacity;
    return value;
  };
  const width = document.documentElement.clientWidth;
  // The first visible header that touches the top of the window and is over 20 pixels tall; one
  // further down, or a sliver, is passed over. Undefined on a screen without one.
  const header = [...document.querySelectorAll('[data-testid^="header-"]')]
    .filter((h) => h.checkVisibility())
    .map((h) => h.getBoundingClientRect())
    .find((box) => box.top <= 1 && box.height > 20);
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!text || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      continue;
    // A range measures the text itself, where the element's box could be much wider and put the
    // middle beside the letters.
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    // Text wholly outside the window is left out, as the hit tests below see only what is inside
    // it. Text that is partly outside stays in.
    if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
    if (rect.right <= 0 || rect.left >= width) continue;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    // Held inside the window, since a point beyond its edge hits nothing: in a window 320 wide, a
    // middle at x = 330 is tested at 319.
    const hit = document.elementFromPoint(Math.min(x, width - 1), Math.min(y, innerHeight - 1));
    // The hit may be the text's element, something within it or one of its ancestors. Anything
    // else is lying over the text.
    const onShow = hit && (element.contains(hit) || hit.contains(element));
    const faults = [];
    // Under the header: the text's middle is covered by the header, not by the text itself.
    if (header && !header.contains?.(element) && onShow === false && y < header.bottom) {
      const headerEl = hit?.closest('[data-testid^="header-"]');
      if (headerEl) faults.push('under the header');
    }
    // Covered text is reported only when the header covers it; under a dialog, say, it is skipped,
    // as its contrast there means nothing.
    if (!onShow) {
      if (faults.length) found.push({ text, faults });
      continue;
    }
    if (rect.left < -0.5 || rect.right > width + 0.5) faults.push('runs out of the window');
    // Runs out of its own box: the nearest ancestor that clips or has a border/background.
    const style = getComputedStyle(element);
    const color = parse(style.color);
    const textOpacity = opacityOf(element);
    // Filled from the topmost element down, each entry with its possible colours and the opacity
    // they are drawn at.
    const layers = [];
    for (const below of document.elementsFromPoint(x, y)) {
      const s = getComputedStyle(below);
      const o = opacityOf(below);
      if (s.backgroundImage.includes('gradient')) {
        const list = stops(s.backgroundImage).filter((c) => c.a > 0);
        if (list.length) layers.push({ list, o });
      } else if (s.backgroundImage !== 'none') {
        // A picture adds no colour to the layers, so the contrast is worked out as if it were not
        // there; the note tells the reader to judge by eye.
        faults.push(`over a picture (${below.tagName.toLowerCase()})`);
      }
      const bg = parse(s.backgroundColor);
      if (bg && bg.a > 0) layers.push({ list: [bg], o });
      if (below.tagName === 'IMG') faults.push('over a picture (img)');
    }
    // Every colour the ground may have at this point, starting from white. The layers are reversed
    // to paint from the bottom up, and each gradient stop is laid over each ground so far: two
    // gradients of two stops each leave 1 × 2 × 2 = 4 grounds.
    let grounds = [{ r: 255, g: 255, b: 255, a: 1 }];
    for (const { list, o } of layers.reverse()) {
      grounds = list.flatMap((stop) => grounds.map((g) => over(stop, g, o)));
    }
    // The text is blended over each ground before it is compared with that same ground, and the
    // lowest ratio counts, so a gradient is judged at its least readable stop.
    const worst = Math.min(...grounds.map((g) => ratio(over(color, g, textOpacity), g)));
    // 4.5:1 is the WCAG AA minimum for normal text; it is applied here to text of every size.
    if (worst < 4.5) faults.push(`contrast ${worst.toFixed(2)}:1 (${style.color})`);
    // Text cut by a box that clips it.
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.overflow === 'visible' && s.overflowX === 'visible') continue;
      // Text past the edge of a scrolling box can be scrolled into view, so the search ends there
      // without a finding.
      if (['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY))
        break;
      const box = at.getBoundingClientRect();
      if (rect.right > box.right + 1 || rect.left < box.left - 1) faults.push('cut by its box');
      // Only the nearest clipping box is judged; those further out are not looked at.
      break;
    }
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
      faults.push('cut with an ellipsis');
    if (faults.length) found.push({ text: text.slice(0, 60), faults });
  }
  return found;
}

const stack = await startStack(dist, { env: { DEMO_TEST_ROUTES: '1' } });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});

/**
 * Takes two shapes of entry: the findings from shot, and from dialogStep a second one under the
 * same name that says whether the tab bar was covered.
 */
const report = [];
const settle = async (page) => {
  // A page that never goes quiet runs into the timeout, which is swallowed; the fixed wait below
  // then has to do.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // Let the ring and entrance animations end before the picture.
  await page.waitForTimeout(1800);
};

/**
 * The picture and the measurements come from the same settled page, so a finding can be looked up
 * in the file of that name.
 */
async function shot(page, name) {
  await settle(page);
  const file = join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  const found = await page.evaluate(measure);
  report.push({ name, found });
  console.log(`${name}: ${found.length} finding(s)`);
  for (const { text, faults } of found)
    console.log(`   ${JSON.stringify(text)}: ${faults.join('; ')}`);
}

// Whether what is drawn at the middle of the tab bar is something else laid over it (a dialog's
// dimming layer), so the bar can be neither seen bright nor pressed.
const tabBarCovered = (page) =>
  page.getByTestId('tab-bar').evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Nothing at the point, as when the bar lies outside the window, counts as not covered.
    return !!top && !bar.contains(top);
  });

async function dialogStep(page, name, open) {
  try {
    await open();
    // A dialog that does not show within ten seconds is no error here: the picture is still taken
    // and shows what came instead.
    await page
      .getByRole('dialog')
      .last()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    await shot(page, name);
    const covered = await tabBarCovered(page);
    console.log(`   tab bar ${covered ? 'covered' : 'NOT COVERED'} by the dialog`);
    report.push({ name, covered });
    // Closes the dialog so that the next step can reach the screen behind it.
    await page.keyboard.press('Escape');
    await settle(page);
  } catch (error) {
    console.log(`${name}: could not be reached (${String(error.message).split('\n')[0]})`);
  }
}

/**
 * A failed step is printed and the walk goes on from whatever screen the page is on. Steps are not
 * independent: the scrolled pictures, for one, need the screen opened just before them.
 */
async function tryStep(page, name, action) {
  try {
    await action();
    await shot(page, name);
  } catch (error) {
    console.log(`${name}: could not be reached (${String(error.message).split('\n')[0]})`);
  }
}

for (const account of ACCOUNTS) {
  for (const [w, h] of SIZES) {
    // A new context for each size starts with empty storage, so no session is carried over from
    // the walk before.
    const context = await browser.newContext({
      viewport: { width: w, height: h },
      baseURL: stack.appUrl,
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    // The demo data is reset for each account and size, before signing in, so that what one walk
    // changed does not show in the next one's pictures.
    await page.request.post(`${stack.apiUrl}/__demo/reset`, { data: {} });
    const email = `${account}@demo.test`;
    const login = await page.request.post(`${stack.apiUrl}/login/token-login`, {
      data: { email, password: 'Demo-pass-1' },
    });
    const { result } = await login.json();
    // Runs before the page's own scripts on each load, so the app finds a session when it starts.
    // It runs in frames too, hence the check for the top window.
    await page.addInitScript(
      ([access, refresh]) => {
        if (window.top !== window) return;
        // Tokens already stored are kept: on a later load, such as the one of the messages page,
        // the app may hold newer ones than those from this sign-in.
        if (!window.sessionStorage.getItem('refreshToken')) {
          window.sessionStorage.setItem('authToken', access);
          window.sessionStorage.setItem('refreshToken', refresh);
        }
      },
      [result.authToken, result.refreshToken],
    );
    const tag = `${account}-${w}`;
    const tab = (name) => page.getByRole('button', { name, exact: true }).click();
    await page.goto('/');
    await page.getByText('Lifetime Score', { exact: true }).waitFor({ timeout: 30_000 });
    await shot(page, `${tag}-home`);
    if (account === 'tour') {
      // The guided tour opens first; its close cross ends it and gives the screens back.
      await shot(page, `${tag}-tour`);
      await page
        .getByRole('button', { name: 'Close' })
        .click()
        .catch(() => undefined);
    }
    await tryStep(page, `${tag}-habits`, () => tab('My Habits'));
    await tryStep(page, `${tag}-habits-scrolled`, () => page.mouse.wheel(0, 500));
    if (account === 'member') {
      await dialogStep(page, `${tag}-dialog-log`, () => page.getByTestId('logBtn').nth(1).click());
      await dialogStep(page, `${tag}-dialog-personalize`, () =>
        page.getByRole('button', { name: 'Personalize your habit tiles' }).click(),
      );
    }
    await tryStep(page, `${tag}-trends`, () => page.getByTestId('trendBtn').nth(1).click());
    await tryStep(page, `${tag}-community`, () =>
      page.getByRole('button', { name: /^Community/ }).click(),
    );
    await tryStep(page, `${tag}-victories`, () =>
      page.getByRole('button', { name: /^My Victories/ }).click(),
    );
    await tryStep(page, `${tag}-badges`, () =>
      page.getByRole('button', { name: /^Badges/ }).click(),
    );
    if (account === 'member') {
      await dialogStep(page, `${tag}-dialog-badge`, () =>
        page.getByTestId('badge-slot').first().getByRole('button').first().click(),
      );
    }
    await tryStep(page, `${tag}-leaderboard`, () =>
      page.getByRole('button', { name: 'Leaderboard', exact: true }).click(),
    );
    await tryStep(page, `${tag}-pathway`, () => tab('My Pathway'));
    await tryStep(page, `${tag}-pathway-scrolled`, () => page.mouse.wheel(0, 600));
    await tryStep(page, `${tag}-more`, () => page.getByRole('button', { name: /^More/ }).click());
    // Relies on the step before, which pressed More; the progress step presses it again for
    // itself.
    await tryStep(page, `${tag}-profile`, () =>
      page.getByText('Profile', { exact: true }).first().click(),
    );
    await tryStep(page, `${tag}-progress`, async () => {
      await page.getByRole('button', { name: /^More/ }).click();
      await page.getByText('My Progress', { exact: true }).first().click();
    });
    if (account === 'member') {
      await tryStep(page, `${tag}-challenges`, async () => {
        // The alert is posted before going Home, where the button pressed next is looked for.
        await page.request.post(`${stack.apiUrl}/__demo/alerts`, {
          data: {
            email,
            alerts: [
              {
                alert_id: 9301,
                alert_type: { name: 'habit_logging_challenge_success' },
                meta: { score: 50 },
              },
            ],
          },
        });
        await tab('Home');
        await page.getByRole('button', { name: "Let's go another round!" }).click();
      });
      await tryStep(page, `${tag}-my-challenges`, () =>
        page.getByRole('button', { name: 'My Challenges' }).click(),
      );
      await tryStep(page, `${tag}-messages`, () => page.goto('/messages/401'));
    }
    await context.close();
  }
}

// Written once all the walks are done; until then the findings are only in the printed output.
writeFileSync(join(outDir, 'report.json'), JSON.stringify(report, null, 2));
await browser.close();
await stack.stop();
