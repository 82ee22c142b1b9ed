import type { Page } from '@playwright/test';

import { storeSession } from './support/session';
import { expect, test, typeInto } from './support/test';

// The page's entry script: held, the page shows only what its HTML draws.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Holds the entry script on its way: `held` settles once the page has asked for it (so a test
 * sees the page as its HTML draws it), `letThrough` lets it go on.
 */
async function holdEntry(page: Page) {
  let letThrough!: () => void;
  let asked!: () => void;
  const gate = new Promise<void>((resolve) => (letThrough = resolve));
  const held = new Promise<void>((resolve) => (asked = resolve));
  await page.route(ENTRY, async (route) => {
    asked();
    await gate;
    await route.continue();
  });
  return { held, letThrough };
}

test.describe('Login drawn by the page before the app runs', () => {
  test.skip(!process.env.E2E_DIST, 'needs the built page (E2E_DIST), as scripts/e2e.mjs sets it');

  test('is drawn inert and hidden from assistive technology, and gives way to the app', async ({
    page,
  }) => {
    const { held, letThrough } = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    await held;

    const drawn = page.locator('#login-shell');
    await expect(drawn.getByText('Email', { exact: true })).toBeVisible();
    await expect(drawn.getByText('Submit', { exact: true })).toBeVisible();
    // Nothing in it can be found by role or label, focused or typed into.
    await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
    await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);
    await page.keyboard.press('Tab');
    const box = await drawn.locator('input[type="email"]').boundingBox();
    await page.mouse.click(box!.x + 10, box!.y + 10);
    await page.keyboard.type('typed');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    letThrough();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.locator('#login-shell, #login-shell-style')).toHaveCount(0);
    await expect(page.getByText('Email', { exact: true })).toHaveCount(1);
    const email = page.getByLabel('Email', { exact: true });
    await typeInto(email, 'member@demo.test');
    await expect(email).toHaveValue('member@demo.test');
  });

  test('is not drawn for a tab with a stored session', async ({ page, request }) => {
    await storeSession(page, request, 'member@demo.test');
    const { held, letThrough } = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    await held;
    // The root follows the drawing and its script: once it is parsed, an absence counts.
    await expect(page.locator('#root')).toHaveCount(1);
    await expect(page.locator('#login-shell, #login-shell-style')).toHaveCount(0);
    letThrough();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('is not drawn for the stand-in settings page', async ({ page }) => {
    const { held, letThrough } = await holdEntry(page);
    await page.goto('/#health-connect', { waitUntil: 'commit' });
    await held;
    await expect(page.locator('#root')).toHaveCount(1);
    await expect(page.locator('#login-shell, #login-shell-style')).toHaveCount(0);
    letThrough();
    await expect(page.getByRole('switch', { name: 'Steps' })).toBeVisible();
  });

  test.describe('when the app cannot be loaded', () => {
    test.use({ allowedErrors: [/Failed to load resource/] });

    test('gives way, rather than stand there with fields that take nothing', async ({ page }) => {
      let asked!: () => void;
      const refused = new Promise<void>((resolve) => (asked = resolve));
      await page.route(ENTRY, async (route) => {
        await route.abort();
        asked();
      });
      await page.goto('/', { waitUntil: 'commit' });
      await refused;
      await expect(page.locator('#root')).toHaveCount(1);
      await expect(page.locator('#login-shell')).toHaveCount(0);
      // Gone because the entry was refused, not because the app ran.
      await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
    });
  });
});
