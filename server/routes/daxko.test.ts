/*
 * Checks the demo gym's authorise and return pages by injecting requests into an app built anew
 * for each test. The authorise cases share one address builder whose defaults make up a valid
 * request, so a case overrides just the values it is about. Answers are judged by their status and
 * by the HTML and script text they hold; no page script is run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

const server = async () =>
  (await buildServer(loadConfig({ DEMO_APP_ORIGIN: 'http://app.test:8081' }), () => {})).app;

const RETURN = 'http://localhost:4000/daxko/return';
/**
 * The given values are spread last, so they replace the defaults: { redirect_uri: '' } sends an
 * empty address instead of RETURN.
 */
const authorize = (values: Record<string, string>) =>
  `/daxko/authorize?${new URLSearchParams({
    response_type: 'code',
    client_id: 'zuno-demo-client',
    redirect_uri: RETURN,
    ...values,
  }).toString()}`;

describe('demo gym pages', () => {
  it('returns to the registered return address with a fresh code and the state given', async () => {
    const app = await server();
    const pageOf = async () =>
      (await app.inject({ method: 'GET', url: authorize({ state: 's1' }) })).body;
    const codeOf = (body: string) => /code=([0-9a-f]+)/.exec(body)?.[1];
    const first = await pageOf();
    assert.match(first, /"http:\/\/localhost:4000\/daxko\/return\?code=[0-9a-f]+\\u0026state=s1"/);
    assert.notEqual(codeOf(first), codeOf(await pageOf()));
  });

  // The second address begins with the registered host and port, so a prefix comparison would let
  // it through; the route compares whole strings.
  for (const [name, values] of [
    ['another client', { client_id: 'someone-else' }],
    ['another return address', { redirect_uri: 'http://localhost:4000.evil.test/daxko/return' }],
    ['no return address', { redirect_uri: '' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const app = await server();
      const answer = await app.inject({ method: 'GET', url: authorize({ state: 's', ...values }) });
      assert.equal(answer.statusCode, 400);
      assert.doesNotMatch(answer.body, /code=/);
    });
  }

  for (const [name, state] of [
    ['a script end tag', '</script><script>alert(1)</script>'],
    ['quotes', '";alert(1);"'],
  ]) {
    it(`keeps a state with ${name} inside its script`, async () => {
      const app = await server();
      const answer = await app.inject({ method: 'GET', url: authorize({ state }) });
      // The one script tag is the page's own: the URL has turned < into %3C and a quote into %22
      // before the value reaches the script.
      assert.equal(answer.body.match(/<script>/g)?.length, 1);
      assert.doesNotMatch(answer.body, /";alert/);
    });
  }

  it('posts the return only to the app origins', async () => {
    const app = await server();
    const answer = await app.inject({ method: 'GET', url: '/daxko/return?code=c&state=s' });
    assert.match(answer.headers['content-type'] as string, /text\/html/);
    assert.match(answer.body, /\["http:\/\/app\.test:8081"\]\.forEach/);
    assert.doesNotMatch(answer.body, /postMessage\([^)]*'\*'/);
  });
});
