import type { Locator } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { openWithSession, signInOverApi } from './support/session';
import { apiUrl, expect, test } from './support/test';

const acknowledged = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request))
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/alert/acknowledged/'))
    .map((r) => r.path.split('/').at(-1));

// A banner alert is shown for 5 s and cleared 2 s after it begins to slide out.
const BANNER_TURN_MS = 7000;

/** How opaque a control is drawn: the product of its own and its ancestors' opacity. */
const drawnOpacity = (control: Locator) =>
  control.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

test.describe('points banner', () => {
  test('shows each waiting alert in turn, acknowledged once; the rank dialog holds back the rest until it closes', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openWithSession(page, request, 'alerts@demo.test');
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    const banner = page.getByTestId('points-banner');
    await expect(banner).toContainText('25 points');
    await expect(banner).toContainText('Clicking Rovanta today');
    await expect(banner).toContainText("You've achieved your Daily Goal!", { timeout: 12_000 });
    // The rank alert goes out next and opens over My Habits, whose score panel is the focused
    // one; the visit's own points wait behind it while the dialog stays open.
    await expect
      .poll(() => acknowledged(request), { timeout: 12_000 })
      .toEqual(['9001', '9002', '9003']);
    // Past a banner's whole turn (shown, slid out, cleared): the next alert would be out by now.
    await page.clock.runFor(BANNER_TURN_MS + 1000);
    expect(await acknowledged(request)).toEqual(['9001', '9002', '9003']);
    await expect(banner).not.toContainText('points');

    await expect(page.getByText(/'s Focus$/)).toBeVisible();
    await expect(page.getByText('Congratulations')).toBeVisible();
    await expect(page.getByText("You've achieved a new rank!")).toBeVisible();
    await expect(page.getByText('Silver', { exact: true })).toBeVisible();
    const proceed = page.getByRole('button', { name: 'Continue' });
    await expect.poll(() => drawnOpacity(proceed), { timeout: 15_000 }).toBe(1);
    await proceed.click();
    await expect(page.getByText('Congratulations')).toHaveCount(0);
    // The visit's points go out now, once.
    await expect.poll(async () => (await acknowledged(request)).length).toBe(4);
    await expect(banner).toContainText('Clicking Rovanta today');
    const ids = await acknowledged(request);
    expect(new Set(ids).size).toBe(ids.length);

    // Home's panel, hidden all along, does not bring the closed celebration back.
    const home = page.getByRole('button', { name: 'Home', exact: true });
    const checks = async () =>
      (await receivedRequests(request)).filter((r) => r.path === '/challenges/checkProgress')
        .length;
    const before = await checks();
    await home.click();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // Home's panel has run its focus loads, and with them its alert handling.
    await expect.poll(checks).toBeGreaterThan(before);
    await expect(page.getByText('Congratulations')).toHaveCount(0);
  });

  test('slides in empty with points alerts switched off', async ({ page, request }) => {
    const { authToken } = await signInOverApi(request, 'alerts@demo.test');
    await request.put(`${apiUrl}/user/game/options/points-alert/false`, {
      headers: { Authorization: `Bearer ${authToken}` },
    });
    await openWithSession(page, request, 'alerts@demo.test');
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await expect.poll(() => acknowledged(request)).toContain('9001');
    await expect(page.getByTestId('notification-empty')).toBeAttached();
    await expect(page.getByText('25 points')).toHaveCount(0);
  });
});
