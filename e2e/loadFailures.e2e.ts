/*
 * Makes chosen GETs fail with a 500, opens the screen that depends on them and checks the failure
 * sentence, the header and the recovery. The table of cases supplies the path to refuse, the steps
 * to the screen and the sign of a good load, and one loop turns its rows into tests. The refusal
 * goes in before the app opens for loads made at start, and after sign-in for the others; the
 * function that installs it returns the one that lifts it. A second group recovers by leaving Home
 * and coming back, without pressing "Try again".
 */
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

// A screen whose load fails keeps its header, says what it could not load and offers a retry.

// Some screens and families write their failed loads as errors.
test.use({
  allowedErrors: [
    /status of 500|Failed to fetch user equipment|Error loading habit tiles|Error fetching (user gym|gyms)|Error fetching data/,
  ],
});

/**
 * A string has to match the whole accessible name, case included, so 'Save' cannot pick a longer
 * label. Playwright ignores `exact` for a regular expression, which sets its own limits with `^`
 * and `$`.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The server's real answer (so its CORS headers stay), refused with a 500. */
async function refuse(route: Route) {
  // The request does reach the server; only the status and body of its answer are replaced on the
  // way back.
  const real = await route.fetch();
  await route.fulfill({ response: real, status: 500, body: '{"error":"Server error"}' });
}

/** Refuses every GET of `path` until the returned function lets them through again. */
async function failLoads(page: Page, path: string | RegExp) {
  // Compares the pathname alone, so a query string makes no difference, and asks for the server's
  // origin, so a page of the app at a similar path is left alone. A pattern given here must not
  // carry the `g` flag: `test` would then remember its position between calls and miss some
  // requests.
  const matcher = (url: URL) =>
    url.origin === apiUrl &&
    (typeof path === 'string' ? url.pathname === path : path.test(url.pathname));
  // Other methods on the same path go on, through `fallback`, to a route registered earlier or to
  // the network.
  const handler = (route: Route) =>
    route.request().method() === 'GET' ? refuse(route) : route.fallback();
  // Both functions are kept in constants because `unroute` finds the route by these same
  // references; a fresh arrow function would remove nothing.
  await page.route(matcher, handler);
  return () => page.unroute(matcher, handler);
}

/**
 * Returns once Home is visible, so the app has started normally before the caller sets up a
 * refusal. A case without an `email` passes undefined, which the default replaces.
 */
async function signedIn(page: Page, request: APIRequestContext, email = 'member@demo.test') {
  await openWithSession(page, request, email);
  await expect(homeScreen(page)).toBeVisible();
}

/**
 * The rows are clicked in turn, since a later row may stand on the screen that the former one
 * opens: 'Profile', 'Equipment' clicks More, then Profile, then Equipment.
 */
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

/**
 * One row of the table below. `screen` becomes part of the test's title, so it has to be unique:
 * Playwright refuses two tests with the same title in a file.
 */
type Case = {
  screen: string;
  /** The GET that fails. */
  path: string | RegExp;
  email?: string;
  /** The load fails from the start, before the app has drawn anything. */
  fromStart?: boolean;
  /**
   * Runs with the refusal already in force, so its steps must not wait for anything the refused
   * load would have drawn.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Matched exactly, with its final full stop.
   */
  sentence: string;
  /** The failure stands in a dialog over the screen, whose header stays behind it. */
  inDialog?: boolean;
  /** Waits for what the screen shows once its load succeeds. */
  loaded: (page: Page) => Promise<void>;
};

const shows = (locator: Locator) => expect(locator).toBeVisible();
/**
 * For content that may occur several times: `toBeVisible` fails in strict mode on two matches,
 * while a count other than 0 accepts them. It asks for presence in the page, not for visibility.
 */
const some = (locator: Locator) => expect(locator).not.toHaveCount(0);
/**
 * Serves as the `open` of a part that Home shows by itself, and as a `then` callback that drops
 * the response `goto` resolves with, to fit `Promise<void>`.
 */
const nothing = async () => undefined;

