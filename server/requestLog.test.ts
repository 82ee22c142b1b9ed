import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';
import { recorded, REDACTED, tokenMark } from './requestLog.ts';

const request = (fields: Partial<Parameters<typeof recorded>[0]>) =>
  recorded({
    method: 'POST',
    path: '/x',
    query: {},
    body: null,
    authorization: undefined,
    status: 200,
    ...fields,
  });

describe('a recorded request', () => {
  const bodies: [string, unknown, unknown][] = [
    [
      'password fields of any name',
      { email: 'a@b.c', password: 'p1', newPassword: 'p2', confirmPassword: 'p2' },
      { email: 'a@b.c', password: REDACTED, newPassword: REDACTED, confirmPassword: REDACTED },
    ],
    [
      'codes and tokens, also nested and in lists',
      { code: '123456', user: { backup_code: 'RC1', tokens: [{ refreshToken: 'r' }] } },
      { code: REDACTED, user: { backup_code: REDACTED, tokens: REDACTED } },
    ],
    [
      'tokens as marks that tell them apart',
      { challengeToken: 'c1', device_token: 'd1', save: true },
      { challengeToken: tokenMark('c1'), device_token: tokenMark('d1'), save: true },
    ],
    [
      'a secret that is not a text',
      { mfa: { Code: 123456, challengeToken: { value: 'c' } }, save: true },
      { mfa: { Code: REDACTED, challengeToken: REDACTED }, save: true },
    ],
    [
      'names that only hold such a word inside another',
      { zipcode: '06103', barcode: '2000', codeword: 'x', tokenizer: 'y' },
      { zipcode: '06103', barcode: '2000', codeword: 'x', tokenizer: 'y' },
    ],
    [
      'secret words in names of every style',
      { PASSWORD: 'a', 'device-token': 'b', AccessCode: 'c', secrets: ['d'] },
      {
        PASSWORD: REDACTED,
        'device-token': tokenMark('b'),
        AccessCode: REDACTED,
        secrets: REDACTED,
      },
    ],
    ['a body that is not JSON', 'a=b&c=d', 'a=b&c=d'],
    ['no body', undefined, null],
  ];
  for (const [name, body, kept] of bodies) {
    it(`keeps ${name} as expected`, () => assert.deepEqual(request({ body }).body, kept));
  }

  it('cuts long texts, long lists, wide records and deep nesting', () => {
    const deep: Record<string, unknown> = {};
    let inner = deep;
    for (let n = 0; n < 20; n += 1) inner = (inner.next = {}) as Record<string, unknown>;
    const body = request({
      body: {
        name: 'x'.repeat(900_000),
        list: Array.from({ length: 10_000 }, (_, n) => n),
        wide: Object.fromEntries(Array.from({ length: 1000 }, (_, n) => [`k${n}`, n])),
        deep,
      },
    }).body as Record<string, unknown>;
    assert.equal(body.name, `${'x'.repeat(500)}… (900000 long)`);
    assert.equal((body.list as unknown[]).length, 51);
    assert.equal((body.list as unknown[]).at(-1), '… (10000 items)');
    assert.equal(Object.keys(body.wide as object).length, 51);
    assert.ok(JSON.stringify(body.deep).includes('"…"'));
    assert.ok(JSON.stringify(body).length < 10_000);
  });

  it('marks a token by a digest that holds nothing of it', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl';
    assert.match(tokenMark(token), /^\[token [0-9a-f]{12}\]$/);
    assert.notEqual(tokenMark(token), tokenMark(`${token}x`));
    for (let at = 0; at + 6 <= token.length; at += 1) {
      assert.ok(!tokenMark(token).includes(token.slice(at, at + 6)));
    }
  });

  it('keeps query fields by the same rules', () => {
    assert.deepEqual(request({ query: { page: '2', token: 't' } }).query, {
      page: '2',
      token: tokenMark('t'),
    });
  });

  const headers: [string | undefined, string | null][] = [
    [undefined, null],
    ['Bearer eyJhbGciOi.abc.def', `Bearer ${tokenMark('eyJhbGciOi.abc.def')}`],
    ['Basic dXNlcjpwYXNz', `Basic ${REDACTED}`],
    ['eyJhbGciOi.abc.def', REDACTED],
  ];
  for (const [authorization, kept] of headers) {
    it(`keeps the Authorization ${authorization} as ${kept}`, () =>
      assert.equal(request({ authorization }).authorization, kept));
  }
});

describe('the request record', () => {
  const post = (app: Awaited<ReturnType<typeof buildServer>>['app'], password: string, n = 0) =>
    app.inject({
      method: 'PUT',
      url: '/user/update-password',
      headers: { authorization: 'Bearer not-a-token' },
      payload: { password, newPassword: password, first_name: `Kim ${n}` },
    });

  it('keeps nothing without the test routes', async () => {
    const { app, context } = await buildServer(loadConfig({}), () => undefined);
    await post(app, 'Secret-pass-1');
    assert.deepEqual(context.requests, []);
  });

  it('stays capped, newest kept, and holds no password or token', async () => {
    const { app, context } = await buildServer(
      loadConfig({ DEMO_TEST_ROUTES: '1', DEMO_LOG_REQUESTS: '0' }),
      () => undefined,
    );
    const secret = `Secret-${'p'.repeat(10_000)}`;
    for (let n = 0; n < 2010; n += 1) await post(app, `${secret}-${n}`, n);
    const served = await app.inject({ url: '/__demo/requests' });
    const text = served.body;
    const entries = served.json().result;
    assert.equal(entries.length, 2000);
    assert.equal(context.requests.length, 2000);
    assert.deepEqual((entries[0].body as { first_name: string }).first_name, 'Kim 10');
    assert.ok(!text.includes('Secret-'), 'a password is in the record');
    assert.ok(!text.includes('not-a-token'), 'a token is in the record');
    assert.deepEqual(entries.at(-1), {
      method: 'PUT',
      path: '/user/update-password',
      query: {},
      body: { password: REDACTED, newPassword: REDACTED, first_name: 'Kim 2009' },
      authorization: `Bearer ${tokenMark('not-a-token')}`,
      status: 401,
    });
  });
});
