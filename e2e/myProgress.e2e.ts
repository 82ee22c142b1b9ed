import type { Page, Route } from '@playwright/test';

import type { LoggedRequest } from '../server/context.ts';
import { receivedRequests } from './support/demoServer';
import {
  HEALTH_STORE_KEY,
  healthData,
  returnToForeground,
  seedHealthStore,
} from './support/healthStore';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

const monthAt = (by: number, now = new Date()) =>
  new Date(now.getFullYear(), now.getMonth() + by, 10, 12);
const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });
const title = (date: Date) => `${monthName(date)} Progress`;
// The figures that belong to a month: any request that names one.
const MONTH_REQUESTS =
  /\/user\/progress\/(tiles|monthly\/logins|activity\/earnings|wellness-scores)|\/score\/month\//;

const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });
const logins = (page: Page) => page.getByTestId('month-logins');
// Home stays drawn, hidden, under the screen: texts are looked for in the screen only.
const inScreen = (page: Page, text: string) =>
  page.getByTestId('my-progress').getByText(text, { exact: true });
const history = (page: Page) => page.getByRole('button', { name: 'History', exact: true });
const previous = (page: Page) => page.getByRole('button', { name: 'Previous month' });

async function openFromRing(
  page: Page,
  request: Parameters<typeof openWithSession>[1],
  email: string,
) {
  await openWithSession(page, request, email);
  await page.getByRole('button', { name: /^\d+ \/ \d+$/ }).click();
  await expect(heading(page, title(new Date()))).toBeVisible();
}

type MonthWatch = { __monthRequests: { open: number } };

/**
 * Counts in the page the month requests whose answer the app has not been handed yet:
 * the listener is added after the client's own, so by the time it runs the client's handler
 * and the promise callbacks it set off have run.
 */
const watchMonthRequests = (page: Page) =>
  page.addInitScript((source) => {
    const pattern = new RegExp(source);
    const watch = { open: 0 };
    (window as unknown as MonthWatch).__monthRequests = watch;
    const month = new WeakSet<XMLHttpRequest>();
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      ...args: Parameters<typeof open>
    ) {
      if (pattern.test(String(args[1]))) month.add(this);
      return open.apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (month.has(this)) {
        watch.open += 1;
        this.addEventListener('loadend', () => (watch.open -= 1));
      }
      return send.call(this, body);
    };
  }, MONTH_REQUESTS.source);

const stepPosts = (requests: LoggedRequest[]) =>
  requests
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/victory/record/steps/'))
    .map((entry) => entry.path.replace('/victory/record/steps/', ''));

