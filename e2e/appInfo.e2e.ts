/*
 * Drives the App Information screen in a browser: what it prints, the console that repeated taps
 * on its title bring up and put away, and what an Account save leaves in that console. Each test
 * signs in afresh through `openAppInfo`, which returns only once the title is visible, so `tap`
 * can click that same title straight away.
 */
import type { Page } from '@playwright/test';

import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { expect, test, typeInto } from './support/test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openAppInfo(page: Page, request: Parameters<typeof openWithSession>[1]) {
  await openWithSession(page, request, 'member@demo.test');
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'App Information').click();
  await expect(page.getByText('Zuno Wellness App Info', { exact: true })).toBeVisible();
}

async function tap(page: Page, times: number) {
  for (let at = 0; at < times; at += 1) {
    await page.getByText('Zuno Wellness App Info', { exact: true }).click();
  }
}

test.describe('the App information screen', () => {
  test('shows the versions, the device type and the address', async ({ page, request }) => {
    await openAppInfo(page, request);
    await expect(page.getByText('1.0.0', { exact: true })).toHaveCount(2);
    await expect(page.getByText('DESKTOP', { exact: true })).toBeVisible();
    await expect(page.getByText('member@demo.test', { exact: true })).toBeVisible();
  });

  test('five quick taps on the title show the console, five more hide it', async ({
    page,
    request,
  }) => {
    // Installed before the app loads, so that the page's timers and dates run on the clock that
    // `runFor` moves further on.
    await page.clock.install();
    await openAppInfo(page, request);
    await tap(page, 5);
    await expect(page.getByTestId('debug-console')).toBeVisible();
    await tap(page, 5);
    await expect(page.getByTestId('debug-console')).toHaveCount(0);

    // A pause longer than the tap window, shorter than the count's reset: the next tap starts
    // a new count, which four more then complete.
    await tap(page, 4);
    await page.clock.runFor(1100);
    // Were the old count still running, this would be its fifth tap and the console would show. It
    // counts as the first instead, and 1 + 4 makes five.
    await tap(page, 1);
    await expect(page.getByTestId('debug-console')).toHaveCount(0);
    await tap(page, 4);
    await expect(page.getByTestId('debug-console')).toBeVisible();
  });

  test('an Account save writes no query into the console', async ({ page, request }) => {
    await openAppInfo(page, request);
    await tap(page, 5);
    const panel = page.getByTestId('debug-console');
    await expect(panel).toBeVisible();
    await button(page, 'Profile picture').click();
    const firstName = page.getByLabel('First Name', { exact: true });
    await firstName.click();
    // Selects what the field holds, so that the typed name replaces it instead of being added to
    // it.
    await page.keyboard.press('ControlOrMeta+A');
    await typeInto(firstName, 'Dana');
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated')).toBeVisible();
    await expect(panel).toBeVisible();
    await expect(panel).not.toContainText('first_name=');
  });
});
