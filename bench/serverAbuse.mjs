// Abuse of the demo server, one run after another: without a sign-in, password resets and
// sign-ins with addresses of a megabyte and a flood of distinct addresses; signed in, a flood
// of sign-ins, of renewals, of long posts into one thread, of large photos and of gyms. Prints
// the server's memory before, at the peak and after each run; what it keeps from requests is
// bounded, so each run should end within 50 MB of where it started.
import { startDemoServer, stopChild } from '../scripts/harness.mjs';

import { DEMO_PASSWORD, QUICK, signIn as signInAt } from './support.mjs';

const scale = (full, quick) => (QUICK ? quick : full);
// Any free port, taken by the server itself: nothing can take it between the choice and the listen.
const server = await startDemoServer({
  port: 0,
  mediaPort: 0,
  appOrigin: 'http://localhost:8081',
  env: { DEMO_TEST_ROUTES: '1', DEMO_LOG_REQUESTS: '0' },
  quiet: true,
});
const api = server.apiUrl;

// The JavaScript heap in use: what the server holds (resident memory also counts what the
// allocator keeps for later, which it rarely gives back).
const reading = async () => (await (await fetch(`${api}/__demo/memory`)).json()).result;
const memory = async () => (await reading()).heapUsed;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const send = (method, path, body, headers = {}) =>
  fetch(`${api}${path}`, {
    method,
    headers:
      body instanceof Uint8Array ? headers : { 'content-type': 'application/json', ...headers },
    body: body instanceof Uint8Array ? body : JSON.stringify(body),
  });
const post = (path, body, headers) =>
  send('POST', path, body, headers).then((answer) => answer.status);
const signIn = () => signInAt(api, 'member@demo.test');

/** Runs `count` calls of `step`, `width` at a time, counting the answers by status. */
async function flood(count, width, step, statuses) {
  for (let at = 0; at < count; at += width) {
    const batch = Array.from({ length: Math.min(width, count - at) }, (_, k) => step(at + k));
    for (const status of await Promise.all(batch)) {
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  }
}

/** A multipart photo form holding `bytes` for the member `user`. */
function photoForm(bytes, user) {
  const boundary = 'abuse-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="user"\r\n\r\n${user}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image_upload"; filename="me.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const huge = `${'a'.repeat(1024 * 1024 - 20)}@x.test`;
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(9 * 1024 * 1024),
]);
const long = (length) => 'x'.repeat(length);

const RUNS = [
  [
    `${scale(300, 30)} password resets and sign-ins with 1 MB addresses`,
    (statuses) =>
      flood(
        scale(600, 60),
        2,
        (n) =>
          n % 2 === 0
            ? post('/login/password-reset', { email: huge })
            : post('/login/token-login', { email: huge, password: 'wrong' }),
        statuses,
      ),
  ],
  [
    `${scale(20_000, 2_000)} password resets for distinct addresses`,
    (statuses) =>
      flood(
        scale(20_000, 2_000),
        100,
        (n) => post('/login/password-reset', { email: `flood${n}@x.test` }),
        statuses,
      ),
  ],
  [
    `${scale(12_000, 1_200)} sign-ins of one member`,
    (statuses) =>
      flood(
        scale(12_000, 1_200),
        20,
        () => post('/login/token-login', { email: 'member@demo.test', password: DEMO_PASSWORD }),
        statuses,
      ),
  ],
  [
    `${scale(5_000, 500)} renewals of one session`,
    async (statuses) => {
      let { refreshToken } = await signIn();
      for (let at = 0; at < scale(5_000, 500); at += 1) {
        const answer = await send(
          'POST',
          '/login/check-token-auth',
          {},
          {
            authorization: `Bearer ${refreshToken}`,
          },
        );
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
        refreshToken = (await answer.json()).result.refreshToken;
      }
    },
  ],
  [
    `${scale(1_200, 120)} posts of 50 KB into one thread`,
    async (statuses) => {
      const authorization = `Bearer ${(await signIn()).authToken}`;
      // A reply names the thread by its first post (the last of the answer, newest first).
      const thread = await (
        await fetch(`${api}/posts/thread/id/401`, { headers: { authorization } })
      ).json();
      const first = thread.posts.at(-1);
      const participants = [].concat(thread.participants);
      const coaches = participants.map((coach) => coach.username);
      await flood(
        scale(1_200, 120),
        10,
        () =>
          post(
            '/posts/new-message',
            { post_id: first.id, text: long(50_000), recipients: coaches },
            { authorization },
          ),
        statuses,
      );
    },
  ],
  [
    `${scale(60, 6)} photos of 9 MB from one member`,
    async (statuses) => {
      const authorization = `Bearer ${(await signIn()).authToken}`;
      const form = photoForm(PNG, 'demo.member');
      await flood(
        scale(60, 6),
        2,
        () => post('/user/add-photo', form.body, { ...form.headers, authorization }),
        statuses,
      );
    },
  ],
  [
    `${scale(1_100, 110)} gyms with fields of 254 characters`,
    async (statuses) => {
      const authorization = `Bearer ${(await signIn()).authToken}`;
      const gym = { name: long(254), street: long(254), city: long(254), state: 'IL' };
      await flood(
        scale(1_100, 110),
        10,
        () => post('/user/client-gym/demo.member/add', gym, { authorization }),
        statuses,
      );
    },
  ],
];

let failed = false;
try {
  for (const [name, run] of RUNS) {
    const start = await memory();
    const statuses = new Map();
    let peak = start;
    const sampler = setInterval(() => {
      memory().then(
        (now) => (peak = Math.max(peak, now)),
        () => undefined,
      );
    }, 200);
    await run(statuses);
    clearInterval(sampler);
    peak = Math.max(peak, await memory());
    // Let the collector run its course before the last reading.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    const end = await memory();
    const back = end - start <= 50 * 1024 * 1024;
    failed ||= !back;
    console.log(`${name}:`);
    console.log(`  answers ${[...statuses].map(([s, n]) => `${n} × ${s}`).join(', ')}`);
    console.log(
      `  server heap in use: start ${mb(start)}, peak ${mb(peak)}, end ${mb(end)}; ` +
        `back within 50 MB of the start: ${back ? 'yes' : 'no'}`,
    );
  }
  console.log(`Server resident memory at the end: ${mb((await reading()).rss)}`);
  if (failed) console.log('Some run kept more than 50 MB.');
} finally {
  await stopChild(server);
}
