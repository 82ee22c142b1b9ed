/*
 * Checks that Home records each monthly step victory once, even when several checks run together.
 * Each test seeds the browser's health store before the session opens, switches tabs to start more
 * checks, and then counts list reads and victory posts in the demo server's record. The reads show
 * that the checks have happened, which gives meaning to the absence of further posts.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/context.ts';
import { receivedRequests } from './support/demoServer';
import { healthData, seedHealthStore } from './support/healthStore';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

const VICTORY_LIST = '/victory/get/member/victories/';

/**
 * Keeps only the victory's name from each path, in the order received, so order and repeats both
 * show.
 */
const stepPosts = (requests: LoggedRequest[]) =>
  requests
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/victory/record/steps/'))
    .map((entry) => entry.path.replace('/victory/record/steps/', ''));
const listReads = (requests: LoggedRequest[]) =>
  requests.filter((entry) => entry.method === 'GET' && entry.path === VICTORY_LIST).length;

/**
 * One round leaves Home and returns, which starts one more check.
 */
async function switchTabs(page: Page, times: number) {
  for (let i = 0; i < times; i++) {
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
  }
}

test.describe('monthly step victories on Home', () => {
  test('are posted once each, highest first, however the checks overlap', async ({
    page,
    request,
  }) => {
    // This month's 205,000 steps, written by a phone and a watch (410,000 counted twice).
    await seedHealthStore(page, healthData({ grants: ['Steps'] }));
    // The victory list comes slowly, so the checks of quick switches overlap.
    await page.route(`**${VICTORY_LIST}`, async (route) => {
      // Longer than a quick switch, so new checks begin while earlier ones still wait for the
      // list.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await openWithSession(page, request, 'health@demo.test');
    await switchTabs(page, 5);

    await expect
      .poll(async () => stepPosts(await receivedRequests(request)), { timeout: 15_000 })
      .toEqual(['200k_steps', '150k_steps', '100k_steps']);
    // Every check has read the list, and none posted again.
    await expect.poll(async () => listReads(await receivedRequests(request))).toBe(6);
    // Read again because the first poll could pass before the later checks had finished.
    expect(stepPosts(await receivedRequests(request))).toEqual([
      '200k_steps',
      '150k_steps',
      '100k_steps',
    ]);

    await page.unroute(`**${VICTORY_LIST}`);
    await switchTabs(page, 1);
    await expect.poll(async () => listReads(await receivedRequests(request))).toBe(7);
    expect(stepPosts(await receivedRequests(request))).toHaveLength(3);
  });

  test('are read but not posted without access to steps', async ({ page, request }) => {
    await seedHealthStore(page, healthData({ grants: ['SleepSession', 'ExerciseSession'] }));
    await openWithSession(page, request, 'health@demo.test');
    await switchTabs(page, 1);
    // One read on opening and one after the round; waiting for both keeps the empty result below
    // from being read too early.
    await expect.poll(async () => listReads(await receivedRequests(request))).toBe(2);
    expect(stepPosts(await receivedRequests(request))).toEqual([]);
  });
});
