/*
 * Checks the demo API's sign-in, session, error and logging behaviour by injecting requests into a
 * Fastify app, with no port opened. Nearly every test builds its own server, so spent tokens,
 * ended sessions and failed sign-ins in one test do not reach another. Most then sign in, send the
 * returned tokens back as bearer headers and look at the status and the JSON body. A table of
 * refusals runs one shared check over many kinds of failure, from broken JSON to a route that
 * throws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { InjectOptions } from 'fastify';

import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';

/**
 * Builds a server whose log goes into `lines` instead of the console. `env` is spread last, so a
 * test can override the origin as well as add settings such as a token lifetime.
 */
async function server(env: NodeJS.ProcessEnv = {}) {
  const lines: string[] = [];
  const { app } = await buildServer(
    loadConfig({ DEMO_APP_ORIGIN: 'http://localhost:8081', ...env }),
    (line) => lines.push(line),
  );
  return { app, lines };
}

/**
 * Signs in with the demo password and returns the token pair. It asserts the 200 itself, so a
 * failed sign-in stops the test here and not later at a missing token.
 */
async function signIn(app: Awaited<ReturnType<typeof server>>['app'], email = 'member@demo.test') {
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password: 'Demo-pass-1' },
  });
  assert.equal(answer.statusCode, 200);
  return answer.json().result as { authToken: string; refreshToken: string };
}

describe('access tokens', () => {
  it('lets a valid access token through and refuses everything else with 401', async () => {
    const { app } = await server();
    const { authToken } = await signIn(app);
    const ok = await app.inject({
      url: '/user',
      headers: { authorization: `Bearer ${authToken}` },
    });
    assert.equal(ok.statusCode, 200);
    assert.equal(ok.json().user.email, 'member@demo.test');
    // The user record must leave the server without its password hash.
    assert.equal(ok.json().user.passwordHash, undefined);

    // The last two characters are swapped for a pair that cannot equal them: a token ending in `A`
    // gets `BB`, any other gets `AA`.
    const tampered = authToken.slice(0, -2) + (authToken.endsWith('A') ? 'BB' : 'AA');
    // In order: no header, a bearer value that is no token, an altered token, and the valid token
    // without the `Bearer ` prefix, which the server's pattern requires.
    for (const authorization of [undefined, 'Bearer nope', `Bearer ${tampered}`, authToken]) {
      const refused = await app.inject({
        url: '/user',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(refused.statusCode, 401, String(authorization));
      assert.equal(typeof refused.json().error, 'string');
    }
  });

  it('refuses an access token once it has expired', async () => {
    const { app } = await server({ DEMO_ACCESS_TOKEN_TTL: '1' });
    const { authToken } = await signIn(app);
    // Waits more than a second beyond the one-second lifetime, so the token has clearly expired.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const answer = await app.inject({
      url: '/user',
      headers: { authorization: `Bearer ${authToken}` },
    });
    assert.equal(answer.statusCode, 401);
    assert.deepEqual(answer.json(), { error: 'Token expired' });
  });

  it('puts an exp claim in the access token', async () => {
    const { app } = await server({ DEMO_ACCESS_TOKEN_TTL: '600' });
    const { authToken } = await signIn(app);
    // The middle of the token's three dot-separated parts is its claims, as base64url JSON.
    const claims = JSON.parse(Buffer.from(authToken.split('.')[1], 'base64url').toString());
    // `exp` counts seconds and `Date.now()` milliseconds, hence the division.
    const ahead = claims.exp - Date.now() / 1000;
    // With a lifetime of 600 the claim may be at most 600 seconds ahead; the lower bound leaves
    // ten seconds for rounding and a slow run.
    assert.ok(ahead > 590 && ahead <= 600, `exp is ${ahead}s ahead`);
  });
});

