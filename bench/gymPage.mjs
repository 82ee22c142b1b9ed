// Prints how long the browser build takes to draw a Gym page of 25 gyms, from the tap that
// focuses it until the last card stands, and how long one keystroke in the last card takes.
// Figures only: nothing here passes or fails.
import { newSessionPage, rounds, signIn, startBench, timeSpread } from './support.mjs';

const ROUNDS = rounds(7);
const GYMS = 25;
const KEYS = 'Harbor Athletic Annex';

const figures = (times) => timeSpread(times, 1, 7);

const bench = await startBench('gym-dist');

try {
  // blank@demo.test starts without gyms: give it 25.
  const session = await signIn(bench.apiUrl, 'blank@demo.test');
  for (let at = 1; at <= GYMS; at += 1) {
    await fetch(`${bench.apiUrl}/user/client-gym/demo.blank/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.authToken}` },
      body: JSON.stringify({
        name: `Gym ${at}`,
        street: `${at} Main Street`,
        city: 'Hartford',
        state: 'CT',
        zipcode: '06103',
        website: `https://gym-${at}.example`,
      }),
    });
  }

  const { context, page } = await newSessionPage(bench.browser, session);
  const button = (name) => page.getByRole('button', { name, exact: true });
  const names = page.getByLabel('Gym Name', { exact: true });

  await page.goto(bench.appUrl);
  await button('More').click();
  await button('Profile').click();

  const focusTimes = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    await button('Gym').click();
    await names.nth(GYMS - 1).waitFor();
    focusTimes.push(performance.now() - started);
    await button('More').click();
    await button('Profile').click();
  }

  // One keystroke at a time in the last card, each until the field holds it.
  await button('Gym').click();
  const last = names.nth(GYMS - 1);
  await last.waitFor();
  await last.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  const keyTimes = [];
  for (let at = 0; at < KEYS.length; at += 1) {
    const expected = KEYS.slice(0, at + 1);
    const started = performance.now();
    await page.keyboard.press(KEYS[at] === ' ' ? 'Space' : KEYS[at]);
    await page.waitForFunction(
      ([index, text]) =>
        document.querySelectorAll('input[aria-label="Gym Name"]')[index]?.value === text,
      [GYMS - 1, expected],
    );
    keyTimes.push(performance.now() - started);
  }

  console.log(`\nGym page of ${GYMS} gyms in the browser build, phone viewport 412 × 915`);
  console.log(`focus to the last card (${ROUNDS} rounds)    ${figures(focusTimes)}`);
  console.log(`one keystroke in the last card (${KEYS.length})   ${figures(keyTimes)}`);
  await context.close();
} finally {
  await bench.stop();
}
