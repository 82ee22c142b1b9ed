/*
 * Measures the drawn page instead of its contents: whether texts fit narrow windows, titles start
 * below their headers, captions stand out from their ground, and focus outlines appear for the
 * keyboard only. The window size, queued alerts and faked answers are set before the session
 * opens, so the first drawing already has them. The measuring itself is done by shared helpers
 * that return lists of offenders. Expecting an empty list makes a failure name the text at fault.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, inkContrasts, textsOutOfWindow, textsUnderBubbles } from './support/layout';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

/**
 * Queued for an account through the demo server, this alert is what puts the button leading to
 * Challenges in front of the member.
 */
const WON_CHALLENGE = {
  alert_id: 9310,
  alert_type: { name: 'habit_logging_challenge_success' },
  meta: { score: 50 },
};

/** The screens of the score panel and of the community, each known by what it draws. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'Home',
    async (page) => {
      await expect(page.getByRole('button', { name: '85 / 200' })).toBeVisible();
    },
  ],
  [
    'My Habits',
    async (page) => {
      await page.getByRole('button', { name: 'My Habits', exact: true }).click();
      // Waiting for all five buttons means the tiles are complete before their texts are measured.
      await expect(page.getByTestId('trendBtn')).toHaveCount(5);
    },
  ],
  [
    'Community',
    async (page) => {
      await page.getByRole('button', { name: /^Community/ }).click();
      await expect(page.getByRole('button', { name: 'My Victories, 5 new' })).toBeVisible();
    },
  ],
];

test.describe('narrow windows', () => {
  // Two widths times three screens make six tests, each with its own page and name.
  for (const width of [320, 360]) {
    for (const [name, open] of SCREENS) {
      test(`${name} at ${width} wide keeps every text inside the window and clear of bubbles`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 740 });
        await openWithSession(page, page.request, 'member@demo.test');
        await open(page);
        // The panel sizes its columns once it knows its own width: the check waits for that.
        await expect.poll(() => textsOutOfWindow(page)).toEqual([]);
        // Asked once and not polled, because the poll above has already waited for the columns to
        // settle.
        expect(await textsUnderBubbles(page)).toEqual([]);
      });
    }
  }
});

/** Asserts that `title` lies wholly below the header (by test id) of its own screen. */
async function expectBelowHeader(headerId: string, title: Locator) {
  // Tab screens stay mounted after a visit: the header meant is the nearest around the title.
  const header = title
    .locator(`xpath=ancestor::*[.//*[@data-testid="${headerId}"]][1]`)
    .getByTestId(headerId);
  // Both must be visible before they are measured, as a box read too early says nothing about the
  // final layout.
  await expect(title).toBeVisible();
  await expect(header).toBeVisible();
  const [over, under] = [await boxOf(header), await boxOf(title)];
  // Touching is allowed: with a header ending at 80, a title starting at 80 passes and one at 79
  // fails.
  expect(under.top, `${title} starts below the header`).toBeGreaterThanOrEqual(over.bottom);
}

test.describe('titles below the header', () => {
  for (const email of ['member@demo.test', 'everyone@demo.test']) {
    test(`Habit Trends of ${email} starts its title and figures below the header`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openWithSession(page, page.request, email);
      await page.getByRole('button', { name: 'My Habits', exact: true }).click();
      // Index 1 is the second trend button, which belongs to Sleep, as the title checked below
      // confirms.
      await page.getByTestId('trendBtn').nth(1).click();
      const title = page.getByTestId('trends-title');
      await expect(title).toHaveText('Sleep');
      await expectBelowHeader('header-transparent', title);
      await expectBelowHeader('header-transparent', page.getByText(/ \(Last Activity\)$/));
    });
  }

  // Each member reaches Challenges through a won challenge queued for their own account.
  for (const email of ['brandday@demo.test', 'plainday@demo.test']) {
    test(`Challenges and its sign-up of ${email} start their titles below the header`, async ({
      page,
    }) => {
      // Must come before the session opens, so that the alert is waiting when the member arrives.
      await page.request.post(`${apiUrl}/__demo/alerts`, {
        data: { email, alerts: [WON_CHALLENGE] },
      });
      await page.setViewportSize({ width: 360, height: 740 });
      await openWithSession(page, page.request, email);
      await page.getByRole('button', { name: "Let's go another round!" }).click();
      await expectBelowHeader(
        'header-transparent',
        page.getByRole('heading', { name: 'Challenges', exact: true }),
      );
      await page.getByRole('button', { name: 'habit logging streak' }).click();
      await expectBelowHeader(
        'header-gradient',
        page.getByText('Habit Logging Streak', { exact: true }),
      );
    });
  }

  test("the trends' plan picker keeps its picture clear of the window's top", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openWithSession(page, page.request, 'member@demo.test');
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await page.getByTestId('trendBtn').nth(0).click();
    await expect(page.getByText('Select Your Activity')).toBeVisible();
    const picture = page.getByTestId('habit-tile-icon');
    // The picture needs at least 16 pixels of room above it, not just a place inside the window.
    expect((await boxOf(picture)).top).toBeGreaterThanOrEqual(16);
  });
});

