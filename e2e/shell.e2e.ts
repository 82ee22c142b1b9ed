/*
 * Covers what the app shows first: Login when no session is stored, the matching screen when one
 * is, and the update screen when the server announces a newer version. Server-side state is
 * prepared through the request fixture or openWithSession, and the page is then judged by what it
 * renders and by the requests the demo server recorded.
 */
import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { apiUrl, expect, test } from './support/test';

test.describe('start-up', () => {
  test('opens on Login without a stored session', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    for (const tab of ['Login', 'Sign Up', 'Book a Demo']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  for (const [email, route] of [
    ['member@demo.test', 'Home'],
    ['new@demo.test', 'Hi Noah,'],
    ['unconfirmed@demo.test', 'Confirm Your Identity'],
  ]) {
    test(`restores a stored session of ${email} and lands on ${route}`, async ({
      page,
      request,
    }) => {
      await openWithSession(page, request, email);
      await expect(page.getByText(route, { exact: true }).first()).toBeVisible();
      const sent = await receivedRequests(request);
      // The list is read once, without polling, so it comes after the landing screen is visible. A
      // length of 1 also catches a start-up that checks the same session twice.
      expect(sent.filter((r) => r.path === '/login/check-token-auth')).toHaveLength(1);
    });
  }

  test('shows only the update screen once a newer version is published', async ({
    page,
    request,
  }) => {
    // The version has to be published before the page opens, because the start-up under test must
    // already meet it.
    await request.post(`${apiUrl}/__demo/latest-version`, { data: { version: '9.0.0' } });
    await openWithSession(page, request, 'member@demo.test');
    await expect(page.getByRole('button', { name: 'UPDATE NOW!' })).toBeVisible({ timeout: 8000 });
    await expect(page.getByText("It's time to update the app!")).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    const picture = page.locator('img[src$="/assets/Icon_AppUpdate.png"]');
    await expect(picture).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete as true, but its natural width is 0, so
    // both checks are needed.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Each press asks the system to open the store listing (answered here: no network).
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>store listing</p>' }),
      );
    for (let press = 0; press < 2; press += 1) {
      // The wait is registered before the click and awaited after it, otherwise a popup that opens
      // at once could be missed. The second pass shows that the button still works after the first
      // listing is closed.
      const listing = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'UPDATE NOW!' }).click();
      const opened = await listing;
      await opened.waitForLoadState();
      expect(opened.url()).toContain('details?id=com.zuno.rovanta');
      await opened.close();
    }
  });
});
