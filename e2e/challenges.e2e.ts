/*
 * Takes a member through the Challenges screen: the library and the tiles, signing up, starting a
 * failed challenge over, and ending a running one by mouse and by keyboard. Each test enters
 * through `openChallenges`, which plants an alert for a won challenge and follows the dialog that
 * it raises. Tests that change something then compare the demo server's request log with what was
 * done in the page; `assignments` picks the enrolments out of that log.
 */
import type { Page, Route } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { tabTo } from './support/keyboard';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

const EMAIL = 'challenger@demo.test';
const SUCCESS = {
  alert_id: 9301,
  alert_type: { name: 'habit_logging_challenge_success' },
  meta: { score: 50 },
};
const MISSED = 'Looks like you missed a day. Tap here to resolve!';

/** Home with a won challenge waiting, then on to "Challenges" through its dialog. */
async function openChallenges(page: Page) {
  // Posted before the session opens, so that the alert is already there when the app loads.
  await page.request.post(`${apiUrl}/__demo/alerts`, { data: { email: EMAIL, alerts: [SUCCESS] } });
  await openWithSession(page, page.request, EMAIL);
  await page.getByRole('button', { name: "Let's go another round!" }).click();
  await expect(page.getByRole('heading', { name: 'Challenges', exact: true })).toBeVisible();
}

/**
 * Reads the log anew at each call and filters it by method and path, so a caller that cannot be
 * sure the request has arrived has to poll.
 */
const assignments = async (page: Page) =>
  (await receivedRequests(page.request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/challenges/assign',
  );

async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('button', { name: dropdown }).click();
  // The option's text may also stand elsewhere on the page, and a click on a locator with several
  // matches fails; the last match in document order is taken.
  await page.getByText(option, { exact: true }).last().click();
}

