import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { DOCUMENT_PATHS, documentTitle, writePdf } from '../documents.ts';
import { drawPicture } from '../pictures.ts';
import { params, text } from '../schemas.ts';

/** Pictures of the image host, at the paths the app asks for. */
export const assetRoutes =
  (_context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const cache = new Map<string, Buffer>();
    app.get(
      '/assets/*',
      { config: { public: true }, schema: { params: params({ '*': text(1000) }) } },
      async (request, reply) => {
        const path = decodeURIComponent(request.url.split('?')[0]);
        if (DOCUMENT_PATHS.has(path)) {
          return reply
            .header('Content-Type', 'application/pdf')
            .header('Cache-Control', 'public, max-age=3600')
            .header('Cross-Origin-Resource-Policy', 'cross-origin')
            .send(writePdf(documentTitle(path)));
        }
        if (!/\.(png|jpe?g)$/i.test(path)) return reply.status(404).send({ error: 'Not found' });
        let picture = cache.get(path);
        if (!picture) {
          picture = drawPicture(path);
          cache.set(path, picture);
        }
        return reply
          .header('Content-Type', 'image/png')
          .header('Cache-Control', 'public, max-age=3600')
          .header('Cross-Origin-Resource-Policy', 'cross-origin')
          .send(picture);
      },
    );
  };
