// Prints how long the browser build takes to draw report page 4 (the findings of "More Energy,
// Less Stress") and page 6 (its 20 references) in a phone and a tablet window: from the press
// that opens the page to the first frame that holds all of its entries. Figures only.
import { median, openSignedIn, rounds, startBench } from './support.mjs';

const ROUNDS = rounds(10);
const WINDOWS = [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 1024, height: 768 }],
];

const bench = await startBench('reports-dist');

/** In the page: from the next pointer press to the first frame with `count` of `testId`. */
function watchDraw([testId, count]) {
  window.__drawn = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const started = performance.now();
        const check = () => {
          if (document.querySelectorAll(`[data-testid="${testId}"]`).length === count) {
            resolve(performance.now() - started);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

try {
  console.log(`\nReport pages of "More Energy, Less Stress", ${ROUNDS} draws each`);
  console.log('window     page                      first     median     slowest');
  for (const [name, viewport] of WINDOWS) {
    // A session of its own for each window: a refresh token serves one session only.
    const { context, page } = await openSignedIn(bench, 'member@demo.test', {
      viewport,
      ignoreHTTPSErrors: true,
    });
    await page.goto(bench.appUrl);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Pathway Reports', exact: true }).click();
    // The older of the member's pathways has the goal "More Energy, Less Stress".
    await page
      .getByRole('button', { name: /^[A-Z]+ \d{1,2}, \d{4}$/ })
      .nth(1)
      .click();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    const back = page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ hasText: 'Back' });
    for (let step = 0; step < 2; step += 1) await next.click();

    async function time(testId, count, press, undo) {
      const figures = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        await page.evaluate(watchDraw, [testId, count]);
        await press();
        figures.push(await page.evaluate(() => window.__drawn));
        await undo();
      }
      return figures;
    }
    const print = (label, figures) =>
      console.log(
        `${name.padEnd(11)}${label.padEnd(24)}${figures[0].toFixed(1).padStart(7)} ms` +
          `${median(figures).toFixed(1).padStart(8)} ms${Math.max(...figures)
            .toFixed(1)
            .padStart(9)} ms`,
      );

    print(
      'page 4, 6 findings',
      await time(
        'research-finding',
        6,
        () => next.click(),
        () => back.click(),
      ),
    );
    await next.click();
    await next.click();
    const link = page.getByRole('link', { name: 'View Goal Specific References' });
    print(
      'page 6, 20 references',
      await time(
        'research-reference',
        20,
        () => link.click(),
        () => back.click(),
      ),
    );
    await context.close();
  }
} finally {
  await bench.stop();
}
