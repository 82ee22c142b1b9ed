/*
 * Exercises three of the /__demo POST routes with injected requests: what they refuse for the
 * content type, what they refuse for the body's shape, and what they accept. Each test builds a
 * server of its own and keeps its context, because a refusal is proved by context.state.db being
 * unchanged. Two tables drive the refusals. The last test queues an alert before it resets, so
 * that the reset has something to remove.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

async function server() {
  return buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), () => undefined);
}

const JSON_TYPE = { 'content-type': 'application/json' };
const ALERT = { alert_id: 77, alert_type: { id: 2, name: 'daily_goal' } };

describe('test routes', () => {
  // What a page of another origin can send without asking first: a form or plain text.
  const notJson: [string, Record<string, string>, string][] = [
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=b'],
    ['a multipart form', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--'],
    ['plain text holding JSON', { 'content-type': 'text/plain' }, '{}'],
    ['no content type', {}, ''],
    ['a look-alike type', { 'content-type': 'application/jsonp' }, '{}'],
  ];
  // The look-alike type is refused because application/json must be followed by a semicolon or by
  // the end of the header.
  for (const [name, headers, payload] of notJson) {
    it(`refuses ${name} with 415 and keeps the data`, async () => {
      const { app, context } = await server();
      // A marker set straight in the data. A reset would put a new db object on the state, so the
      // marker is read back through context and not from a kept reference.
      context.state.db.latestVersion = '1.2.3';
      for (const url of ['/__demo/reset', '/__demo/latest-version', '/__demo/alerts']) {
        const answer = await app.inject({ method: 'POST', url, headers, payload });
        assert.equal(answer.statusCode, 415, url);
        assert.deepEqual(answer.json(), { error: 'The test routes take JSON only' });
      }
      assert.equal(context.state.db.latestVersion, '1.2.3');
    });
  }

  // Each row gives a name, a route and a body that is valid JSON of the wrong shape. The id '77'
  // has to be refused, not converted to 77.
  const wrongShapes: [string, string, unknown][] = [
    ['alerts without an address', '/__demo/alerts', { alerts: [ALERT] }],
    ['alerts that are not a list', '/__demo/alerts', { email: 'a@demo.test', alerts: ALERT }],
    [
      'an alert without its kind',
      '/__demo/alerts',
      { email: 'a@demo.test', alerts: [{ alert_id: 1 }] },
    ],
    [
      'an alert id given as a text',
      '/__demo/alerts',
      { email: 'a@demo.test', alerts: [{ ...ALERT, alert_id: '77' }] },
    ],
    ['an address that is a number', '/__demo/alerts', { email: 5, alerts: [ALERT] }],
    ['a stray field', '/__demo/alerts', { email: 'a@demo.test', alerts: [], admin: true }],
    ['a list for a record', '/__demo/alerts', [ALERT]],
    ['null', '/__demo/alerts', null],
    ['a version that is a number', '/__demo/latest-version', { version: 2 }],
    ['a list for the version', '/__demo/latest-version', ['9.0.0']],
    ['fields for a reset', '/__demo/reset', { keep: true }],
  ];
  for (const [name, url, body] of wrongShapes) {
    it(`refuses ${name} with 400 and stores nothing`, async () => {
      const { app, context } = await server();
      // Kept as text because the route pushes onto the stored lists in place: a kept reference
      // would change along with them and match itself.
      const before = JSON.stringify(context.state.db.alerts);
      const version = context.state.db.latestVersion;
      const answer = await app.inject({
        method: 'POST',
        url,
        headers: JSON_TYPE,
        payload: JSON.stringify(body),
      });
      assert.equal(answer.statusCode, 400);
      assert.equal(typeof answer.json().error, 'string');
      // The answer holds this one key, without the further fields of Fastify's default error
      // reply.
      assert.deepEqual(Object.keys(answer.json()), ['error']);
      assert.equal(JSON.stringify(context.state.db.alerts), before);
      assert.equal(context.state.db.latestVersion, version);
    });
  }

  it('takes JSON of the right shape', async () => {
    const { app, context } = await server();
    const queued = await app.inject({
      method: 'POST',
      url: '/__demo/alerts',
      payload: { email: 'member@demo.test', alerts: [ALERT] },
    });
    assert.equal(queued.statusCode, 200);
    // The route appends, so the queued alert comes last, after whatever the seed holds for the
    // address.
    assert.deepEqual(context.state.db.alerts['member@demo.test']?.at(-1), ALERT);
    // An empty object and an empty body both count as a reset, and a charset after the semicolon
    // is accepted.
    for (const payload of ['{}', '']) {
      const reset = await app.inject({
        method: 'POST',
        url: '/__demo/reset',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        payload,
      });
      assert.equal(reset.statusCode, 200, JSON.stringify(payload));
    }
    // Read anew, since the reset replaced state.db; the address may have no list after seeding.
    const left = context.state.db.alerts['member@demo.test'] ?? [];
    assert.ok(!left.some((alert) => alert.alert_id === ALERT.alert_id));
  });
});