describe('sessions', () => {
  // Trades a refresh token for a new pair. The refresh token travels in the Authorization header,
  // where other calls carry the access token.
  const check = (app: Awaited<ReturnType<typeof server>>['app'], token: string) =>
    app.inject({
      method: 'POST',
      url: '/login/check-token-auth',
      headers: { authorization: `Bearer ${token}` },
    });
  // Reads the signed-in user, used here to see whether an access token still works.
  const user = (app: Awaited<ReturnType<typeof server>>['app'], token: string) =>
    app.inject({ url: '/user', headers: { authorization: `Bearer ${token}` } });

  it('rotates the refresh token and refuses a used one', async () => {
    const { app } = await server();
    const first = await signIn(app);
    const renewed = await check(app, first.refreshToken);
    assert.equal(renewed.statusCode, 200);
    const next = renewed.json().result;
    // Both tokens must be new. The two calls below then show that the new pair works, its refresh
    // token included.
    assert.notEqual(next.refreshToken, first.refreshToken);
    assert.notEqual(next.authToken, first.authToken);
    assert.equal((await user(app, next.authToken)).statusCode, 200);
    assert.equal((await check(app, next.refreshToken)).statusCode, 200);
  });

  it('ends the whole chain when a spent refresh token comes back', async () => {
    const { app } = await server();
    const first = await signIn(app);
    // Each exchange spends the token it is given, so after these two lines only the third refresh
    // token is unspent.
    const second = (await check(app, first.refreshToken)).json().result;
    const third = (await check(app, second.refreshToken)).json().result;

    // Someone replays the first token: every token rotated from it stops working.
    assert.deepEqual((await check(app, first.refreshToken)).json(), {
      error: 'Invalid refresh token',
    });
    // The third token was never used, yet it fails, because the replay ended the chain it belongs
    // to.
    assert.equal((await check(app, third.refreshToken)).statusCode, 401);
    // Access tokens already handed out end with the chain as well, without waiting for their
    // expiry.
    for (const token of [first.authToken, second.authToken, third.authToken]) {
      assert.equal((await user(app, token)).statusCode, 401);
    }
  });

  it('ends the session at sign-out, and only that one', async () => {
    const { app } = await server();
    // Two sign-ins of one member give two separate sessions, so ending the phone's must leave the
    // laptop's working.
    const phone = await signIn(app);
    const laptop = await signIn(app);
    const out = await app.inject({
      url: '/logout',
      headers: { authorization: `Bearer ${phone.authToken}` },
    });
    assert.equal(out.statusCode, 200);

    // The message tells an ended session from an expired token, which answers `Token expired`.
    assert.deepEqual((await user(app, phone.authToken)).json(), { error: 'Session ended' });
    assert.equal((await check(app, phone.refreshToken)).statusCode, 401);
    assert.equal((await user(app, laptop.authToken)).statusCode, 200);
    assert.equal((await check(app, laptop.refreshToken)).statusCode, 200);
  });

  it('ends the session also for the pairs rotated before sign-out', async () => {
    const { app } = await server();
    const first = await signIn(app);
    const next = (await check(app, first.refreshToken)).json().result;
    // Signs out with the newer access token; the older one belongs to the same session and must
    // stop working too.
    await app.inject({ url: '/logout', headers: { authorization: `Bearer ${next.authToken}` } });
    assert.equal((await user(app, first.authToken)).statusCode, 401);
    assert.equal((await check(app, next.refreshToken)).statusCode, 401);
  });
});

