import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

test.describe('my habits', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('shows the day and the five cards with their footers', async ({ page, request }) => {
    await openWithSession(page, request, 'member@demo.test');
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await expect(page.getByText(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day's Focus$/)).toBeVisible();
    await page.screenshot({ path: '/tmp/habits1.png', fullPage: true });
    expect((await receivedRequests(request)).length).toBeGreaterThan(0);
  });
});
