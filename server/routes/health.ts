/*
 * Answers GET /health with a fixed status; it uses neither the context nor the request.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { readsNothing } from '../schemas.ts';

export const healthRoutes =
  (_context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/health', { config: { public: true }, schema: readsNothing }, async () => ({
      status: 'ok',
    }));
  };
