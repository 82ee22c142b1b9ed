// The browser tests: a fresh web build and demo API server on free ports, then Playwright
// driving Debian's Chromium. Extra arguments go to Playwright (a file, --grep …).
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  demoBuildEnv,
  ensureChromium,
  exportWeb,
  freePort,
  root,
  serveWeb,
  startDemoServer,
  stopChild,
} from './harness.mjs';

const chromium = ensureChromium();
const appPort = await freePort();
const apiPort = await freePort();
const mediaPort = await freePort();
const appUrl = `http://localhost:${appPort}`;
const apiUrl = `http://localhost:${apiPort}`;
// Each run builds into a folder of its own, so two runs side by side never mix their builds.
const runDir = join(root, '.e2e', `run-${process.pid}`);
const outDir = join(runDir, 'dist');
mkdirSync(outDir, { recursive: true });

await exportWeb(outDir, demoBuildEnv(apiPort));
const server = await startDemoServer({
  port: apiPort,
  mediaPort,
  appOrigin: appUrl,
  env: { DEMO_TEST_ROUTES: '1', DEMO_LOG_REQUESTS: '0' },
  quiet: true,
});
const web = await serveWeb(outDir, appPort);

const code = await new Promise((resolveRun) => {
  const child = spawn(
    join(root, 'node_modules/.bin/playwright'),
    ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: appUrl,
        E2E_API_URL: apiUrl,
        E2E_RESULTS: join(runDir, 'results'),
        CHROMIUM_PATH: chromium,
      },
    },
  );
  child.on('exit', (exitCode) => resolveRun(exitCode ?? 1));
});

web.close();
await stopChild(server);
if (code === 0) rmSync(runDir, { recursive: true, force: true });
process.exit(code);