test.describe('the score panel before the first point of the day', () => {
  for (const [email, branding] of [
    ['plainday@demo.test', 'without branding'],
    ['brandday@demo.test', 'with branding'],
  ]) {
    test(`${branding}, every caption, figure and header icon reads at 4.5:1`, async ({ page }) => {
      await openWithSession(page, page.request, email);
      const panel = page.getByTestId('dashboardScore');
      // The zero score and the zero streak are awaited because the contrast is to be measured on
      // the panel in this very state.
      await expect(page.getByRole('button', { name: '0 / 200' })).toBeVisible();
      await expect(page.getByTestId('StreakNum')).toHaveText('0 of 7');
      // The Messages button lies outside the panel, so it is measured separately, with its icon
      // included, and joined to the same list.
      const inks = [
        ...(await inkContrasts(panel)),
        ...(await inkContrasts(page.getByRole('button', { name: 'Messages' }), { icons: true })),
      ];
      // Proves that the known captions were measured at all. Without it an empty list would pass
      // the ratio check that follows.
      expect(inks.map(({ what }) => what)).toEqual(
        expect.arrayContaining(['Day Streak', 'Lifetime Score', '0 of 7', 'icon of Messages']),
      );
      // 4.5:1 is the WCAG AA minimum for text of normal size. A ratio of exactly 4.5 passes.
      expect(inks.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
    });
  }
});

test.describe('the score panel in each band of the day', () => {
  // 30, 120 and 190 of the demo member's goal of 200: the red, orange and green bands.
  for (const [score, band] of [
    [30, 'red'],
    [120, 'orange'],
    [190, 'green'],
  ] as const) {
    test(`at ${score} of 200 (${band}), every caption, figure and header icon reads at 4.5:1`, async ({
      page,
    }) => {
      // Registered before the session opens, so that the first request for the day's score already
      // gets the fixed number. Other requests still go to the server.
      await page.route(`${apiUrl}/score/wellness-score`, (route) =>
        route.fulfill({ json: { results: { score } } }),
      );
      await openWithSession(page, page.request, 'member@demo.test');
      const panel = page.getByTestId('dashboardScore');
      await expect(page.getByRole('button', { name: `${score} / 200` })).toBeVisible();
      const inks = [
        ...(await inkContrasts(panel)),
        ...(await inkContrasts(page.getByRole('button', { name: 'Messages' }), { icons: true })),
      ];
      // The weekday helper is declared further down as a constant. That works because this body
      // runs only after the whole module has been loaded.
      expect(inks.map(({ what }) => what)).toEqual(
        expect.arrayContaining([`${weekday()}'s Goal`, 'Day Streak', 'Lifetime Score']),
      );
      expect(inks.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
    });
  }

  test('at 412 wide the lifetime caption keeps to one line', async ({ page }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    const caption = page.getByTestId('LifeTimeScore').getByText('Lifetime Score', { exact: true });
    await expect(caption).toBeVisible();
    // The panel sizes its columns once it knows its own width: the check waits for that.
    await expect.poll(() => caption.evaluate(linesOf)).toBe(1);
  });
});

/** The day's name as the panel's caption writes it. */
const weekday = () => new Date().toLocaleDateString('en-US', { weekday: 'long' });

/** How many lines the element's text takes. */
const linesOf = (element: Element) => {
  // Runs inside the page, where Playwright sends it as source text, so it may use nothing from
  // this module. A range over the contents gives a rectangle per piece of text, and distinct
  // rounded tops count the lines: 100.2 and 100.4 make one line, 100 and 118 make two.
  const range = document.createRange();
  range.selectNodeContents(element);
  return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
};

test.describe('focus rings', () => {
  test('a mouse press on a drawer row leaves no ring, and no drawing holds the focus', async ({
    page,
  }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    await expect(page.getByRole('button', { name: '85 / 200' })).toBeVisible();
    const more = page.getByRole('button', { name: 'More', exact: true });
    await more.click();
    await page.getByRole('button', { name: 'App Information' }).click();
    // The focus is examined only after the drawer has closed, when it has left the pressed row.
    await expect(page.getByRole('button', { name: 'App Information' })).toBeHidden();
    const focus = await page.evaluate(() => {
      const active = document.activeElement!;
      return {
        inDrawing: !!active.closest('svg'),
        outline: getComputedStyle(active).outlineStyle,
      };
    });
    expect(focus).toEqual({ inDrawing: false, outline: 'none' });
    // The keyboard still shows where it is.
    await page.keyboard.press('Shift+Tab');
    const keyboard = await page.evaluate(
      () => getComputedStyle(document.activeElement!).outlineStyle,
    );
    expect(keyboard).not.toBe('none');
  });
});
