// `npm test`: the stages one after another, stopping at the first that fails, then a table of
// how long each took. `.ci/run` hands over the times of its own steps in CI_EARLIER_STAGES
// ("name=seconds;…"), so they head the table.
import { spawn } from 'node:child_process';

const STAGES = [
  ['type check', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['format check', 'npm', ['run', 'format:check']],
  ['SDK versions', 'npm', ['run', 'check:sdk']],
  ['unit tests (Jest)', 'npm', ['run', 'test:unit']],
  ['server and script tests', 'npm', ['run', 'test:node']],
  ['browser tests', 'npm', ['run', 'test:e2e']],
  ['benchmarks, quick', 'npm', ['run', 'bench:quick']],
];

function run(command, args) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('error', () => resolveRun(1));
    child.on('exit', (code) => resolveRun(code ?? 1));
  });
}

const rows = (process.env.CI_EARLIER_STAGES ?? '')
  .split(';')
  .filter(Boolean)
  .map((entry) => {
    const [name, seconds] = entry.split('=');
    return { name, seconds: Number(seconds), result: 'passed' };
  });
const started = Date.now();
let failed = false;
for (const [name, command, args] of STAGES) {
  if (failed) {
    rows.push({ name, seconds: null, result: 'not run' });
    continue;
  }
  const stageStart = Date.now();
  const code = await run(command, args);
  failed = code !== 0;
  rows.push({
    name,
    seconds: (Date.now() - stageStart) / 1000,
    result: failed ? 'FAILED' : 'passed',
  });
}

const clock = (seconds) =>
  seconds === null
    ? ''
    : `${Math.floor(seconds / 60)}:${(seconds % 60).toFixed(1).padStart(4, '0')}`;
const total = rows.reduce((sum, row) => sum + (row.seconds ?? 0), 0);
const width = Math.max(...rows.map((row) => row.name.length), 5) + 2;
console.log(`\n${'stage'.padEnd(width)}${'time'.padStart(8)}  result`);
for (const row of rows) {
  console.log(`${row.name.padEnd(width)}${clock(row.seconds).padStart(8)}  ${row.result}`);
}
console.log(`${'total'.padEnd(width)}${clock(total).padStart(8)}  ${failed ? 'FAILED' : 'passed'}`);
// The table's own stages alone, when earlier ones came from outside.
if (rows.length > STAGES.length)
  console.log(`(npm test alone: ${clock((Date.now() - started) / 1000)})`);
process.exit(failed ? 1 : 0);
