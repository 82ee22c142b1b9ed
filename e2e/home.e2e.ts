/*
 * Checks the score panel on Home: the figures it shows, where its ring and badge bar lead, and how
 * the day ring moves after a habit is logged. The first group reads the settled page. The last one
 * records the ring's arc frame by frame inside the page, lets the first run finish, starts a fresh
 * recording, logs a habit and returns to Home. The recorded shares then show whether the arc went
 * on from its old place.
 */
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
    // Computed styles give colours in rgb() form, so the band's colour is looked for as text
    // within the whole background image.
    expect(ground).toContain('rgb(238, 0, 22)');
    const panelBox = await panel(page).boundingBox();
    const tracks = page.getByText('On Demand Fitness').first();
    await expect(tracks).toBeVisible();
    // The box is null for an element that is not visible, which is why both are awaited before
    // being measured. The tracks must start more than 300 pixels below the panel's top edge, not
    // merely below its start.
    expect((await tracks.boundingBox())!.y).toBeGreaterThan(panelBox!.y + 300);
  });

  test('the ring opens My Progress', async ({ page }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    await page.getByRole('button', { name: '85 / 200' }).click();
    await expect(page.getByRole('heading', { name: MONTH_PROGRESS, exact: true })).toBeVisible();
  });

  test('the badge bar opens Community on Badges', async ({ page }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    await page.getByRole('button', { name: /^Monthly badge/ }).click();
    const pages = page.getByTestId('community-pages');
    // The name may carry a count, as in "Badges, 3 new", so the pattern accepts the button with or
    // without it.
    await expect(pages.getByRole('button', { name: /^Badges(, \S+ new)?$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(pages.getByRole('button', { name: /^Community(, \S+ new)?$/ })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(page.getByText('Rank: Bronze')).toBeVisible();
  });
});

/** The hidden share of the day ring's arc at each frame, recorded in the page from now on. */
async function recordDayRing(page: Page) {
  await page.evaluate(() => {
    // Every recording has a list of its own. A later call puts a new list on the window, and from
    // then on any reader returned here reads that one, while the earlier loop goes on filling its
    // old list.
    const seen: number[] = [];
    (window as unknown as { dayRing: number[] }).dayRing = seen;
    const sample = () => {
      // The arc is looked up again at each frame, so the recording goes on if the ring is taken
      // away and drawn anew.
      const arc = document.querySelector('[data-testid="circularBar"]');
      const offset = Number(arc?.getAttribute('stroke-dashoffset'));
      const length = Number(arc?.getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);
      // With no arc in the page both numbers are NaN and the frame is skipped. The length must be
      // above zero because it is the divisor below.
      if (arc && Number.isFinite(offset) && length > 0) {
        // The dash offset is the hidden part of the arc, so the filled share is the rest, in
        // percent to one decimal: an offset of 57.5 on a length of 100 gives 42.5.
        const filled = Math.round((1 - offset / length) * 1000) / 10;
        // Only changes are kept, so a resting arc adds one entry however many frames it rests.
        if (seen.at(-1) !== filled) seen.push(filled);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => (window as unknown as { dayRing: number[] }).dayRing);
}

test.describe('Home score panel after a log', () => {
  test('the day ring runs on from the score last shown, not from empty', async ({ page }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    await expect(page.getByRole('button', { name: '85 / 200' })).toBeVisible();
    // 85 of 200 drawn: the arc stands at 42.5 % once the first run is over.
    const firstRun = await recordDayRing(page);
    await expect.poll(async () => (await firstRun()).at(-1)).toBe(42.5);

    // Started while the arc is at rest, so the first entry is the old share and the first run from
    // empty is not in this list.
    const frames = await recordDayRing(page);
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    const tile = page.getByTestId('habitTile-3');
    await tile.getByRole('button', { name: 'Log', exact: true }).click();
    await page.getByRole('button', { name: 'LOG YOUR PROGRESS' }).click();
    await expect(tile.getByRole('heading', { name: '+20' })).toBeVisible();

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    // Today's score has grown by the log (and any points of the day's first visit).
    const ring = page.getByRole('button', { name: /^\d+ \/ 200$/ });
    // The ring is found by a pattern that fits any score out of 200, so this waits for the new
    // score on the same locator.
    await expect(ring).not.toHaveAccessibleName('85 / 200');
    // Takes the number before the first space: "105 / 200" gives 105, a share of 52.5.
    const points = Number((await ring.getAttribute('aria-label'))!.split(' ')[0]);
    const share = (points / 200) * 100;
    await expect.poll(async () => (await frames()).at(-1)).toBe(share);
    const shares = await frames();
    // From the old share the arc only grows to the new one: no frame falls back to (or near)
    // an empty ring, and it passes through the shares between.
    expect(shares[0]).toBe(42.5);
    // Equal to its own sorted copy means that no entry is smaller than the one before it.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.some((between) => between > 42.5 && between < share)).toBe(true);
  });
});
