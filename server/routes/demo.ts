import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { seedDb } from '../db.ts';
import { fail } from '../errors.ts';

/** Test-only routes: read and clear the request log, reseed the data. */
export const demoRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const open = { config: { public: true } };
    app.get('/__demo/requests', open, async () => ({ result: context.requests }));
    app.delete('/__demo/requests', open, async () => {
      context.requests.length = 0;
      return { result: true };
    });
    app.get('/__demo/log', open, async () => ({ result: context.logLines }));
    // Queues alerts for an account, as the server would after something earned points.
    app.post<{
      Body: { email: string; alerts: { alert_id: number; alert_type: { name: string } }[] };
    }>('/__demo/alerts', open, async (request) => {
      const { email, alerts } = request.body;
      (context.state.db.alerts[email] ??= []).push(...alerts);
      return { result: true };
    });
    // Publishes a newer app version until the next reset.
    app.post<{ Body: { version?: unknown } }>('/__demo/latest-version', open, async (request) => {
      const version = request.body?.version;
      if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
        return fail(400, 'version must be major.minor.patch');
      }
      context.state.db.latestVersion = version;
      return { result: version };
    });
    app.post('/__demo/reset', open, async () => {
      context.state.db = seedDb();
      context.requests.length = 0;
      return { result: true };
    });
  };