test.describe('My Progress', () => {
  test('shows the member its month, from the ring and from the drawer', async ({
    page,
    request,
  }) => {
    await openFromRing(page, request, 'member@demo.test');
    for (const text of [
      '12840',
      'More Energy, Less Stress',
      'Creative',
      '6/7',
      '18.5 pts.',
      '640/1500',
    ]) {
      await expect(inScreen(page, text).first()).toBeVisible();
    }
    await expect(page.getByText(/bronze/i).first()).toBeVisible();
    await expect(logins(page)).toHaveText(/Logins\s*9\s*Days/);
    const tile = page.getByTestId('step-count-tile');
    expect(await tile.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.5');
    await page.getByRole('button', { name: 'Set up syncing in the More menu' }).click();
    await expect(heading(page, 'Health Data Syncing')).toBeVisible();

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'My Progress', exact: true }).click();
    await expect(heading(page, title(new Date()))).toBeVisible();
  });

  test('steps through months, the old figures never shown under a new title', async ({
    page,
    request,
  }) => {
    await watchMonthRequests(page);
    await openFromRing(page, request, 'member@demo.test');
    await expect(inScreen(page, '640/1500')).toBeVisible();
    await history(page).click();

    // The month before answers late: until then its tiles show their starting looks.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const hold = async (route: Route) => {
      await gate;
      await route.continue();
    };
    await page.route(MONTH_REQUESTS, hold);
    await previous(page).click();
    await expect(heading(page, title(monthAt(-1)))).toBeVisible();
    await expect(inScreen(page, '0/1500')).toBeVisible();
    await expect(logins(page)).toHaveText(/Logins\s*0\s*Days/);
    await expect(inScreen(page, '640/1500')).toHaveCount(0);
    release();
    await expect(logins(page)).toHaveText(/Logins\s*21\s*Days/);
    await page.unroute(MONTH_REQUESTS, hold);

    // Three quick presses: the answers of the months passed through come last.
    const target = monthAt(-4);
    let releaseStale: () => void = () => undefined;
    const staleGate = new Promise<void>((resolve) => (releaseStale = resolve));
    const slow = async (route: Route) => {
      const url = decodeURIComponent(route.request().url());
      const iso = new Date(target.getFullYear(), target.getMonth(), 15, 12).toISOString();
      const day = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-`;
      const mine =
        url.includes(iso) ||
        url.includes(day) ||
        url.includes(` ${monthName(target).slice(0, 3)} `);
      if (!mine) await staleGate;
      await route.continue();
    };
    await page.route(MONTH_REQUESTS, slow);
    for (let i = 0; i < 3; i++) await previous(page).click();
    await expect(heading(page, title(target))).toBeVisible();
    await expect(logins(page)).toHaveText(/Logins\s*19\s*Days/);
    // The passed months answer now; once the page has taken every answer and drawn a frame,
    // the figures are still the ones of the month shown.
    releaseStale();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as MonthWatch).__monthRequests.open))
      .toBe(0);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(logins(page)).toHaveText(/Logins\s*19\s*Days/);
    await page.unroute(MONTH_REQUESTS, slow);

    // Forward to one month past the present, and no further.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Next month' }).click();
    await expect(heading(page, title(monthAt(1)))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();

    // The picker dims the whole app, the tab bar included.
    const bar = await page.getByTestId('tab-bar').boundingBox();
    const atBar = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [bar!.x + bar!.width / 2, bar!.y + bar!.height / 2],
    );
    expect(atBar).toBe('month-picker');

    // Leaving and coming back keeps the month.
    await page.getByTestId('month-picker').click({ position: { x: 5, y: 5 } });
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: /^\d+ \/ \d+$/ }).click();
    await expect(heading(page, title(monthAt(1)))).toBeVisible();
  });
});

// The instant at which a zone's clocks show this wall time.
function zonedInstant(
  zone: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
) {
  const guess = Date.UTC(year, month, day, hour, minute);
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
      .formatToParts(new Date(guess))
      .map((part) => [part.type, Number(part.value)]),
  );
  const shown = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
  return new Date(guess - (shown - guess));
}

// The page's clock and zone at a month's edge: the title, the logins and the month sent agree.
const today = new Date();
const lastMonthEnd = new Date(today.getFullYear(), today.getMonth(), 0);
const EDGES = [
  {
    zone: 'America/New_York',
    // 20:00 on the last day of last month: already the next month in UTC.
    at: zonedInstant(
      'America/New_York',
      lastMonthEnd.getFullYear(),
      lastMonthEnd.getMonth(),
      lastMonthEnd.getDate(),
      20,
      0,
    ),
    month: lastMonthEnd,
    logins: 21,
  },
  {
    zone: 'Europe/Athens',
    // 00:30 on the first of this month: still last month in UTC.
    at: zonedInstant('Europe/Athens', today.getFullYear(), today.getMonth(), 1, 0, 30),
    month: today,
    logins: 9,
  },
];

for (const edge of EDGES) {
  test.describe(`at a month's edge in ${edge.zone}`, () => {
    test.use({ timezoneId: edge.zone });
    test('the title, the logins and the requests name one month', async ({ page, request }) => {
      const sent: string[] = [];
      page.on('request', (entry) => {
        if (/monthly\/logins|progress\/tiles|activity\/earnings/.test(entry.url()))
          sent.push(entry.url());
      });
      await page.clock.install({ time: edge.at });
      await openWithSession(page, request, 'member@demo.test');
      await page.getByRole('button', { name: /^\d+ \/ \d+$/ }).click();
      await expect(heading(page, title(edge.month))).toBeVisible();
      await expect(logins(page)).toHaveText(new RegExp(`Logins\\s*${edge.logins}\\s*Days`));
      const noon = await page.evaluate(
        ([year, month]) => new Date(year, month, 15, 12).toISOString(),
        [edge.month.getFullYear(), edge.month.getMonth()],
      );
      expect(sent.length).toBeGreaterThan(0);
      for (const url of sent) expect(decodeURIComponent(url)).toContain(noon);
    });
  });
}

