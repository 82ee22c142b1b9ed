// Every benchmark once in the quick mode (BENCH_QUICK=1), side by side, each with a demo server
// of its own around one shared test build. Fails only when a benchmark cannot finish: the
// figures are printed, never judged. Any new bench/*.mjs or *.bench.ts(x) is picked up.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { exportWeb, precompress, root, testBuildEnv } from '../scripts/harness.mjs';

// A benchmark that runs longer than this has hung: it is stopped and counted as failed.
const LIMIT_MS = 10 * 60_000;
// A third of the cores: each benchmark drives a Chromium and a demo server of its own.
const SIDE_BY_SIDE = Math.max(2, Math.floor(availableParallelism() / 3));
const NOT_BENCHES = new Set(['support.mjs', 'quick.mjs']);
// The longest start first, so the run does not end waiting on one of them alone; the rest
// follow by name.
const LONGEST = [
  'serverAbuse.mjs',
  'communityFeed.mjs',
  'contentGrid.mjs',
  'victoryProfile.mjs',
  'myVictories.mjs',
  'allReactions.mjs',
];
const rank = (name) => (LONGEST.includes(name) ? LONGEST.indexOf(name) : LONGEST.length);

const folder = join(root, 'bench');
const scripts = readdirSync(folder)
  .filter((name) => name.endsWith('.mjs') && !NOT_BENCHES.has(name))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
const runs = [
  ...scripts.map((name) => ({
    name: `bench/${name}`,
    command: process.execPath,
    args: [join(folder, name)],
  })),
  {
    name: 'bench/*.bench.ts(x) (Jest)',
    command: join(root, 'node_modules/.bin/jest'),
    args: ['--config', 'bench/jest.config.js', '--silent=false'],
  },
];

const runDir = join(root, '.bench', `quick-${process.pid}`);
const dist = join(runDir, 'dist');
mkdirSync(dist, { recursive: true });
await exportWeb(dist, testBuildEnv());
await precompress(dist);

function runOne({ command, args }) {
  return new Promise((resolveRun) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, BENCH_QUICK: '1', BENCH_DIST: dist },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => {
      output += `\nStopped after ${LIMIT_MS / 1000} s.\n`;
      process.kill(-child.pid, 'SIGKILL');
    }, LIMIT_MS);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolveRun({
        ok: code === 0,
        code: code ?? signal,
        output,
        seconds: (Date.now() - started) / 1000,
      });
    });
  });
}

const results = new Array(runs.length);
let next = 0;
await Promise.all(
  Array.from({ length: Math.min(SIDE_BY_SIDE, runs.length) }, async () => {
    while (next < runs.length) {
      const at = next++;
      results[at] = await runOne(runs[at]);
      const { name } = runs[at];
      const { ok, code, output, seconds } = results[at];
      console.log(
        `\n── ${name}: ${ok ? 'finished' : `FAILED (${code})`} in ${seconds.toFixed(1)} s ──`,
      );
      process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    }
  }),
);

const failed = runs.filter((_, at) => !results[at].ok).map(({ name }) => name);
console.log(`\nQuick benchmarks: ${runs.length - failed.length} of ${runs.length} finished.`);
if (failed.length) {
  console.log(`Could not finish: ${failed.join(', ')}`);
  process.exit(1);
}
rmSync(runDir, { recursive: true, force: true });
