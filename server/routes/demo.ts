import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { seedDb } from '../db.ts';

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
    app.post('/__demo/reset', open, async () => {
      context.state.db = seedDb();
      context.requests.length = 0;
      return { result: true };
    });
  };
