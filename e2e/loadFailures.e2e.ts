import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

// A screen whose load fails keeps its header, says what it could not load and offers a retry.

// The equipment family writes its failed requests as errors.
test.use({ allowedErrors: [/status of 500|Failed to fetch user equipment/] });

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The server's real answer (so its CORS headers stay), refused with a 500. */
async function refuse(route: Route) {
  const real = await route.fetch();
  await route.fulfill({ response: real, status: 500, body: '{"error":"Server error"}' });
}

/** Refuses every GET of `path` until the returned function lets them through again. */
async function failLoads(page: Page, path: string | RegExp) {
  const matcher =
    typeof path === 'string'
      ? `${apiUrl}${path}`
      : (url: URL) => url.origin === apiUrl && path.test(url.pathname);
  const handler = (route: Route) =>
    route.request().method() === 'GET' ? refuse(route) : route.fallback();
  await page.route(matcher, handler);
  return () => page.unroute(matcher, handler);
}

async function signedIn(page: Page, request: APIRequestContext, email = 'member@demo.test') {
  await openWithSession(page, request, email);
  await expect(homeScreen(page)).toBeVisible();
}

async function openFromMenu(page: Page, ...rows: string[]) {
  await button(page, 'More').click();
  for (const row of rows) await button(page, row).click();
}

/**
 * The header of the screen that holds `shown`: screens stay built while hidden, so only the
 * header nearest to it counts.
 */
const headerAbove = (shown: Locator) =>
  shown
    .locator('xpath=ancestor::*[.//*[@data-testid="header-gradient"]][1]')
    .getByTestId('header-gradient');

type Case = {
  screen: string;
  /** The GET that fails. */
  path: string | RegExp;
  email?: string;
  open: (page: Page) => Promise<void>;
  sentence: string;
  /** What the screen shows once its load succeeds. */
  loaded: (page: Page) => ReturnType<Page['getByText']>;
};

const cases: Case[] = [
  {
    screen: 'Equipment',
    path: '/user/client-equipment/demo.member',
    open: (page) => openFromMenu(page, 'Profile', 'Equipment'),
    sentence: 'Unable to load your equipment.',
    loaded: (page) =>
      page.getByRole('textbox', { name: 'New Equipment' }).and(page.locator('[value="Spin bike"]')),
  },
  {
    screen: 'the coaching team',
    path: '/user/coaching-team',
    open: async (page) => {
      await button(page, 'My Habits').click();
      await button(page, 'Learn about logging').click();
      await button(page, 'Schedule Call').click();
    },
    sentence: 'Unable to load your coaching team.',
    loaded: (page) => page.getByRole('heading', { name: 'RILEY', exact: true }),
  },
  {
    screen: 'a taken assessment',
    path: /^\/assessment\/single$/,
    email: 'retake@demo.test',
    open: async (page) => {
      await openFromMenu(page, 'Assessments');
      await button(page, /^Assessment: /).click();
    },
    sentence: 'Unable to load this assessment.',
    loaded: (page) => page.getByText('Better Blood Pressure'),
  },
];

for (const { screen, path, email, open, sentence, loaded } of cases) {
  test(`${screen}: a failed load keeps the header and "Try again" loads it`, async ({
    page,
    request,
  }) => {
    await signedIn(page, request, email);
    const letThrough = await failLoads(page, path);
    await open(page);
    await expect(page.getByText(sentence, { exact: true })).toBeVisible();
    await expect(headerAbove(page.getByText(sentence, { exact: true }))).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await letThrough();
    await button(page, 'Try again').click();
    await expect(loaded(page)).toBeVisible();
    await expect(page.getByText(sentence, { exact: true })).toHaveCount(0);
  });
}
