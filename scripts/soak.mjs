// `npm run test:e2e:soak`: the browser suite three times in a row while busy loops keep half the
// cores loaded, to bring out the tests that only pass on an idle machine. Bounded: each run
// stops after RUN_LIMIT_MS, and the load ends with the soak (or after LOAD_LIMIT_MS at most).
// Extra arguments go to each run (a file, --grep …). Not part of `npm test`.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { root } from './harness.mjs';

const RUNS = 3;
const RUN_LIMIT_MS = 30 * 60_000;
const LOAD_LIMIT_MS = RUNS * RUN_LIMIT_MS;
const busyThreads = Math.max(1, Math.floor(availableParallelism() / 2));

// Each thread spins until its deadline; the soak ends them sooner when it is done.
const BUSY_LOOP = `
  const { workerData } = require('node:worker_threads');
  let spin = 0;
  while (Date.now() < workerData.until) spin = (spin + Math.sqrt(spin + 1)) % 1e9;
`;
const until = Date.now() + LOAD_LIMIT_MS;
const load = Array.from(
  { length: busyThreads },
  () => new Worker(BUSY_LOOP, { eval: true, workerData: { until } }),
);
console.log(`Soak: ${RUNS} runs of the browser suite, ${busyThreads} cores kept busy.`);

let current = null;
// Stopped from outside (Ctrl-C): the run under way and the load end with the soak.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) process.kill(-current.pid, 'SIGTERM');
    process.exit(1);
  });
}

function runSuite() {
  return new Promise((resolveRun) => {
    const child = spawn(
      process.execPath,
      [join(root, 'scripts/e2e.mjs'), ...process.argv.slice(2)],
      {
        cwd: root,
        stdio: 'inherit',
        detached: true,
      },
    );
    const timer = setTimeout(() => {
      console.error(`The run took over ${RUN_LIMIT_MS / 60_000} minutes: stopped.`);
      process.kill(-child.pid, 'SIGKILL');
    }, RUN_LIMIT_MS);
    child.on('exit', (code) => {
      current = null;
      clearTimeout(timer);
      resolveRun(code === 0);
    });
  });
}

const results = [];
for (let run = 1; run <= RUNS; run += 1) {
  console.log(`\n── soak run ${run} of ${RUNS} ──`);
  const started = Date.now();
  const passed = await runSuite();
  results.push({ run, passed, seconds: (Date.now() - started) / 1000 });
}
await Promise.all(load.map((worker) => worker.terminate()));

console.log('\nsoak run   time     result');
for (const { run, passed, seconds } of results) {
  console.log(
    `${String(run).padEnd(10)} ${`${seconds.toFixed(0)} s`.padStart(6)}   ${passed ? 'passed' : 'FAILED'}`,
  );
}
process.exit(results.every(({ passed }) => passed) ? 0 : 1);
