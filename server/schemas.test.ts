/*
 * Holds the server to the rule that a route declares what it reads. It runs `schemaGaps` over the
 * routes a built server has registered, then over small hand-made routes with known gaps, and
 * finally checks that `requireSchemas` turns a gap into a failed start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';
import { noBody, params, readsNothing, requireSchemas, schemaGaps, text } from './schemas.ts';

describe('route schemas', () => {
  it('every route of the server says what it reads', async () => {
    const { app, routes } = await buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), () => {});
    const listed = routes.filter((route) => route.method !== 'HEAD' && route.method !== 'OPTIONS');
    // The floor keeps the loop below from passing on an empty or shortened list.
    assert.ok(listed.length >= 140, `only ${listed.length} routes listed`);
    for (const route of listed) assert.deepEqual(schemaGaps(route), [], route.url);
    await app.close();
  });

  // Each row gives a route and the exact messages expected: `/a/:id/:name` with only `id`
  // described yields one gap, for `name`.
  const gaps: [string, Parameters<typeof schemaGaps>[0], string[]][] = [
    ['no schema at all', { method: 'GET', url: '/a', schema: undefined }, ['no schema']],
    [
      'a path segment left out',
      { method: 'GET', url: '/a/:id/:name', schema: { params: params({ id: text() }) } },
      ["no schema for the path's name"],
    ],
    [
      'a post without a body schema',
      { method: 'POST', url: '/a/:id', schema: { params: params({ id: text() }) } },
      ['no schema for the body'],
    ],
    [
      'a wildcard left out',
      { method: 'GET', url: '/files/*', schema: readsNothing },
      ["no schema for the path's *"],
    ],
    ['a route reading nothing', { method: 'GET', url: '/a', schema: readsNothing }, []],
    ['a body-less put', { method: 'PUT', url: '/a', schema: { body: noBody } }, []],
  ];
  for (const [name, route, expected] of gaps) {
    it(`finds ${name}`, () => assert.deepEqual(schemaGaps(route), expected));
  }

  it('a route registered without its schema stops the server starting', async () => {
    const app = Fastify();
    requireSchemas(app);
    // Registration sits inside the async callback, so an error thrown by `app.post` itself also
    // becomes the rejection awaited here.
    await assert.rejects(async () => {
      app.post('/things/:id', async () => ({ result: true }));
      await app.ready();
    }, /POST \/things\/:id: no schema/);
  });
});
