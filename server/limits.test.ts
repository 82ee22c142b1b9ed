import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app.ts';
import { ATTEMPT_LIMIT, FailureCounter, MAX_KEYS } from './attempts.ts';
import { loadConfig } from './config.ts';
import { KEPT_REQUESTS } from './limits.ts';

const PASSWORD = 'Demo-pass-1';

async function server() {
  const { app, context } = await buildServer(loadConfig({}), () => undefined);
  const signIn = async (email = 'member@demo.test') => {
    const answer = await app.inject({
      method: 'POST',
      url: '/login/token-login',
      payload: { email, password: PASSWORD },
    });
    return `Bearer ${answer.json().result.authToken as string}`;
  };
  return { app, context, signIn };
}

/** A multipart photo form holding `bytes`, sent as `type`. */
function photoForm(bytes: Buffer, type: string, user = 'demo.member') {
  const boundary = 'photo-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="user"\r\n\r\n${user}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image_upload"; filename="me.jpg"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif')]);
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('png'),
]);
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
);

describe('what the server keeps from a request', () => {
  it('keeps only the latest password resets, each address within 254 characters', async () => {
    const { app, context } = await server();
    const reset = (email: string) =>
      app.inject({ method: 'POST', url: '/login/password-reset', payload: { email } });
    const long = await reset(`${'a'.repeat(250)}@x.test`);
    assert.equal(long.statusCode, 400);
    assert.equal(context.state.db.passwordResets.length, 0);
    assert.equal((await reset(`${'a'.repeat(240)}@demo.test`)).statusCode, 200);
    for (let at = 0; at < KEPT_REQUESTS + 50; at += 1) await reset(`someone${at}@demo.test`);
    const kept = context.state.db.passwordResets;
    assert.equal(kept.length, KEPT_REQUESTS);
    assert.equal(kept.at(-1)?.email, `someone${KEPT_REQUESTS + 49}@demo.test`);
  });

  it('refuses a sign-in address over 254 characters before it counts a failure', async () => {
    const { app, context } = await server();
    const answer = await app.inject({
      method: 'POST',
      url: '/login/token-login',
      payload: { email: `${'b'.repeat(1_000_000)}@x.test`, password: 'wrong' },
    });
    assert.equal(answer.statusCode, 400);
    assert.equal(context.attempts.passwords.size, 0);
  });

  it('holds no more failure windows than its bound, dropping the oldest first', () => {
    let now = 0;
    const counter = new FailureCounter('Too many.', ATTEMPT_LIMIT, 60_000, () => now);
    for (let key = 0; key < ATTEMPT_LIMIT; key += 1) counter.fail('first');
    for (let key = 0; key < MAX_KEYS + 10; key += 1) counter.fail(`flood-${key}`);
    assert.equal(counter.size, MAX_KEYS);
    // The newest keys are the ones still counted.
    now = 1;
    for (let at = 1; at < ATTEMPT_LIMIT; at += 1) counter.fail(`flood-${MAX_KEYS + 9}`);
    assert.throws(() => counter.check(`flood-${MAX_KEYS + 9}`), { status: 429 });
  });
});

describe('uploaded photos', () => {
  for (const [name, bytes, type, status] of [
    ['a JPEG', JPEG, 'image/jpeg', 200],
    ['a PNG sent as a JPEG', PNG, 'image/jpeg', 200],
    ['an SVG', SVG, 'image/svg+xml', 400],
    ['an SVG named as a JPEG', SVG, 'image/jpeg', 400],
    ['a text', Buffer.from('hello'), 'image/png', 400],
  ] as const) {
    it(`${name} is answered ${status}`, async () => {
      const { app, signIn } = await server();
      const form = photoForm(bytes, type);
      const answer = await app.inject({
        method: 'POST',
        url: '/user/add-photo',
        payload: form.payload,
        headers: { ...form.headers, authorization: await signIn() },
      });
      assert.equal(answer.statusCode, status);
    });
  }

  it('are served as the picture their bytes say, never sniffed, never run', async () => {
    const { app, signIn } = await server();
    const authorization = await signIn();
    const form = photoForm(PNG, 'image/svg+xml');
    const sent = await app.inject({
      method: 'POST',
      url: '/user/add-photo',
      payload: form.payload,
      headers: { ...form.headers, authorization },
    });
    const address = new URL(sent.json().result.profile_image as string);
    assert.match(address.pathname, /\.png$/);
    const served = await app.inject({ method: 'GET', url: address.pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.equal(served.headers['content-security-policy'], "default-src 'none'");
    assert.ok(served.rawPayload.equals(PNG));
  });

  it("keep only a member's latest photo", async () => {
    const { app, signIn } = await server();
    const authorization = await signIn();
    const send = async () => {
      const form = photoForm(JPEG, 'image/jpeg');
      const answer = await app.inject({
        method: 'POST',
        url: '/user/add-photo',
        payload: form.payload,
        headers: { ...form.headers, authorization },
      });
      return new URL(answer.json().result.profile_image as string).pathname;
    };
    const first = await send();
    const second = await send();
    assert.equal((await app.inject({ method: 'GET', url: first })).statusCode, 404);
    assert.equal((await app.inject({ method: 'GET', url: second })).statusCode, 200);
  });
});

describe('password checks behind an access token', () => {
  const checks: [string, 'POST' | 'PUT', string, (password: string) => Record<string, unknown>][] =
    [
      ['verify-password', 'POST', '/login/verify-password', (password) => ({ password })],
      [
        'get-mfa-code',
        'POST',
        '/login/get-mfa-code',
        (password) => ({ password, mfaMethod: 'email' }),
      ],
      ['disable-mfa', 'POST', '/login/disable-mfa', (password) => ({ password })],
      [
        'update-password',
        'PUT',
        '/user/update-password',
        (password) => ({ password, newPassword: PASSWORD, confirmPassword: PASSWORD }),
      ],
    ];
  for (const [name, method, url, body] of checks) {
    it(`${name} refuses even the right password after ${ATTEMPT_LIMIT} wrong ones`, async () => {
      const { app, signIn } = await server();
      const authorization = await signIn('setup@demo.test');
      const send = (password: string) =>
        app.inject({ method, url, payload: body(password), headers: { authorization } });
      for (let at = 0; at < ATTEMPT_LIMIT; at += 1) {
        assert.notEqual((await send(`wrong-${at}`)).statusCode, 429);
      }
      const right = await send(PASSWORD);
      assert.equal(right.statusCode, 429);
      assert.match(right.json().error as string, /^Too many wrong passwords\./);
      assert.ok(Number(right.headers['retry-after']) > 0);
    });
  }

  it('forgets the wrong ones after a right one', async () => {
    const { app, signIn } = await server();
    const authorization = await signIn('setup@demo.test');
    const verify = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/login/verify-password',
        payload: { password },
        headers: { authorization },
      });
    for (let at = 0; at < ATTEMPT_LIMIT - 1; at += 1) await verify('wrong');
    assert.equal((await verify(PASSWORD)).json().result.valid_password, true);
    for (let at = 0; at < ATTEMPT_LIMIT - 1; at += 1) await verify('wrong');
    assert.equal((await verify(PASSWORD)).json().result.valid_password, true);
  });
});
