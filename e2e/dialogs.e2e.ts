import type { Locator, Page } from '@playwright/test';

import { openWithSession } from './support/session';
import { expect, test } from './support/test';

// An open dialog holds the keyboard: the focus moves in, Tab goes round inside it, the screen
// behind it takes nothing, and on closing the focus is back on the control that opened it.

/** The label of the focused element and whether it stands inside the topmost open dialog. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 40) ?? '',
      inTopDialog: !!top && !!active && top.contains(active),
    };
  });

/** Presses `key` many times, failing as soon as the focus leaves the topmost dialog. */
async function staysInside(page: Page, key: 'Tab' | 'Shift+Tab') {
  const seen = new Set<string>();
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press(key);
    const now = await focusNow(page);
    expect(now.inTopDialog, `after ${press + 1} × ${key} the focus is on "${now.label}"`).toBe(
      true,
    );
    seen.add(now.label);
  }
  return seen;
}

async function openLogForm(page: Page, request: Parameters<typeof openWithSession>[1]) {
  await openWithSession(page, request, 'member@demo.test');
  await page.getByRole('button', { name: 'My Habits', exact: true }).click();
  const log = page.getByTestId('habitTile-3').getByRole('button', { name: 'Log', exact: true });
  await log.click();
  await expect(page.getByRole('button', { name: 'LOG YOUR PROGRESS' })).toBeVisible();
  return log;
}

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

test.describe('dialogs from the keyboard', () => {
  test('the log form takes the focus, keeps Tab inside and gives it back on Escape', async ({
    page,
    request,
  }) => {
    const log = await openLogForm(page, request);
    await expect.poll(async () => (await focusNow(page)).inTopDialog).toBe(true);

    const forward = await staysInside(page, 'Tab');
    // Round and round: the send button and the form's other controls all come by.
    expect(forward).toContain('LOG YOUR PROGRESS');
    expect(forward.size).toBeGreaterThan(2);
    await staysInside(page, 'Shift+Tab');

    // Nothing of the screen behind takes the focus, not even from a script.
    await log.evaluate((element: HTMLElement) => element.focus());
    expect(await isFocused(log)).toBe(false);
    expect((await focusNow(page)).inTopDialog).toBe(true);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'LOG YOUR PROGRESS' })).toHaveCount(0);
    await expect(log).toBeFocused();
    // The screen is live again.
    await page.keyboard.press('Tab');
    expect((await focusNow(page)).label).not.toBe('');
  });

  test('a calendar opened over the log form holds the focus, then gives it back to the form', async ({
    page,
    request,
  }) => {
    const log = await openLogForm(page, request);
    const dateButton = page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ });
    await dateButton.click();
    await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(2);
    await expect.poll(async () => (await focusNow(page)).inTopDialog).toBe(true);
    const inCalendar = await staysInside(page, 'Tab');
    // The form beneath is out of reach while the calendar is open.
    expect(inCalendar).not.toContain('LOG YOUR PROGRESS');

    await page.keyboard.press('Escape');
    await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(1);
    await expect(dateButton).toBeFocused();
    await staysInside(page, 'Tab');

    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'LOG YOUR PROGRESS' })).toHaveCount(0);
    await expect(log).toBeFocused();
  });
});
