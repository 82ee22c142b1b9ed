import { test as base, expect, type Locator } from '@playwright/test';

type Stack = { appUrl: string; apiUrl: string };

// The demo stack of this worker: scripts/e2e.mjs starts one for each, and a worker keeps its
// parallel index when it is replaced after a failure. Without the list, one app and API.
const stacks: Stack[] = JSON.parse(process.env.E2E_STACKS ?? '[]');
const stack: Stack = stacks[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? {
  appUrl: process.env.E2E_APP_URL ?? 'http://localhost:8081',
  apiUrl: process.env.E2E_API_URL ?? 'http://localhost:4000',
};

/** This worker's web server, which names its demo API to the page. */
export const appUrl = stack.appUrl;
/** This worker's demo API server. */
export const apiUrl = stack.apiUrl;

type Fixtures = {
  /** Every test starts from the seeded demo data. */
  freshServer: void;
  /** Console errors a test expects (a refused request it provokes); any other fails it. */
  allowedErrors: RegExp[];
  pageErrors: string[];
};

// Playwright probes each frame it sees; the app's HTML frames are sandboxed without scripts,
// so Chromium refuses the probe and reports it, at a moment that depends on the machine's pace.
// The notice is the sandbox holding, on any screen that shows such a frame: never the app's.
const FRAME_PROBE =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

/** Every browser test fails when the page logs an error it did not expect. */
export const test = base.extend<Fixtures>({
  // Each worker opens the app of its own stack.
  baseURL: appUrl,
  freshServer: [
    async ({ request }, use) => {
      await request.post(`${apiUrl}/__demo/reset`, { data: {} });
      await use();
    },
    { auto: true },
  ],
  allowedErrors: [[], { option: true }],
  pageErrors: [
    async ({ page, allowedErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (FRAME_PROBE.test(text)) return;
        if (!allowedErrors.some((pattern) => pattern.test(text))) errors.push(`console: ${text}`);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Types into a field as a member does: a click into it, then the keys. (`fill` focuses the
 * field from a script, so it would pass even where a real tap cannot reach the field.)
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
  await expect(field).toBeFocused();
}