test.describe('My Progress with linked health data', () => {
  test('shows the month steps and records each step victory once', async ({ page, request }) => {
    await seedHealthStore(page, healthData({ grants: ['Steps'] }));
    await openFromRing(page, request, 'health@demo.test');
    await expect(inScreen(page, '205,000')).toBeVisible();
    await expect(inScreen(page, 'Next Goal')).toBeVisible();
    await expect(inScreen(page, '300,000')).toBeVisible();
    await expect
      .poll(async () => stepPosts(await receivedRequests(request)).sort())
      .toEqual(['100k_steps', '150k_steps', '200k_steps']);
    // The second load and Home's check have run by now; none posted again.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: /^\d+ \/ \d+$/ }).click();
    await expect(inScreen(page, '205,000')).toBeVisible();
    expect(stepPosts(await receivedRequests(request))).toHaveLength(3);
  });

  test('follows the flags on each return to the foreground', async ({ page, request }) => {
    await seedHealthStore(page, healthData({ grants: [] }));
    await openFromRing(page, request, 'health@demo.test');
    const lock = page.getByRole('button', { name: 'Set up syncing in the More menu' });
    await expect(lock).toBeVisible();
    const setGrants = (grants: string[]) =>
      page.evaluate(
        ([key, list]) => {
          const data = JSON.parse(window.localStorage.getItem(key) ?? '{}');
          data.grants = list.map((recordType) => ({ accessType: 'read', recordType }));
          window.localStorage.setItem(key, JSON.stringify(data));
        },
        [HEALTH_STORE_KEY, grants] as const,
      );

    await setGrants(['Steps']);
    await returnToForeground(page);
    await expect(inScreen(page, '205,000')).toBeVisible();

    await setGrants([]);
    await returnToForeground(page);
    await expect(lock).toBeVisible();
    const tile = page.getByTestId('step-count-tile');
    expect(await tile.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');

    await setGrants(['Steps']);
    await returnToForeground(page);
    await expect(inScreen(page, '205,000')).toBeVisible();
    await history(page).click();
    await previous(page).click();
    await expect(heading(page, title(monthAt(-1)))).toBeVisible();
    await expect(inScreen(page, 'Next Goal')).toHaveCount(0);
    await expect(tile).not.toContainText('Set up syncing');
  });
});

test.describe('one visit to My Progress', () => {
  // The last tile filled: for the linked member the month's steps, drawn once the step
  // victories they earn have been checked.
  const visits: { email: string; grants: 'Steps'[]; lastTile: string }[] = [
    { email: 'member@demo.test', grants: [], lastTile: '640/1500' },
    { email: 'health@demo.test', grants: ['Steps'], lastTile: '205,000' },
  ];
  for (const visit of visits) {
    test(`asks each record once (${visit.email})`, async ({ page, request }) => {
      await seedHealthStore(page, healthData({ grants: visit.grants }));
      await openWithSession(page, request, visit.email);
      const ring = page.getByRole('button', { name: /^\d+ \/ \d+$/ });
      await expect(ring).toBeVisible();
      // Home checks the step victories on focus: its read of the victories is Home's, not the visit's.
      await expect
        .poll(async () =>
          (await receivedRequests(request)).some(
            (entry) => entry.path === '/victory/get/member/victories/',
          ),
        )
        .toBe(true);
      const before = (await receivedRequests(request)).length;
      await ring.click();
      await expect(inScreen(page, visit.lastTile)).toBeVisible();
      // The videos count is the month's last request: the visit's reads are all in once it is.
      let asked: string[] = [];
      await expect
        .poll(async () => {
          asked = (await receivedRequests(request))
            .slice(before)
            .filter((entry) => entry.method === 'GET')
            .map((entry) => `${entry.path} ${JSON.stringify(entry.query)}`);
          return asked.some((line) => line.startsWith('/user/progress/videos-watched-count'));
        })
        .toBe(true);
      const twice = asked.filter((line, index) => asked.indexOf(line) !== index);
      expect(asked).toContainEqual(expect.stringMatching(/^\/user\/client-detail\//));
      expect(twice, 'records asked more than once').toEqual([]);
    });
  }
});
