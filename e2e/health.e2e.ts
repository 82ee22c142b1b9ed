/*
 * Checks the settings page at #health-connect, where switches grant or withdraw access to health
 * records, by pressing them and reading the stored data back through storedHealth. The first test
 * lays its own data before the page opens, while the second lets the page seed itself. The last
 * one opens no page and checks the zone that daytimeZone picks.
 */
import { daytimeZone, healthData, seedHealthStore, storedHealth } from './support/healthStore';
import { expect, test } from './support/test';

test.describe('the stand-in Health Connect settings page', () => {
  test('grants and withdraws by keyboard, and keeps it over a reload', async ({ page }) => {
    await seedHealthStore(page, healthData({ grants: ['Steps'] }));
    await page.goto('/#health-connect');

    const steps = page.getByRole('switch', { name: 'Steps' });
    const sleep = page.getByRole('switch', { name: 'Sleep' });
    await expect(steps).toBeChecked();
    await expect(sleep).not.toBeChecked();

    await sleep.focus();
    await page.keyboard.press('Space');
    await expect(sleep).toBeChecked();
    await steps.focus();
    await page.keyboard.press('Space');
    await expect(steps).not.toBeChecked();

    // A reload drops what the page held in memory, so the switches seen afterwards must come from
    // the store.
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Sleep' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Steps' })).not.toBeChecked();
    // The exact list shows that Steps was taken out and not merely marked; the Sleep switch is
    // stored under SleepSession.
    expect((await storedHealth(page)).grants).toEqual([
      { accessType: 'read', recordType: 'SleepSession' },
    ]);
  });

  test('seeds the demo data on first use and starts it afresh', async ({ page }) => {
    await page.goto('/#health-connect');
    const exercise = page.getByRole('switch', { name: 'Exercise' });
    await expect(exercise).not.toBeChecked();
    const seeded = await storedHealth(page);
    expect(seeded.records.Steps.length).toBeGreaterThan(1000);
    expect(seeded.records.SleepSession).toHaveLength(2);

    await exercise.click();
    await page.getByRole('switch', { name: 'Health Connect available' }).click();
    // toMatchObject looks only at the fields named, so the many seeded records need not be listed.
    expect(await storedHealth(page)).toMatchObject({
      available: false,
      grants: [{ accessType: 'read', recordType: 'ExerciseSession' }],
    });

    await page.getByRole('button', { name: 'Reset demo data' }).click();
    await expect(exercise).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Health Connect available' })).toBeChecked();
    expect(await storedHealth(page)).toMatchObject({ available: true, grants: [] });
  });

  test('leaves the app itself at its plain address', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Health Connect available' })).toHaveCount(0);
  });

  test('a zone where it is day now', () => {
    for (const hour of [0, 5, 12, 15, 20, 23]) {
      // The moments are fixed, so the result does not depend on when the test runs.
      const now = new Date(Date.UTC(2026, 0, 1, hour, 30));
      const zone = daytimeZone(now);
      const local = Number(
        new Intl.DateTimeFormat('en-GB', { hour: 'numeric', timeZone: zone }).format(now),
      );
      // The hour must lie from 9 to 20. At 23:30 UTC, UTC itself would fail with 23, while a zone
      // ten hours ahead passes with 9.
      expect(local, `${hour}:30 UTC in ${zone}`).toBeGreaterThanOrEqual(9);
      expect(local, `${hour}:30 UTC in ${zone}`).toBeLessThan(21);
    }
  });
});
