/*
 * Queues reward alerts on the demo server, opens the app in a browser with a ready session, and
 * walks through the dialogs the alerts bring up. Alerts have to be waiting before Home opens, so
 * openHomeWith posts them first. What the app acknowledged is read from the server's record of
 * requests, not from the page, and the exact lists hold only if that record starts without earlier
 * acknowledgements. The last test relies on alerts already seeded for its account and moves the
 * page clock by hand.
 */
import type { Locator, Page } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

/**
 * The dialog's sentence is built from this data: 'Sleep', 7 and 'green' give "Log Sleep for 7 days
 * in green.", so change them together with the expected text.
 */
const FAILURE = {
  alert_id: 9201,
  alert_type: { name: 'habit_logging_challenge_failure' },
  meta: {
    assignment: {
      previousChallengeId: 7001,
      target: 1701,
      description: 'Sleep',
      duration: 7,
      threshold: 'green',
    },
  },
};
/**
 * The score of 50 is what the dialog shows as "50 points".
 */
const SUCCESS = {
  alert_id: 9202,
  alert_type: { name: 'habit_logging_challenge_success' },
  meta: { score: 50 },
};

/** How opaque a control is drawn: the product of its own and its ancestors' opacity. */
const drawnOpacity = (control: Locator) =>
  control.evaluate((node) => {
    // A computed opacity does not include that of the ancestors, so they are multiplied in: a
    // control at 1 inside a parent at 0.5 gives 0.5.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/** Queues alerts for the account, then opens Home with its session. */
async function openHomeWith(page: Page, email: string, alerts: object[]) {
  await page.request.post(`${apiUrl}/__demo/alerts`, { data: { email, alerts } });
  await openWithSession(page, page.request, email);
}

/**
 * Gives the ids as strings in the order the server recorded them, '/alert/acknowledged/9201'
 * becoming '9201'. Repeats stay in, so an alert acknowledged twice fails the comparisons.
 */
const acknowledged = async (page: Page) =>
  (await receivedRequests(page.request))
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/alert/acknowledged/'))
    .map((r) => r.path.split('/').at(-1));

test.describe('dialogs of the score panel', () => {
  test('a failed streak repeats its goal; starting over opens the sign-up', async ({ page }) => {
    await openHomeWith(page, 'dialogs@demo.test', [FAILURE]);
    await expect(page.getByText('Habit Logging Streak Challenge')).toBeVisible();
    await expect(page.locator('body')).toContainText(
      'Previous Goal: Log Sleep for 7 days in green.',
    );
    await page.getByRole('button', { name: "Let's start over with the same goal" }).click();
    await expect(page.getByText('I will log my:')).toBeVisible();
    await expect(page.getByText('Habit Logging Streak Challenge')).toHaveCount(0);
    expect(await acknowledged(page)).toEqual(['9201']);
  });

  test('a won streak leads to Challenges; its cross stays put', async ({ page }) => {
    await openHomeWith(page, 'dialogs@demo.test', [SUCCESS, { ...SUCCESS, alert_id: 9203 }]);
    await expect(page.getByText('Challenge Complete')).toBeVisible();
    await expect(page.getByText('50 points')).toBeVisible();
    // Escape is the cross: it closes without leaving Home.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dashboardScore')).toBeVisible();
    // Both ids are expected while the second dialog is still open, so an alert counts as
    // acknowledged without its button being pressed.
    await expect.poll(() => acknowledged(page)).toEqual(['9202', '9203']);
    await expect(page.getByText('Challenge Complete')).toBeVisible();
    await page.getByRole('button', { name: "Let's go another round!" }).click();
    await expect(page.getByRole('heading', { name: 'Challenges', exact: true })).toBeVisible();
  });

  test('the seeded account walks its queue: challenges, a diamond rank, then the monthly badge', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Runs as time does, until the count-up below is run ahead.
    await page.clock.install();
    // Comes after the clock is installed, so that the app's timers run on the clock that is moved
    // later.
    await openWithSession(page, page.request, 'rewards@demo.test');
    await expect(page.locator('body')).toContainText(
      'Previous Goal: Log Sleep for 7 days in green.',
    );
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Habit Logging Streak Challenge')).toHaveCount(0);
    await expect(page.getByText('Challenge Complete')).toBeVisible();
    // The closed dialog has faded out: one cross is left.
    const cross = page.getByRole('button', { name: 'Close', exact: true });
    // Needed before the click: Playwright refuses to click a locator that matches two elements.
    await expect(cross).toHaveCount(1);
    await cross.click();
    await expect(page.getByText('Challenge Complete')).toHaveCount(0);

    await expect(page.getByText('Diamond', { exact: true })).toBeAttached();
    const confetti = page.getByTestId('confetti');
    await expect(confetti).toBeAttached({ timeout: 20_000 });
    // The pieces fall: their mean height on the page grows (after the burst first throws them up).
    const meanTop = () =>
      confetti.evaluate((node) => {
        // A larger top is lower on the page. With no pieces the divisor is 1, giving 0 instead of
        // NaN.
        const tops = [...node.querySelectorAll('div')].map((d) => d.getBoundingClientRect().top);
        return tops.reduce((sum, top) => sum + top, 0) / Math.max(1, tops.length);
      });
    const before = await meanTop();
    await expect.poll(meanTop).toBeGreaterThan(before);
    await expect(page.getByText('Congratulations')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();

    // The monthly badge screen replaces every screen, the tab bar included.
    await expect(page.getByText('New Badge')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'UNLOCKED' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveCount(0);
    const line = page.getByTestId('monthlyScoreLine');
    await expect(line).toHaveText('12640/12,840');
    // The count-up takes 34 s of its own; the page clock runs it at once.
    await page.clock.runFor(6_000 + 68 * 500);
    // The clock ran 6,000 + 34,000 = 40,000 ms, past the whole count from 12640 to 12840.
    await expect(line).toHaveText('12840/12,840');
    await page.clock.runFor(1_500);
    const keepGoing = page.getByRole('button', { name: 'KEEP GOING!' });
    // Playwright's click does not wait for opacity, so the fade-in is awaited here; exactly 1
    // needs the button and all its ancestors fully opaque.
    await expect.poll(() => drawnOpacity(keepGoing)).toBe(1);
    await keepGoing.click();
    await expect(page.getByTestId('dashboardScore')).toBeVisible();
    await expect(page.getByTestId('points-banner')).toContainText(
      "You've achieved your Monthly Goal!",
    );
    await expect.poll(() => acknowledged(page)).toEqual(['9101', '9102', '9103', '9104', '9105']);
  });
});