describe('answers', () => {
  it('wraps failures in an error envelope and keeps unknown paths 404', async () => {
    const { app } = await server();
    const missing = await app.inject({ url: '/no/such/path' });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { error: 'Not found' });
    const wrong = await app.inject({
      method: 'POST',
      url: '/login/token-login',
      payload: { email: 'member@demo.test', password: 'wrong' },
    });
    assert.equal(wrong.statusCode, 401);
    assert.deepEqual(wrong.json(), { error: 'Invalid email or password' });
  });

  it('allows cross-origin calls from the app origin only', async () => {
    const { app } = await server();
    // An OPTIONS request with these two headers is what a browser sends before a cross-origin
    // call. It carries no token, so it must be answered without one.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/user',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
    const own = await preflight('http://localhost:8081');
    assert.equal(own.headers['access-control-allow-origin'], 'http://localhost:8081');
    const other = await preflight('http://evil.example');
    // Without this header the browser keeps the answer from the calling page.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  // The browser hides an answer without these from the app, which then shows only a general
  // failure instead of the server's error.
  const APP = 'http://localhost:8081';
  const json = { 'content-type': 'application/json' };
  // Each row has a name, the expected status and a function that returns the request, given the
  // app so it can prepare state first. The large body passes Fastify's default limit of 1,048,576
  // bytes, and the 150-character segment its default of 100 for a path parameter.
  const refusals: [string, number, (app: Awaited<ReturnType<typeof server>>['app']) => unknown][] =
    [
      ['an unknown path', 404, () => ({ url: '/no/such/path' })],
      [
        'malformed JSON',
        400,
        () => ({ method: 'POST', url: '/login/token-login', headers: json, payload: '{"email' }),
      ],
      [
        'a body over the size limit',
        413,
        () => ({
          method: 'POST',
          url: '/login/token-login',
          headers: json,
          payload: JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(1_100_000) }),
        }),
      ],
      [
        'a path segment over the length limit',
        414,
        () => ({ url: `/organizations/check/code/10/${'7'.repeat(150)}` }),
      ],
      ['a malformed percent escape', 400, () => ({ url: '/user/%E0%A4%A' })],
      ['no access token', 401, () => ({ url: '/user' })],
      [
        'too many failed sign-ins',
        429,
        async (app) => {
          const wrong = { email: 'member@demo.test', password: 'wrong' };
          // Five failures come first; the request returned below is the sixth, and that one must
          // be answered 429.
          for (let n = 0; n < 5; n += 1) {
            await app.inject({ method: 'POST', url: '/login/token-login', payload: wrong });
          }
          return { method: 'POST', url: '/login/token-login', payload: wrong };
        },
      ],
      [
        'a route that fails',
        500,
        (app) => {
          // `public` skips the token check, and the empty schema is there because each route must
          // declare one. The route can still be added because nothing has been injected yet;
          // Fastify takes no routes once it is ready.
          app.get('/fails', { config: { public: true }, schema: {} }, async () => {
            // A plain error carries no status, so the error handler falls back to 500 and a
            // general message.
            throw new Error('broken');
          });
          return { url: '/fails' };
        },
      ],
    ];
  for (const [name, status, request] of refusals) {
    it(`answers ${name} with ${status}, the error form and the app origin's headers`, async () => {
      const { app } = await server();
      // Some rows return the request directly and one returns a promise; `await` takes both.
      const options = (await request(app)) as InjectOptions;
      // The row's own headers are kept and the origin added, so the JSON rows still send their
      // content type.
      const answer = await app.inject({ ...options, headers: { ...options.headers, origin: APP } });
      assert.equal(answer.statusCode, status);
      assert.equal(answer.headers['access-control-allow-origin'], APP);
      const body = answer.json();
      // `error` must be the only key, which also rules out Fastify's default error body with its
      // `statusCode` and `message`.
      assert.deepEqual(Object.keys(body), ['error']);
      assert.equal(typeof body.error, 'string');
      // Nothing of the request comes back in the error: a path may hold a code.
      assert.ok(!body.error.includes('777'), body.error);
    });
  }

  it('logs requests without tokens or bodies', async () => {
    const { app, lines } = await server();
    const { authToken } = await signIn(app);
    await app.inject({ url: '/user', headers: { authorization: `Bearer ${authToken}` } });
    // The whole line is compared, so a query, header or body added to it would fail here.
    assert.ok(lines.some((line) => line === '[request] GET /user 200'));
    // Looks through every line, including the sign-in's, whose request body held the password and
    // whose answer held the token.
    assert.ok(lines.every((line) => !line.includes(authToken) && !line.includes('Demo-pass-1')));
  });
});