const cases: Case[] = [
  {
    screen: 'Equipment',
    path: '/user/client-equipment/demo.member',
    open: (page) => openFromMenu(page, 'Profile', 'Equipment'),
    sentence: 'Unable to load your equipment.',
    // The equipment's name is the value of a field, not text, so it is matched by attribute; `and`
    // asks that one element meet both conditions.
    loaded: (page) =>
      shows(
        page
          .getByRole('textbox', { name: 'New Equipment' })
          .and(page.locator('[value="Spin bike"]')),
      ),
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
    loaded: (page) => shows(page.getByRole('heading', { name: 'RILEY', exact: true })),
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
    loaded: (page) => shows(page.getByText('Better Blood Pressure')),
  },
  {
    screen: "Home's score panel",
    path: '/game/current/badges',
    fromStart: true,
    open: nothing,
    sentence: 'Unable to load your badges and streak.',
    loaded: (page) => shows(page.getByTestId('LifeTimeScore')),
  },
  {
    screen: "Home's content tracks",
    path: '/content/featured/top',
    fromStart: true,
    open: nothing,
    sentence: 'Unable to load your content.',
    loaded: (page) => some(page.getByText('On Demand Fitness')),
  },
  {
    screen: 'My Pathway',
    path: '/pathways/content/healthgoal',
    open: (page) => page.getByTestId('btnPathway').click(),
    sentence: 'Unable to load your pathway.',
    loaded: (page) => shows(button(page, 'Lasting Weight Loss, 2 of 4')),
  },
  {
    screen: 'the Community feed',
    path: /^\/victory\/get\/all\/victories\//,
    open: (page) => page.getByTestId('btnCommunity').click(),
    sentence: "Unable to load the community's victories.",
    loaded: (page) => some(page.getByTestId('community-feed').getByTestId('victory-card')),
  },
  {
    screen: 'the Leaderboard',
    path: '/game/leaderboard',
    // The Leaderboard button is looked for inside `community-pages`, so one of the same name
    // elsewhere on the page cannot be taken for it.
    open: async (page) => {
      await page.getByTestId('btnCommunity').click();
      await page
        .getByTestId('community-pages')
        .getByRole('button', { name: 'Leaderboard' })
        .click();
    },
    sentence: 'Unable to load the leaderboard.',
    loaded: (page) => some(page.getByTestId('leaderboard-list').getByText('MysteryMover')),
  },
  {
    screen: 'My Victories',
    path: /^\/victory\/get\/member\/victories\//,
    open: async (page) => {
      await page.getByTestId('btnCommunity').click();
      await page
        .getByTestId('community-pages')
        .getByRole('button', { name: /^My Victories/ })
        .click();
    },
    sentence: 'Unable to load your victories.',
    loaded: (page) => some(page.getByTestId('my-victories').getByTestId('own-victory')),
  },
  {
    screen: 'My Habits',
    path: '/tiles/client',
    open: (page) => button(page, 'My Habits').click(),
    sentence: 'Unable to load your habit tiles.',
    loaded: (page) => shows(page.getByTestId('habitTile-2').getByText('Sleep', { exact: true })),
  },
  {
    screen: 'a message thread',
    path: '/posts/thread/id/401',
    // Loads the app anew at this address. The refusal is still in force then, because a route
    // belongs to the page and outlasts a navigation.
    open: (page) => page.goto('/messages/401').then(nothing),
    sentence: 'Unable to load this conversation.',
    loaded: (page) => shows(page.getByTestId('thread-posts')),
  },
  {
    screen: 'a new message',
    path: '/user/coaching-team',
    open: async (page) => {
      await page.goto('/messages/new');
      await button(page, 'Choose a recipient').click();
    },
    sentence: 'Unable to load your coaching team.',
    inDialog: true,
    loaded: (page) => shows(button(page, 'Coach Sam')),
  },
  {
    screen: 'the Gym page',
    path: '/user/client-gym/demo.member',
    open: (page) => openFromMenu(page, 'Profile', 'Gym'),
    sentence: 'Unable to load your gyms.',
    loaded: (page) =>
      expect(page.getByLabel('Gym Name', { exact: true })).toHaveValue('Riverside YMCA'),
  },
  {
    screen: 'Pathway Reports',
    path: '/pathways/all',
    open: (page) => openFromMenu(page, 'Pathway Reports'),
    sentence: 'Unable to load your pathways.',
    // The cards are known by a name made of capital letters, a day of one or two digits, a comma
    // and a year of four digits.
    loaded: (page) => some(page.getByRole('button', { name: /^[A-Z]+ \d{1,2}, \d{4}$/ })),
  },
  {
    screen: 'Assessments',
    path: '/assessment/list',
    open: (page) => openFromMenu(page, 'Assessments'),
    sentence: 'Unable to load your assessments.',
    loaded: (page) => some(button(page, /^Assessment: /)),
  },
  {
    screen: 'My Progress',
    path: '/user/progress/wellness-scores',
    // The button's whole name is two numbers around a slash, in the form '3 / 10', so the numbers
    // themselves may change.
    open: (page) => page.getByRole('button', { name: /^\d+ \/ \d+$/ }).click(),
    sentence: 'Unable to load all of your progress.',
    loaded: (page) => some(page.getByTestId('my-progress').getByText('12840', { exact: true })),
  },
  {
    screen: 'the onboarding assessment',
    path: '/assessment/get',
    email: 'new@demo.test',
    fromStart: true,
    // Starts straight after the session opens, as `fromStart` skips the wait for Home that
    // `signedIn` makes. The order matters: goal, notifications and start lead up to the
    // assessment.
    open: async (page) => {
      await button(page, 'CHOOSE YOUR HEALTH GOAL').click();
      await button(page, 'I want to achieve lasting weight loss.').click();
      await button(page, 'Save').click();
      await button(page, "Don't notify me").click();
      await button(page, 'Start assessment now').click();
      await button(page, 'NEXT').click();
    },
    sentence: 'Unable to load the assessment.',
    loaded: (page) => shows(button(page, '5 or more')),
  },
  {
    screen: 'a featured video',
    path: '/content/featured/single/2201',
    open: (page) => page.getByRole('link', { name: 'Building a Balanced Plate' }).click(),
    sentence: 'Unable to load this video.',
    loaded: (page) => shows(page.getByRole('heading', { name: 'Building a Balanced Plate' })),
  },
  {
    screen: 'a featured audio',
    path: '/content/featured/single/2101',
    open: async (page) => {
      await page.getByRole('link', { name: 'Mindfulness', exact: true }).click();
      await page
        .getByTestId('featured-grid')
        .getByRole('button', { name: 'Morning Calm', exact: true })
        .click();
    },
    sentence: 'Unable to load this audio.',
    loaded: (page) => shows(button(page, 'Play')),
  },
  {
    screen: 'a fitness class',
    path: /^\/content\/featured\/single\/\d+$/,
    // The video's id does not appear in these steps, so the case's pattern refuses any numeric
    // one.
    open: async (page) => {
      await page.getByRole('link', { name: 'Fitness Classes' }).click();
      await button(page, 'Workout of the Week').click();
    },
    sentence: 'Unable to load this class.',
    loaded: (page) => shows(button(page, 'Play')),
  },
  {
    screen: 'a pathway video',
    path: '/content/featured/single/3056',
    email: 'pathway@demo.test',
    open: async (page) => {
      await page.getByTestId('btnPathway').click();
      await button(page, 'Up Next: Tracking Without Judging').click();
    },
    sentence: 'Unable to load this video.',
    loaded: (page) =>
      shows(page.getByRole('heading', { name: 'Tracking Without Judging', exact: true })),
  },
  {
    screen: 'a pathway report',
    path: /^\/pathways\/single\//,
    open: async (page) => {
      await openFromMenu(page, 'Pathway Reports');
      // The newest report comes first.
      await page
        .getByRole('button', { name: /^[A-Z]+ \d{1,2}, \d{4}$/ })
        .first()
        .click();
    },
    sentence: 'Unable to load this report.',
    loaded: (page) => shows(page.getByRole('heading', { name: 'Lifestyle Snapshot', exact: true })),
  },
];

