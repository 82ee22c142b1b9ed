import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';

async function server(env: NodeJS.ProcessEnv = {}) {
  const lines: string[] = [];
  const { app } = await buildServer(
    loadConfig({ DEMO_APP_ORIGIN: 'http://localhost:8081', ...env }),
    (line) => lines.push(line),
  );
  return { app, lines };
}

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
    assert.equal(ok.json().user.passwordHash, undefined);

    const tampered = authToken.slice(0, -2) + (authToken.endsWith('A') ? 'BB' : 'AA');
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
    const claims = JSON.parse(Buffer.from(authToken.split('.')[1], 'base64url').toString());
    const ahead = claims.exp - Date.now() / 1000;
    assert.ok(ahead > 590 && ahead <= 600, `exp is ${ahead}s ahead`);
  });
});

describe('token check', () => {
  it('rotates the refresh token and refuses a used one', async () => {
    const { app } = await server();
    const first = await signIn(app);
    const check = (token: string) =>
      app.inject({
        method: 'POST',
        url: '/login/check-token-auth',
        headers: { authorization: `Bearer ${token}` },
      });
    const renewed = await check(first.refreshToken);
    assert.equal(renewed.statusCode, 200);
    const next = renewed.json().result;
    assert.notEqual(next.refreshToken, first.refreshToken);
    assert.notEqual(next.authToken, first.authToken);
    assert.equal((await check(first.refreshToken)).statusCode, 401);
    assert.equal((await check(next.refreshToken)).statusCode, 200);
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
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/user',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
    const own = await preflight('http://localhost:8081');
    assert.equal(own.headers['access-control-allow-origin'], 'http://localhost:8081');
    const other = await preflight('http://evil.example');
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  it('logs requests without tokens or bodies', async () => {
    const { app, lines } = await server();
    const { authToken } = await signIn(app);
    await app.inject({ url: '/user', headers: { authorization: `Bearer ${authToken}` } });
    assert.ok(lines.some((line) => line === '[request] GET /user 200'));
    assert.ok(lines.every((line) => !line.includes(authToken) && !line.includes('Demo-pass-1')));
  });
});
