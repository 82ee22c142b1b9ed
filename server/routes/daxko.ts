import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { query, readsNothing, text, URL_LENGTH } from '../schemas.ts';

/** A value written into a page's script: JSON with the characters that could end the script escaped. */
const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family:sans-serif;text-align:center;padding:40px">${body}</body></html>`;

/** The demo stand-in for the gym service's authorisation page and its return page. */
export const daxkoRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const open = { config: { public: true } };

    app.get<{ Querystring: Record<string, unknown> }>(
      '/daxko/authorize',
      {
        ...open,
        schema: {
          querystring: query({
            client_id: text(URL_LENGTH),
            redirect_uri: text(URL_LENGTH),
            state: text(URL_LENGTH),
          }),
        },
      },
      async (request, reply) => {
        const text = (name: string) => {
          const value = request.query[name];
          return typeof value === 'string' ? value : '';
        };
        // Like the real service, it returns only to the address registered for the client.
        const { daxkoClientId, daxkoRedirectUri } = context.config;
        if (text('client_id') !== daxkoClientId || text('redirect_uri') !== daxkoRedirectUri) {
          reply.code(400).type('text/html');
          return page('Mavu DAZO sign-in', '<p>Unknown client or return address.</p>');
        }
        const target = new URL(daxkoRedirectUri);
        // The code is random so that a test cannot guess one; the demo exchange accepts any code.
        target.searchParams.set('code', randomBytes(12).toString('hex'));
        target.searchParams.set('state', text('state'));
        reply.type('text/html');
        return page(
          'Mavu DAZO sign-in',
          `<h1>Mavu DAZO</h1><p>Allow the app to read your membership card?</p>` +
            `<button id="allow" style="font-size:18px;padding:10px 20px">Allow</button>` +
            `<script>document.getElementById('allow').addEventListener('click',function(){` +
            `window.location.assign(${scriptValue(target.href)});});</script>`,
        );
      },
    );

    app.get('/daxko/return', { ...open, schema: readsNothing }, async (_request, reply) => {
      reply.type('text/html');
      // Posts only to the app's own origins, so no other page that frames this one reads the code.
      return page(
        'Returning to the app',
        `<p>Returning to the app…</p><script>(function(){` +
          `var q=new URLSearchParams(window.location.search);var code=q.get('code');` +
          `var state=q.get('state');if(!code||state===null||window.parent===window)return;` +
          `${scriptValue(context.config.appOrigins)}.forEach(function(origin){` +
          `window.parent.postMessage({code:code,state:state},origin);});})();</script>`,
      );
    });
  };
