import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { readsNothing } from '../schemas.ts';

// A stand-in for the partner's own page, which the app opens in the system browser.
const DIETITIAN_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dietitian Live</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">
<h1>Dietitian Live</h1>
<p>Talk with a registered dietitian by video, at a time that suits you.</p>
</body>
</html>
`;

/** Plain pages of the partner services, served beside the API for the demo. */
export const pageRoutes =
  (_context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get(
      '/pages/dietitian',
      { config: { public: true }, schema: readsNothing },
      async (_request, reply) =>
        reply.header('Content-Type', 'text/html; charset=utf-8').send(DIETITIAN_PAGE),
    );
  };
