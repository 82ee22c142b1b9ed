import { receivedRequests } from './support/demoServer';
import { openWithSession, signInOverApi } from './support/session';
import { apiUrl, expect, test } from './support/test';

const acknowledged = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request))
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/alert/acknowledged/'))
    .map((r) => r.path.split('/').at(-1));

test.describe('points banner', () => {
  test('shows each waiting alert in turn, acknowledged once, and a rank alert holds back the rest', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'alerts@demo.test');
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    const banner = page.getByTestId('points-banner');
    await expect(banner).toContainText('25 points');
    await expect(banner).toContainText('Clicking Rovanta today');
    await expect(banner).toContainText("You've achieved your Daily Goal!", { timeout: 12_000 });
    // The rank alert goes out next and waits for a dashboard; the visit's own points wait behind it.
    await expect
      .poll(() => acknowledged(request), { timeout: 12_000 })
      .toEqual(['9001', '9002', '9003']);
    await page.waitForTimeout(8000);
    expect(await acknowledged(request)).toEqual(['9001', '9002', '9003']);
    await expect(banner).not.toContainText('points');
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
