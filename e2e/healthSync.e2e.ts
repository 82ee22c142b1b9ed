/*
 * Checks in the browser when the Sync Data control shows on the habit tiles, what a press of it
 * sends, and when it goes away. The health store is seeded before the session opens, so its
 * records and grants are in place when the tiles are first drawn. What a press did is judged from
 * the demo server's list of received requests, cut at the length noted just before that press. The
 * tiles themselves are only asked whether the control is there.
 */
import type { Page } from '@playwright/test';

import { paths, receivedRequests } from './support/demoServer';
import {
  daytimeZone,
  healthData,
  returnToForeground,
  seedHealthStore,
} from './support/healthStore';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

// health@demo.test's tiles: sleep; sprint intensity + physical activity; strength building
// activity + stretching; vegetables & fruit.
const SLEEP_TILE = 180;
const ACTIVITY_TILE = 181;
const OTHER_ACTIVITY_TILE = 182;
const FOOD_TILE = 183;
const SLEEP_PLAN = 1801;
const PHYSICAL_ACTIVITY_PLAN = 1812;

const card = (page: Page, tileId: number) => page.getByTestId(`habitTile-${tileId}`);
/**
 * Searches inside one tile, because two tiles can carry a Sync Data button at once and a page-wide
 * lookup by that name would match both.
 */
const syncOn = (page: Page, tileId: number) =>
  card(page, tileId).getByRole('button', { name: 'Sync Data' });

async function openHabits(
  page: Page,
  request: Parameters<typeof openWithSession>[1],
  email: string,
) {
  await openWithSession(page, request, email);
  await page.getByRole('button', { name: 'My Habits', exact: true }).click();
  await expect(page.getByText(/day's Focus$/)).toBeVisible();
}

test.describe('Sync Data on the habit tiles', () => {
  // Where it is day now, so the night and the exercise ending now lie inside today.
  test.use({ timezoneId: daytimeZone() });

  test('logs the night once and the exercise into its physical activity plan, then reloads', async ({
    page,
    request,
  }) => {
    await seedHealthStore(page, healthData({ grants: ['SleepSession', 'ExerciseSession'] }));
    await openHabits(page, request, 'health@demo.test');

    // The two controls that should show are awaited first. The zero counts after them would pass
    // at once on a page that has not drawn its tiles yet.
    await expect(syncOn(page, SLEEP_TILE)).toBeVisible();
    await expect(syncOn(page, ACTIVITY_TILE)).toBeVisible();
    await expect(syncOn(page, OTHER_ACTIVITY_TILE)).toHaveCount(0);
    await expect(syncOn(page, FOOD_TILE)).toHaveCount(0);

    for (const [tileId, planId, value] of [
      [SLEEP_TILE, SLEEP_PLAN, 7.5],
      [ACTIVITY_TILE, PHYSICAL_ACTIVITY_PLAN, 45],
    ] as const) {
      // Requests of earlier steps, including the first round of this loop, stay in the server's
      // list. Slicing from this length leaves only what the present press caused.
      const before = (await receivedRequests(request)).length;
      await syncOn(page, tileId).click();
      // The log, then the tiles, the daily score and the lifetime score, in that order.
      const reloads = [
        'POST /tiles/add-activity/180',
        'GET /tiles/client',
        'GET /score/wellness-score',
        'GET /score/lifetime-score',
      ];
      // Gives the place of each expected call's first occurrence, or -1 while it is missing: [0,
      // 1, -1, -1] means the log and the tiles have arrived and both scores are still awaited.
      const firstOf = (order: string[]) => reloads.map((path) => order.indexOf(path));
      await expect
        .poll(async () => firstOf(paths((await receivedRequests(request)).slice(before))))
        .not.toContain(-1);
      const sent = (await receivedRequests(request)).slice(before);
      const at = firstOf(paths(sent));
      // The places must already be ascending. The comparator matters, since the default sort
      // compares as text and would put 10 before 9.
      expect([...at].sort((a, b) => a - b)).toEqual(at);
      // Both tiles log through the same path, so only the plan id and the value in the body tell
      // the two rounds apart.
      const log = sent.find((entry) => entry.path === '/tiles/add-activity/180');
      expect(log?.body).toMatchObject({ planId, value });
      // The control stays for a further press.
      await expect(syncOn(page, tileId)).toBeVisible();
    }
  });

  test('goes when both grants are withdrawn and the app comes back to the front', async ({
    page,
    context,
    request,
  }) => {
    await seedHealthStore(page, healthData({ grants: ['SleepSession', 'ExerciseSession'] }));
    await openHabits(page, request, 'health@demo.test');
    await expect(syncOn(page, SLEEP_TILE)).toBeVisible();

    // A second page in the same browser context shares its storage with the first, so the grants
    // can be changed while the habits page stays open.
    const settings = await context.newPage();
    await settings.goto('/#health-connect');
    for (const name of ['Sleep', 'Exercise']) {
      await settings.getByRole('switch', { name }).click();
      // Each switch must show as off before the next step, so the page is not closed on a press
      // that has not taken effect.
      await expect(settings.getByRole('switch', { name })).not.toBeChecked();
    }
    await settings.close();

    await returnToForeground(page);
    await expect(page.getByRole('button', { name: 'Sync Data' })).toHaveCount(0);
  });

  test('never shows for a member who has not linked health data', async ({ page, request }) => {
    await seedHealthStore(page, healthData({ grants: ['SleepSession', 'ExerciseSession'] }));
    await openHabits(page, request, 'member@demo.test');
    // Waits until the member's details have been requested. Without this the control's absence
    // could be checked before the app had asked who the member is.
    await expect
      .poll(async () =>
        paths(await receivedRequests(request)).includes('GET /user/client-detail/demo.member'),
      )
      .toBe(true);
    await returnToForeground(page);
    await expect(page.getByTestId(/^habitTile-/).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sync Data' })).toHaveCount(0);
  });
});
