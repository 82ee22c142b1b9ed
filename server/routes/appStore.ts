import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { readsNothing } from '../schemas.ts';

/** The latest published app version: the server's setting, unless a test published one. */
export const appStoreRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/appStores/latest', { config: { public: true }, schema: readsNothing }, async () => ({
      result: context.state.db.latestVersion ?? context.config.latestVersion,
    }));
  };
