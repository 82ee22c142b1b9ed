import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';
import { homeScreen } from './support/home';

// How long the tour gives its first anchor to report its layout: a tour that started is drawn,
// or has given up, by then.
const ANCHOR_MEASURE_MS = 1000;

test.describe('guided tour', () => {
  test('walks a new member from Home to the My Habits tab; More ends it', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'tour@demo.test');
    await expect(page.getByText('Welcome to the Zuno Rovanta')).toBeVisible();
    // The figures fit ninths: 1/9 is 11%, 2/9 is 22%, 3/9 is 33% and 4/9 is 44%. A change in the
    // number of steps would shift them.
    await expect(page.getByRole('progressbar', { name: 'Tour progress' })).toContainText('11%');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Your Wellness Score')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Tour progress' })).toContainText('22%');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('How to open the Rovanta')).toBeVisible();
    await expect(page.getByText('Click the Rovanta Tile.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Tour progress' })).toContainText('33%');
    // Without a NEXT on this step, the press on the tab itself has to be what moves the tour on.
    await expect(page.getByRole('button', { name: 'NEXT' })).toHaveCount(0);
    // The highlighted My Habits tab takes the press and moves the tour on.
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await expect(page.getByText('How to open the Rovanta')).toHaveCount(0);
    await expect(page.getByText('Your Habit Tiles', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Tour progress' })).toContainText('44%');
    // While the tour runs the links take no touch.
    await expect(page.getByRole('button', { name: 'Personalize your habit tiles' })).toBeDisabled();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Logging an activity', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'NEXT' })).toHaveCount(0);
    // The highlighted "Log" of the first card takes the press and opens the form.
    await page.getByRole('button', { name: 'Log', exact: true }).first().click();
    await expect(page.getByText('Logging Screen', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Goal Bar Entry', { exact: true })).toBeVisible();
    const slider = page.getByRole('slider', { name: 'Physical Activity value' });
    // Mouse clicks take raw window coordinates and do not wait or scroll as a locator click does,
    // so the slider must already be in view. With x 40 and width 300 the press lands at 190, the
    // middle of the bar.
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Two seconds after the last move the tour shows the button.
    await expect(page.getByText('Log your button', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'LOG YOUR PROGRESS' }).click();
    await expect(page.getByText("Click the 'More' button", { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOG YOUR PROGRESS' })).toHaveCount(0);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
    // Logout on show proves that More took the press; the missing overlay proves that the tour
    // ended there.
    await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  });

  test('logs the tour once, marks the day column at step 2, and starts nothing on coming back', async ({
    page,
    request,
  }) => {
    // Installed before the app loads, so that the timers the app sets run on the clock that
    // `runFor` moves later.
    await page.clock.install();
    await openWithSession(page, request, 'tour@demo.test');
    await expect(page.getByText('Welcome to the Zuno Rovanta')).toBeVisible();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Your Wellness Score')).toBeVisible();
    const hole = await page.getByTestId('tour-mask').boundingBox();
    const day = await page.getByTestId('TodaysGoal').boundingBox();
    // `boundingBox` gives null for an element that is not visible. Checking both here makes the
    // `!` below sound and the failure easy to read.
    expect(hole && day).toBeTruthy();
    // The day column must lie inside the hole on all four sides, with one pixel of slack for
    // rounding. A hole from 20 to 120 accepts a column from 19.5 to 120.5.
    expect(day!.x).toBeGreaterThanOrEqual(hole!.x - 1);
    expect(day!.x + day!.width).toBeLessThanOrEqual(hole!.x + hole!.width + 1);
    expect(day!.y).toBeGreaterThanOrEqual(hole!.y - 1);
    expect(day!.y + day!.height).toBeLessThanOrEqual(hole!.y + hole!.height + 1);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'My Pathway', exact: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(homeScreen(page)).toBeVisible();
    // An absence check passes at once if the tour is merely late. Running the clock on first gives
    // a second tour the time to appear.
    await page.clock.runFor(ANCHOR_MEASURE_MS);
    await expect(page.getByText('Welcome to the Zuno Rovanta')).toHaveCount(0);
    // Read after the return to Home, so a second log sent by that visit would be counted too.
    const logs = (await receivedRequests(request)).filter(
      (r) => r.method === 'POST' && r.path === '/user/tour/log/1',
    );
    expect(logs).toHaveLength(1);
  });

  test('ends on the close cross', async ({ page, request }) => {
    await openWithSession(page, request, 'tour@demo.test');
    await expect(page.getByText('Welcome to the Zuno Rovanta')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Welcome to the Zuno Rovanta')).toHaveCount(0);
  });

  test('does not start for a member who has seen it', async ({ page, request }) => {
    await page.clock.install();
    await openWithSession(page, request, 'member@demo.test');
    // Home has to be drawn before the clock is moved; on a page still loading, the missing welcome
    // text would prove nothing.
    await expect(homeScreen(page)).toBeVisible();
    await page.clock.runFor(ANCHOR_MEASURE_MS);
    await expect(page.getByText('Welcome to the Zuno Rovanta')).toHaveCount(0);
  });
});
