import type { Page } from '@playwright/test';

import { openWithSession } from './support/session';
import { expect, test } from './support/test';

const panel = (page: Page) => page.getByTestId('dashboardScore');
// My Progress is titled with the present month.
const MONTH_PROGRESS = `${new Date().toLocaleString('en-US', { month: 'long' })} Progress`;

test.describe('Home score panel', () => {
  test('shows the month, the day, the streak and the lifetime score over the content', async ({
    page,
  }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    await expect(panel(page)).toBeVisible();
    await expect(page.getByTestId('ScoreMonProgBar')).toHaveText('640/1500');
    await expect(page.getByRole('button', { name: '85 / 200' })).toBeVisible();
    await expect(page.getByTestId('StreakNum')).toHaveText('6 of 7');
    await expect(page.getByTestId('StreakDay')).toHaveText('Day Streak');
    await expect(page.getByTestId('LifeTimeScore')).toContainText('12,840');
    await expect(page.getByTestId('LifeTimeScore')).toContainText('Lifetime Score');
    // 85 of 200 is 43 %: the red band.
    const ground = await panel(page).evaluate((node) => getComputedStyle(node).backgroundImage);
    expect(ground).toContain('rgb(255, 24, 45)');
    const panelBox = await panel(page).boundingBox();
    const tracks = page.getByText('On Demand Fitness').first();
    await expect(tracks).toBeVisible();
    expect((await tracks.boundingBox())!.y).toBeGreaterThan(panelBox!.y + 300);
  });

  const roads: [string, (page: Page) => ReturnType<Page['getByRole']>, string][] = [
    ['the ring', (page) => page.getByRole('button', { name: '85 / 200' }), MONTH_PROGRESS],
    ['the badge bar', (page) => page.getByRole('button', { name: /^Monthly badge/ }), 'Community'],
  ];
  for (const [name, control, heading] of roads) {
    test(`${name} opens ${heading}`, async ({ page }) => {
      await openWithSession(page, page.request, 'member@demo.test');
      await control(page).click();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    });
  }
});