test.describe('challenges of a member with a running, a failed and completed ones', () => {
  test('the library, the running and failed tiles, and the completed grid', async ({ page }) => {
    await openChallenges(page);
    await expect(page.getByText('Join A Challenge')).toBeVisible();
    await expect(page.getByRole('button', { name: 'habit logging streak' })).toHaveCount(1);
    await expect(page.getByText('Keep checking back for more new challenges')).toBeVisible();

    await page.getByRole('button', { name: 'My Challenges' }).click();
    await expect(page.getByText('2 Days Left')).toBeVisible();
    await expect(page.getByText(MISSED)).toBeVisible();
    await page.getByRole('button', { name: 'Completed' }).click();
    await expect(page.getByText('3x')).toBeVisible();
  });

  test('signing up from the library sends one enrolment however often pressed', async ({
    page,
  }) => {
    await openChallenges(page);
    await page.getByRole('button', { name: 'habit logging streak' }).click();
    await page.getByRole('button', { name: "Let's Go" }).click();
    // Pressed with nothing chosen, so that each of the three required fields reports itself.
    await page.getByRole('button', { name: 'Begin Challenge' }).click();
    for (const message of [
      'Challenge duration is required',
      'Please select a habit to track',
      'Please select a goal to reach',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    await choose(page, 'Select A Habit', 'Physical Activity');
    await choose(page, 'Select A Goal', 'green');
    await choose(page, 'Select A Duration', '5');

    // A route handler that neither continues nor answers leaves its request pending. The first
    // enrolment therefore stays unanswered while the button is pressed again.
    const held: Route[] = [];
    await page.route('**/challenges/assign', (route) => {
      held.push(route);
    });
    const begin = page.getByRole('button', { name: 'Begin Challenge' });
    await begin.click();
    // `force` skips the wait for a button that can be pressed, and the catch covers a button that
    // has already gone. Either way the press may come to nothing without failing the test.
    await begin.click({ force: true }).catch(() => undefined);
    await expect.poll(() => held.length).toBe(1);
    // Lets the held enrolment through to the server, which is what puts it into the log read
    // below.
    await held[0].continue();
    await page.unroute('**/challenges/assign');

    await expect(page.getByText('5 Days Left')).toBeVisible();
    const sent = await assignments(page);
    expect(sent).toHaveLength(1);
    // The body carries values, not the labels that were picked: "5" goes out as the number 5 and
    // "Physical Activity" as 23011. A fresh sign-up has no earlier enrolment, hence the null.
    expect(sent[0].body).toEqual({
      id: 1,
      duration: 5,
      target: 23011,
      threshold: 'green',
      previousChallengeId: null,
    });
    // Steps from the title up to its parent element, so that only this tile's dots are counted:
    // five days, none of them logged yet.
    const running = page.getByText('5-Day Physical Activity Log').locator('..');
    await expect(running.getByTestId('dot-pending')).toHaveCount(5);
  });

  test('starting a failed challenge over sends the failed enrolment', async ({ page }) => {
    await openChallenges(page);
    await page.getByRole('button', { name: 'My Challenges' }).click();
    await page.getByText(MISSED).click();
    await page.getByRole('button', { name: "Let's start over with the same goal" }).click();
    await expect(page.getByText('I will log my:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select A Habit' })).toContainText(
      'MEALTIME SPACING',
    );
    await page.getByRole('button', { name: 'Begin Challenge' }).click();
    // The click returns before the request need have reached the server, so the log is polled
    // until the enrolment is in it.
    await expect.poll(async () => (await assignments(page)).length).toBe(1);
    // The habit, the goal and the duration were not chosen in this test; they come from the failed
    // challenge, whose id goes along as `previousChallengeId`.
    expect((await assignments(page))[0].body).toMatchObject({
      duration: 3,
      target: 23031,
      threshold: 'yellow',
      previousChallengeId: 2302,
    });
  });

  test('a running challenge ends from its back face', async ({ page }) => {
    await openChallenges(page);
    await page.getByRole('button', { name: 'My Challenges' }).click();
    const end = page.getByRole('link', { name: 'End Challenge' });
    // While the front shows, the link behind it can be neither reached nor pressed.
    await expect(page.getByText('2 Days Left')).toBeVisible();
    await expect(end).toHaveCount(0);

    await page.getByText('2 Days Left').click();
    // A click waits until its target can be pressed, so the turning of the card needs no wait of
    // its own.
    await end.click();
    await expect(page.getByText('Are you certain you want to end this challenge?')).toBeVisible();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('2 Days Left')).toHaveCount(0);
    const ended = (await receivedRequests(page.request)).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/challenges/endChallenge',
    );
    // Compares the whole list, so a second request to end the challenge would fail here too.
    expect(ended.map((entry) => entry.body)).toEqual([{ challengeId: 2301, challengeType: 1 }]);
  });

  test('from the keyboard the card turns, and End Challenge asks before it ends', async ({
    page,
  }) => {
    await openChallenges(page);
    await page.getByRole('button', { name: 'My Challenges' }).click();
    // The card is named after the face that shows, and only that face is read out.
    const front = page.getByRole('button', {
      name: 'Habit Logging Streak. 5-Day Sleep Log. 2 Days Left',
      exact: true,
    });
    const back = page.getByRole('button', {
      name: 'Details: Log sleep in the green for 5 days',
      exact: true,
    });
    await tabTo(page, front);
    await expect.poll(() => front.ariaSnapshot()).not.toMatch(/Details|End Challenge/);
    await page.keyboard.press('Enter');
    // The card has a new name after the turn, but the focus must still be on it, or a keyboard
    // user would lose their place.
    await expect(back).toBeFocused();
    await expect.poll(() => back.ariaSnapshot()).toContain('link "End Challenge"');
    // Read once without polling, because the line above has already waited for the back face to be
    // the one exposed.
    expect(await back.ariaSnapshot()).not.toMatch(/Days Left|Sleep Log/);

    const end = page.getByRole('link', { name: 'End Challenge' });
    const question = page.getByText('Are you certain you want to end this challenge?');
    await tabTo(page, end);
    // Space opens the question as well, and leaves the card turned.
    await page.keyboard.press(' ');
    await expect(question).toBeVisible();
    // Cancelling must leave the challenge running and the card on its back, so that the link can
    // be reached a second time.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(back).toBeVisible();

    await tabTo(page, end);
    await page.keyboard.press('Enter');
    await expect(question).toBeVisible();
    await expect(back).toBeAttached();
    // `press` focuses the button before it sends the key, so the answer is given without the mouse
    // as well.
    await page.getByRole('button', { name: 'YES' }).press('Enter');
    await expect(page.getByText('2 Days Left')).toHaveCount(0);
    const ended = (await receivedRequests(page.request)).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/challenges/endChallenge',
    );
    expect(ended.map((entry) => entry.body)).toEqual([{ challengeId: 2301, challengeType: 1 }]);
  });
});
