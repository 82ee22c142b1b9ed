// The browser tests: one web build, then for each Playwright worker a demo stack of its own (a
// demo API server, its media listener and a web server whose page names that API), so the
// per-road accounts and the reset before each test never cross workers; then Playwright driving
// Debian's Chromium. Extra arguments go to Playwright (a file, --grep …). E2E_WORKERS sets the
// number of workers: half the cores, at least 2, by default, and no more than free memory holds.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { join } from 'node:path';

import {
  ensureChromium,
  exportWeb,
  precompress,
  root,
  startStack,
  testBuildEnv,
} from './harness.mjs';

const chromium = ensureChromium();
// Each worker's Chromium and demo stack is given 1.5 GB of the free memory: more workers than
// the memory holds end in renderer crashes, not in a faster run.
const WORKER_MEMORY = 1.5 * 2 ** 30;
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(
    2,
    Math.min(Math.floor(availableParallelism() / 2), Math.floor(freemem() / WORKER_MEMORY)),
  );
// Each run builds into a folder of its own, so two runs side by side never mix their builds.
const runDir = join(root, '.e2e', `run-${process.pid}`);
const outDir = join(runDir, 'dist');
mkdirSync(outDir, { recursive: true });

await exportWeb(outDir, testBuildEnv(), undefined, { loginShellRequired: true });
// Once, before the stacks' web servers start side by side on the same files.
await precompress(outDir);
const stacks = await Promise.all(
  Array.from({ length: workers }, () => startStack(outDir, { env: { DEMO_TEST_ROUTES: '1' } })),
);

const code = await new Promise((resolveRun) => {
  const child = spawn(
    join(root, 'node_modules/.bin/playwright'),
    ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WORKERS: String(workers),
        E2E_STACKS: JSON.stringify(stacks.map(({ appUrl, apiUrl }) => ({ appUrl, apiUrl }))),
        E2E_RESULTS: join(runDir, 'results'),
        E2E_DIST: outDir,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  child.on('exit', (exitCode) => resolveRun(exitCode ?? 1));
});

await Promise.all(stacks.map((stack) => stack.stop()));
if (code === 0) rmSync(runDir, { recursive: true, force: true });
process.exit(code);
