import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** Presses Tab until `target` has the focus, as a member would; fails when it never does. */
export async function tabTo(page: Page, target: Locator, limit = 40) {
  await expect(target).toBeVisible();
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}