for (const { screen, path, email, fromStart, open, sentence, inDialog, loaded } of cases) {
  test(`${screen}: a failed load keeps the header and "Try again" loads it`, async ({
    page,
    request,
  }) => {
    // Needs no type: both branches assign it before it is used, and the compiler infers it from
    // them.
    let letThrough;
    if (fromStart) {
      // Must come before the session opens. Installed afterwards, it could miss a request the app
      // makes as it starts, and the load would succeed.
      letThrough = await failLoads(page, path);
      await openWithSession(page, request, email ?? 'member@demo.test');
    } else {
      await signedIn(page, request, email);
      // Installed only now, so that Home could open with its answers untouched.
      letThrough = await failLoads(page, path);
    }
    await open(page);
    // A locator is looked up again at each use, so the last expectation below sees the page as it
    // is after the retry.
    const failure = page.getByText(sentence, { exact: true });
    await expect(failure).toBeVisible();
    if (!inDialog) await expect(headerAbove(failure)).toBeVisible();
    // A screen that has reported its failure must not go on showing that it is loading.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

    // Lifted before the click, or the retry would be refused as well.
    await letThrough();
    await button(page, 'Try again').click();
    await loaded(page);
    // The sentence has to go, not just stand beside the loaded content.
    await expect(failure).toHaveCount(0);
  });
}

test.describe('Home after a failed load', () => {
  // The score panel is tried here through the streak's path, while the table above refuses the
  // badges' path; both end in the sentence about badges and streak.
  for (const [part, path] of [
    ['score panel', '/score/streak'],
    ['content tracks', '/content/featured/top'],
  ]) {
    test(`its ${part} loads again on the next focus`, async ({ page, request }) => {
      const letThrough = await failLoads(page, path);
      await openWithSession(page, request, 'member@demo.test');
      // The pattern accepts either part's sentence, but just one at a time: two visible matches
      // would fail in strict mode.
      await expect(
        page.getByText(/^Unable to load your (badges and streak|content)\.$/),
      ).toBeVisible();
      // Lifted while Home still shows the failure, so the new load has to come from returning to
      // it.
      await letThrough();
      await page.getByTestId('btnCommunity').click();
      // Waiting for the other tab to be drawn makes the press on Home a real return.
      await expect(page.getByRole('heading', { name: 'Catch up with others' })).toBeVisible();
      await button(page, 'Home').click();
      // Both parts are checked whichever one was refused, so the reload must leave the other in
      // place too.
      await expect(page.getByTestId('LifeTimeScore')).toBeVisible();
      await some(page.getByText('On Demand Fitness'));
      await expect(page.getByText(/^Unable to load/)).toHaveCount(0);
    });
  }
});
