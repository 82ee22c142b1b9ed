// Serves a web build: compressed answers, hashed files cached for good, index.html never
// cached, and index.html for any address of the single-page app that is not a file.
import { constants } from 'node:zlib';
import { resolve } from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

// Scripts are only ever asked for by name: a missing one is a 404, never the page, so a chunk
// that fails to load fails as a missing script and not as HTML.
const SCRIPT_FOLDER = '/_expo/';
// Metro names these by their content's hash, so a name never comes back with other bytes:
// every file of the bundles' folder, and the pictures and fonts that carry the hash in theirs.
const HASHED_FOLDER = '/_expo/static/';
const HASHED_ASSET = /^\/assets\/.*\.[0-9a-f]{32}(@\dx)?\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const NEVER_CACHED = 'no-store';

/** A Fastify server for the build in `dir`; `listen` is the caller's. */
export async function buildWebServer(dir) {
  const root = resolve(dir);
  const app = Fastify({ logger: false });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Brotli's top quality takes seconds on a large bundle; 5 compresses close to it, fast.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (response, path) => {
      const relative = path.slice(root.length).replaceAll('\\', '/');
      response.setHeader(
        'Cache-Control',
        relative.startsWith(HASHED_FOLDER) || HASHED_ASSET.test(relative)
          ? IMMUTABLE
          : relative.endsWith('.html')
            ? NEVER_CACHED
            : 'no-cache',
      );
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || path.startsWith(SCRIPT_FOLDER)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return reply.sendFile('index.html');
  });
  return app;
}

/** Serves the build in `dir` on `port`; resolves with the listening server (`close()`). */
export async function serveWeb(dir, port, host = '127.0.0.1') {
  const app = await buildWebServer(dir);
  await app.listen({ port, host });
  return app;
}
