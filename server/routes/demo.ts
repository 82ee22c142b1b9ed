import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { addedGifs } from '../data/gifs.ts';
import { seedDb } from '../db.ts';
import { fail } from '../errors.ts';
import {
  EMAIL_LENGTH,
  NAME_LENGTH,
  readsNothing,
  record,
  scalar,
  text,
  URL_LENGTH,
} from '../schemas.ts';

const alertsBody = {
  type: 'object',
  required: ['email', 'alerts'],
  additionalProperties: false,
  properties: {
    email: text(EMAIL_LENGTH, 1),
    alerts: {
      type: 'array',
      items: {
        type: 'object',
        // An alert carries the fields of its kind beside these.
        required: ['alert_id', 'alert_type'],
        properties: {
          alert_id: { type: 'integer' },
          alert_type: {
            type: 'object',
            required: ['name'],
            properties: { name: { type: 'string', minLength: 1 } },
          },
        },
      },
    },
  },
} as const;

/** Test-only routes: read and clear the request log, reseed the data. */
export const demoRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const open = { config: { public: true } };
    const quiet = { ...open, schema: readsNothing };
    const version = { ...open, schema: { body: record({ version: text(20) }) } };
    const gif = {
      ...open,
      schema: {
        body: record({
          id: scalar,
          url: text(URL_LENGTH),
          title: text(NAME_LENGTH),
          aspectRatio: scalar,
        }),
      },
    };
    // JSON only: a page of another origin can post a form or plain text here without asking,
    // but not JSON, which needs the app origin's leave first.
    app.addHook('onRequest', async (request) => {
      if (request.method !== 'POST') return;
      const type = request.headers['content-type'] ?? '';
      if (!/^application\/json\s*(;|$)/i.test(type)) fail(415, 'The test routes take JSON only');
    });
    app.get('/__demo/requests', quiet, async () => ({ result: context.requests }));
    app.delete('/__demo/requests', quiet, async () => {
      context.requests.length = 0;
      return { result: true };
    });
    app.get('/__demo/log', quiet, async () => ({ result: context.logLines }));
    // Queues alerts for an account, as the server would after something earned points.
    app.post<{
      Body: { email: string; alerts: { alert_id: number; alert_type: { name: string } }[] };
    }>('/__demo/alerts', { ...open, schema: { body: alertsBody } }, async (request) => {
      const { email, alerts } = request.body;
      (context.state.db.alerts[email] ??= []).push(...alerts);
      return { result: true };
    });
    // Publishes a newer app version until the next reset.
    app.post<{ Body: { version?: unknown } }>(
      '/__demo/latest-version',
      version,
      async (request) => {
        const version = request.body?.version;
        if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
          return fail(400, 'version must be major.minor.patch');
        }
        context.state.db.latestVersion = version;
        return { result: version };
      },
    );
    // A GIF of the test's own in the search answers (an insecure address, say), until the reset.
    app.post<{ Body: { id?: unknown; url?: unknown; title?: unknown; aspectRatio?: unknown } }>(
      '/__demo/gifs',
      gif,
      async (request) => {
        const { id, url, title, aspectRatio } = request.body ?? {};
        if (typeof url !== 'string' || typeof title !== 'string') fail(400, 'url and title');
        const gif = {
          id: String(id ?? title),
          url: url as string,
          title: title as string,
          aspectRatio: Number(aspectRatio) || 1,
        };
        addedGifs(context.state.db).push(gif);
        return { result: gif };
      },
    );
    // For the abuse benchmark: how much the server holds now.
    app.get('/__demo/memory', quiet, async () => {
      const { rss, heapUsed } = process.memoryUsage();
      return { result: { rss, heapUsed } };
    });
    app.post(
      '/__demo/reset',
      { ...open, schema: { body: { type: 'object', maxProperties: 0 } } },
      async () => {
        context.state.db = seedDb();
        context.requests.length = 0;
        for (const counter of Object.values(context.attempts)) counter.reset();
        return { result: true };
      },
    );
  };
