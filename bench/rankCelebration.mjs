// Prints the frames dropped and the long tasks of the browser build while the diamond rank-up
// celebration plays on Home, from the dialog's opening to the "Continue" button standing
// opaque. Figures only: nothing here passes or fails.
import { meterCells, meterFrames, openSignedIn, rounds, startBench } from './support.mjs';

const RUNS = rounds(3);
const EMAIL = 'member@demo.test';
const DIAMOND = {
  alert_type: { name: 'new_rank' },
  level_achievement: {
    start_of_month_score: 0,
    level: { id: 1, name: 'Courageous', description: '', rank: { id: 5, name: 'Diamond' } },
    rank: { id: 5, name: 'Diamond' },
  },
};

const bench = await startBench('celebration-dist', { serverEnv: { DEMO_TEST_ROUTES: '1' } });

/** How opaque the button is drawn: its own opacity times its ancestors'. */
const drawnOpacity = (node) => {
  let opacity = 1;
  for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
  return opacity;
};

try {
  console.log('\nDiamond rank-up celebration on Home, phone viewport 412 × 915');
  console.log('run   time  frames  dropped   share  long tasks  their time');
  for (let run = 1; run <= RUNS; run++) {
    await fetch(`${bench.apiUrl}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const queued = await fetch(`${bench.apiUrl}/__demo/alerts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, alerts: [{ ...DIAMOND, alert_id: 9900 + run }] }),
    });
    if (!queued.ok) throw new Error(`The alert was refused: ${queued.status}`);
    const { context, page } = await openSignedIn(bench, EMAIL);
    await page.goto(bench.appUrl);
    await page.getByText('Diamond', { exact: true }).waitFor({ state: 'attached' });
    const stopMeter = await meterFrames(page);
    const proceed = page.getByRole('button', { name: 'Continue' });
    while ((await proceed.evaluate(drawnOpacity)) < 1) await page.waitForTimeout(100);
    console.log(`${String(run).padEnd(3)}${meterCells(await stopMeter(), 7)}`);
    await context.close();
  }
} finally {
  await bench.stop();
}
