import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS ?? '../.e2e/results',
  fullyParallel: false,
  // One demo server serves every test, and tests change its data: one at a time.
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: process.env.E2E_APP_URL,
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
