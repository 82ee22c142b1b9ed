import type { Page } from '@playwright/test';

/**
 * Pauses the page's installed clock `leadMs` ahead of the page's own time and gives back that
 * time. Between reading the time and pausing, a busy machine can let more than the lead pass,
 * and a pause in the past is refused: the time is then read again.
 */
export async function pauseClockSoon(page: Page, leadMs: number): Promise<number> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + leadMs;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
