/**
 * @jest-environment node
 */
/// <reference types="node" />
// Prints the cost of a dispatch through the token check and the thunk runner, and the time
// of one renewal that 50 thunks wait for together. Figures only.
import { setAuthToken, setDailyScore } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import { startDemoServer, type DemoServer } from '../app/testing/demoServer';
import { expiringIn } from '../app/testing/fakeJwt';
import { login } from '../app/thunks/session';

/**
 * Filled by the tests and written out once by `afterAll`, so the figures appear together.
 */
const figures: string[] = [];
let server: DemoServer;

beforeAll(async () => {
  // Silenced before the server starts; the figures go through `process.stdout.write`, which these
  // mocks leave alone.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startDemoServer();
}, 30_000);

afterAll(async () => {
  await server.stop();
  process.stdout.write(`\nStore dispatch\n${figures.join('\n')}\n`);
});

/**
 * Nanoseconds since `start`, shared over `runs` and turned into microseconds: 50,000,000 ns over
 * 20,000 runs prints 2.50 µs.
 */
function perDispatch(runs: number, start: bigint) {
  return `${(Number(process.hrtime.bigint() - start) / runs / 1000).toFixed(2)} µs`;
}

it('measures dispatch costs', async () => {
  const store = createAppStore();
  const runs = 20_000;
  // Unmeasured warm-up, so that first-call costs stay out of the plain action's figure.
  for (let i = 0; i < 1000; i += 1) await store.dispatch(setDailyScore(i));

  let start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) await store.dispatch(setDailyScore(i));
  figures.push(`plain action: ${perDispatch(runs, start)} a dispatch (awaited)`);

  const thunk = () => async () => 1;
  start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) await store.dispatch(thunk());
  figures.push(`thunk:        ${perDispatch(runs, start)} a dispatch (awaited)`);
});

it('measures one renewal for 50 concurrent thunks', async () => {
  const store = createAppStore();
  await store.dispatch(login({ email: 'member@demo.test', password: 'Demo-pass-1' }));
  // Replaces the token the login stored, so it has to come after the login and before the thunks
  // that meet it.
  store.dispatch(setAuthToken(expiringIn(5)));
  // Token checks made so far, subtracted below: 1 before and 2 after prints 1.
  const before = (await server.requests()).filter(
    (r) => r.path === '/login/check-token-auth',
  ).length;
  const start = process.hrtime.bigint();
  // `Array.from` starts all 50 dispatches before any is awaited, so they overlap instead of
  // queuing.
  await Promise.all(Array.from({ length: 50 }, () => store.dispatch(async () => 1)));
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const checks =
    (await server.requests()).filter((r) => r.path === '/login/check-token-auth').length - before;
  figures.push(`50 thunks behind one renewal: ${elapsed.toFixed(1)} ms, ${checks} token check(s)`);
});
