// Prints how long the browser build takes to open the Notifications page from the profile menu
// and to open its sheet of 94 time zones. Figures only: nothing here passes or fails.
import { dropdownNamed, rounds, timeSpread, withSignedInPage } from './support.mjs';

const ROUNDS = rounds(7);

const figures = (times) => timeSpread(times, 0, 5);

await withSignedInPage(
  {
    dist: 'notifications-dist',
    email: 'member@demo.test',
    context: { timezoneId: 'America/Bogota' },
  },
  async ({ page, appUrl }) => {
    const button = (name) => page.getByRole('button', { name, exact: true });
    // The dropdown's name says the zone it shows after its label.
    const timezone = dropdownNamed(page, 'Timezone');

    // Each round a fresh page load, so the page is built anew (it stays built within a session).
    const pageTimes = [];
    const sheetTimes = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.goto(appUrl);
      await button('More').click();
      await button('Profile').click();
      const row = button('Notifications');
      await row.waitFor();
      let started = Date.now();
      await row.click();
      await timezone.waitFor();
      pageTimes.push(Date.now() - started);

      started = Date.now();
      await timezone.click();
      await button('Pacific/Kiritimati').waitFor({ state: 'attached' });
      sheetTimes.push(Date.now() - started);
      await button('Close').click();
      await button('Pacific/Kiritimati').waitFor({ state: 'detached' });
    }

    console.log(`\nNotifications in the browser build, phone viewport 412 × 915, ${ROUNDS} rounds`);
    console.log(`open the page from the profile menu   ${figures(pageTimes)}`);
    console.log(`open the 94-row time-zone sheet        ${figures(sheetTimes)}`);
  },
);
