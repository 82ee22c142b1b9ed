import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { searchGifs } from '../data/gifs.ts';
import { mediaOrigin } from '../mediaServer.ts';
import { query, text } from '../schemas.ts';

/** The demo's GIF search, in place of the GIF service's, for the browser build. */
export const gifRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Querystring: { q?: string } }>(
      '/demo/gifs',
      { config: { public: true }, schema: { querystring: query({ q: text() }) } },
      async (request) =>
        searchGifs(
          context.state.db,
          mediaOrigin(context.config.mediaPort),
          String(request.query.q ?? ''),
        ),
    );
  };
