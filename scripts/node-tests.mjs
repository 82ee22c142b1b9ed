// The demo server's and the build scripts' tests, on node's own test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from './harness.mjs';

/**
 * Goes down through the folders and gives one flat list of paths relative to root, which fit
 * because the test process is started with root as its working directory.
 */
function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
    return /\.test\.(ts|mts|mjs)$/.test(entry.name) ? [relative(root, path)] : [];
  });
}

const files = ['server', 'scripts'].flatMap((dir) => testFiles(join(root, dir)));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
// The status is null when the process was ended by a signal or never started; that counts as a
// failure.
process.exit(result.status ?? 1);
