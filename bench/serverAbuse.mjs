// Abuse of the demo server without a sign-in: password resets and sign-ins with addresses of
// a megabyte, and a flood of distinct addresses. Prints the server's memory before, at the
// peak and after; what it keeps from such requests is bounded, so it should come back.
import { freePort, startDemoServer, stopChild } from '../scripts/harness.mjs';

const ROUNDS = 300;
const FLOOD = 20_000;
const port = await freePort();
const server = await startDemoServer({
  port,
  mediaPort: 0,
  appOrigin: 'http://localhost:8081',
  env: { DEMO_TEST_ROUTES: '1', DEMO_LOG_REQUESTS: '0' },
  quiet: true,
});
const api = `http://localhost:${port}`;

// The JavaScript heap in use: what the server holds (resident memory also counts what the
// allocator keeps for later, which it rarely gives back).
const reading = async () => (await (await fetch(`${api}/__demo/memory`)).json()).result;
const memory = async () => (await reading()).heapUsed;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const post = (path, body) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.status);

try {
  const start = await memory();
  let peak = start;
  const huge = `${'a'.repeat(1024 * 1024 - 20)}@x.test`;
  const statuses = new Map();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const status of await Promise.all([
      post('/login/password-reset', { email: huge }),
      post('/login/token-login', { email: huge, password: 'wrong' }),
    ])) {
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
    if (round % 50 === 0) peak = Math.max(peak, await memory());
  }
  for (let at = 0; at < FLOOD; at += 100) {
    await Promise.all(
      Array.from({ length: 100 }, (_, k) =>
        post('/login/password-reset', { email: `flood${at + k}@x.test` }),
      ),
    );
    if (at % 5000 === 0) peak = Math.max(peak, await memory());
  }
  peak = Math.max(peak, await memory());
  // Let the collector run its course before the last reading.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const end = await memory();
  console.log(`Answers: ${[...statuses].map(([s, n]) => `${n} × ${s}`).join(', ')}`);
  console.log(`Server heap in use: start ${mb(start)}, peak ${mb(peak)}, end ${mb(end)}`);
  console.log(`Server resident memory at the end: ${mb((await reading()).rss)}`);
  console.log(`Back within 50 MB of the start: ${end - start <= 50 * 1024 * 1024 ? 'yes' : 'no'}`);
} finally {
  await stopChild(server);
}
