// Prints how long the browser build takes to draw the profile questions (the wizard's page 15)
// and to open the weight sheet of 341 options. Figures only: nothing here passes or fails.
import { dropdownNamed, rounds, timeSpread, withSignedInPage } from './support.mjs';

const ROUNDS = rounds(7);

const figures = (times) => timeSpread(times, 0, 5);

await withSignedInPage(
  { dist: 'profile-dist', email: 'new@demo.test' },
  async ({ page, appUrl }) => {
    const button = (name) => page.getByRole('button', { name, exact: true });

    await page.goto(appUrl);
    await button('CHOOSE YOUR HEALTH GOAL').click();
    await button('I want to achieve lasting weight loss.').click();
    await button('Save').click();
    await button("Don't notify me").click();

    // Page 15 from the tap on "DO IT LATER" until its SUBMIT stands drawn; back to 4 each round.
    const pageTimes = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const skip = button('Skip assessment now');
      await skip.waitFor();
      const started = Date.now();
      await skip.click();
      await button('SUBMIT').waitFor();
      pageTimes.push(Date.now() - started);
      if (round < ROUNDS - 1) await button('Back').click();
    }

    // The weight sheet from the tap until its last option is drawn.
    const sheetTimes = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = Date.now();
      // The dropdown's name says what it shows after its label.
      await dropdownNamed(page, 'How much do you weigh? (lbs)').click();
      await button('450 lbs').waitFor({ state: 'attached' });
      sheetTimes.push(Date.now() - started);
      await button('Close').click();
      await button('450 lbs').waitFor({ state: 'detached' });
    }

    console.log(
      `\nProfile questions in the browser build, phone viewport 412 × 915, ${ROUNDS} rounds`,
    );
    console.log(`draw page 15 (after DO IT LATER)   ${figures(pageTimes)}`);
    console.log(`open the 341-option weight sheet    ${figures(sheetTimes)}`);
  },
);
