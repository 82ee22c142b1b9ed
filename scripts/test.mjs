// `npm test`: the stages in order, the static checks side by side, stopping at the first step
// that fails, then a table of how long each took. `.ci/run` hands over the times of its own
// steps in CI_EARLIER_STAGES ("name=seconds;…"), so they head the table.
import { spawn } from 'node:child_process';

// Each entry is a step; the stages of one step run side by side (the static checks each keep
// one core busy), their output printed stage by stage once all have ended.
const STEPS = [
  [
    ['type check', 'npm', ['run', 'typecheck']],
    ['lint', 'npm', ['run', 'lint']],
    ['format check', 'npm', ['run', 'format:check']],
    ['SDK versions', 'npm', ['run', 'check:sdk']],
  ],
  [['unit tests (Jest)', 'npm', ['run', 'test:unit']]],
  [['server and script tests', 'npm', ['run', 'test:node']]],
  [['browser tests', 'npm', ['run', 'test:e2e']]],
  [['benchmarks, quick', 'npm', ['run', 'bench:quick']]],
];

/** Runs one stage; with `collect` its output is kept and handed back instead of printed. */
function run(command, args, collect) {
  return new Promise((resolveRun) => {
    const started = Date.now();
    const child = spawn(command, args, { stdio: collect ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    if (collect) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    const end = (code) => resolveRun({ code, output, seconds: (Date.now() - started) / 1000 });
    child.on('error', () => end(1));
    child.on('exit', (code) => end(code ?? 1));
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
for (const stages of STEPS) {
  if (failed) {
    for (const [name] of stages) rows.push({ name, seconds: null, result: 'not run' });
    continue;
  }
  const collect = stages.length > 1;
  const results = await Promise.all(stages.map(([, command, args]) => run(command, args, collect)));
  stages.forEach(([name], at) => {
    const { code, output, seconds } = results[at];
    if (collect) process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
    if (code !== 0) failed = true;
    rows.push({ name, seconds, result: code === 0 ? 'passed' : 'FAILED' });
  });
}

const clock = (seconds) =>
  seconds === null
    ? ''
    : `${Math.floor(seconds / 60)}:${(seconds % 60).toFixed(1).padStart(4, '0')}`;
// Stages that ran side by side count once in the total: it is the time the run took.
const total = rows
  .slice(0, rows.length - STEPS.flat().length)
  .reduce((sum, row) => sum + (row.seconds ?? 0), (Date.now() - started) / 1000);
const width = Math.max(...rows.map((row) => row.name.length), 5) + 2;
console.log(`\n${'stage'.padEnd(width)}${'time'.padStart(8)}  result`);
for (const row of rows) {
  console.log(`${row.name.padEnd(width)}${clock(row.seconds).padStart(8)}  ${row.result}`);
}
console.log(`${'total'.padEnd(width)}${clock(total).padStart(8)}  ${failed ? 'FAILED' : 'passed'}`);
// The table's own stages alone, when earlier ones came from outside.
if (rows.length > STEPS.flat().length)
  console.log(`(npm test alone: ${clock((Date.now() - started) / 1000)})`);
process.exit(failed ? 1 : 0);
