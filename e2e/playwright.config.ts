import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS ?? '../.e2e/results',
  // Each worker has a demo stack of its own (scripts/e2e.mjs), reset before each of its tests,
  // so any test may run beside any other.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 1,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 412, height: 915 },
    // The demo media listener serves HTTPS with a certificate it makes at each start.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // Without these Chromium keeps trying hosts this machine cannot reach.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'retain-on-failure',
  },
});
