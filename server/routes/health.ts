import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';

export const healthRoutes =
  (_context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/health', { config: { public: true } }, async () => ({ status: 'ok' }));
  };
