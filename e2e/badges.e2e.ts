/*
 * Checks the Badges page of a demo member: which slots are earned, what the dialog of a locked and
 * of an earned badge says, how an unreached rank reads, and which wave picture a window width
 * loads. Every test goes in through `openBadges`, so whatever must be in place for the first load,
 * such as the request listener and the window size, is set before that call.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openWithSession } from './support/session';
import { expect, test } from './support/test';

async function openBadges(page: Page, request: APIRequestContext) {
  await openWithSession(page, request, 'member@demo.test');
  await page.getByTestId('btnCommunity').click();
  await page
    .getByTestId('community-pages')
    .getByRole('button', { name: 'Badges', exact: true })
    .click();
}

test.describe('Badges', () => {
  test('Bronze: seven flagged badges, then locked ones; the modal of each kind', async ({
    page,
    request,
  }) => {
    await openBadges(page, request);
    await expect(page.getByText('Rank: Bronze')).toBeVisible();
    const slots = page.getByTestId('badge-slot');
    await expect(slots).toHaveCount(13);
    await expect(page.getByTestId('badge-flag')).toHaveCount(7);
    for (let index = 0; index < 13; index++) {
      // Indexes 0 to 6 must hold one flag each and 7 to 12 none. The total of seven alone would
      // not show that the earned badges come first.
      await expect(slots.nth(index).getByTestId('badge-flag')).toHaveCount(index < 7 ? 1 : 0);
    }
    await expect(slots.nth(7).getByRole('button', { name: 'Locked badge' })).toBeVisible();

    const modal = page.getByTestId('single-badge');
    await slots.nth(7).getByRole('button', { name: 'Locked badge' }).click();
    await expect(modal.getByRole('heading', { name: 'Locked' })).toBeVisible();
    await expect(
      modal.getByText('Earn 1500 points in the current month to unlock you next badge.'),
    ).toBeVisible();
    // The points line belongs to the dialog of an earned badge, so a locked one must not show it.
    await expect(modal.getByText('Monthly Points')).toHaveCount(0);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();

    await slots.nth(1).getByRole('button').click();
    await expect(modal.getByText('Earned', { exact: true })).toBeVisible();
    await expect(modal.getByText('Monthly Points')).toBeVisible();
    await expect(modal.getByText('1660', { exact: true })).toBeVisible();
    const counts = modal.getByTestId('badge-reaction-count');
    await expect(counts).toHaveCount(4);
    // Like 4, wow and envy none, love 1.
    await expect(counts).toHaveText(['4', '0', '0', '1']);
    await page.keyboard.press('Escape');
    await expect(modal).toBeHidden();
  });

  test("Silver, not reached, names the rank below and the server's rank name", async ({
    page,
    request,
  }) => {
    await openBadges(page, request);
    await page.getByRole('button', { name: 'Silver rank' }).click();
    await expect(page.getByText('Rank: Silver')).toBeVisible();
    await expect(page.getByTestId('rank-locked')).toBeVisible();
    await expect(
      page.getByText('Unlock all badges in the Bronze rank to unlock the silver rank.'),
    ).toBeVisible();
  });

  // The two widths lie on either side of the switch: 600 still gets the phone picture, 601 the
  // tablet one.
  for (const [width, wave] of [
    [601, 'wave-tablet'],
    [600, 'wave-phone'],
  ] as const) {
    test(`a window ${width} wide loads the ${wave}`, async ({ page, request }) => {
      const pictures: string[] = [];
      page.on('request', (sent) => {
        // Decoded so that a plus sign sent as `%2B` equals the `+` in the wanted path.
        const path = decodeURIComponent(new URL(sent.url()).pathname);
        if (path.includes('/assets/wave')) pictures.push(path);
      });
      await page.setViewportSize({ width, height: 900 });
      await openBadges(page, request);
      await expect(page.getByTestId(wave)).toBeVisible();
      const other = wave === 'wave-tablet' ? 'wave-phone' : 'wave-tablet';
      await expect(page.getByTestId(other)).toHaveCount(0);
      const wanted =
        wave === 'wave-tablet'
          ? '/assets/wave+background+tablet.png'
          : '/assets/wave+background.png';
      // Polled first because `every` is true for an empty list: the check after it means something
      // only once a picture has been asked for.
      await expect.poll(() => pictures).toContain(wanted);
      expect(pictures.every((path) => path === wanted)).toBe(true);
    });
  }
});
