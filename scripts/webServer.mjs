// Serves a web build: compressed answers, hashed files cached for good, index.html never
// cached, and index.html for any address of the single-page app that is not a file.
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes a `.br` and a `.gz` beside each script and stylesheet of the bundles, at the best
 * ratios: those take seconds, once a build, where an answer compressed on the fly must be quick.
 * A name carries its content's hash, so what was compressed for it once stays right.
 */
export async function precompress(root) {
  const dir = join(root, HASHED_FOLDER);
  const names = await readdir(dir, { recursive: true }).catch(() => []);
  await Promise.all(
    names
      .filter((name) => /\.(js|css)$/.test(name))
      .map(async (name) => {
        const path = join(dir, name);
        if (existsSync(`${path}.br`) && existsSync(`${path}.gz`)) return;
        const bytes = await readFile(path);
        const [br, gz] = await Promise.all([
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gzipped(bytes, { level: 9 }),
        ]);
        await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
      }),
  );
}

/** The page with a meta tag naming the API address, for a test build that reads it. */
function pageNaming(html, apiUrl) {
  const escaped = apiUrl.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
  const meta = `<meta name="zuno-api-url" content="${escaped}" />`;
  return html.includes('</head>') ? html.replace('</head>', `${meta}\n</head>`) : meta + html;
}

/**
 * A Fastify server for the build in `dir`; `listen` is the caller's. With `apiUrl` (the browser
 * tests' one build beside several demo servers) the page names that API address.
 */
export async function buildWebServer(dir, { apiUrl } = {}) {
  const root = resolve(dir);
  await precompress(root);
  const page = apiUrl ? pageNaming(await readFile(join(root, 'index.html'), 'utf8'), apiUrl) : null;
  const app = Fastify({ logger: false });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // For what was not compressed beforehand; brotli's top quality would take too long.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    // The named page is sent from memory, never the file's bytes.
    index: page ? false : ['index.html'],
    cacheControl: false,
    preCompressed: true,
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
      // Frames of server HTML are sandboxed without an origin of their own and fetch the app's
      // faces as cross-origin requests.
      if (/\.(woff2?|ttf|otf)$/.test(relative))
        response.setHeader('Access-Control-Allow-Origin', '*');
      // A cache must keep the compressed and the plain bytes of a bundle apart.
      if (relative.startsWith(HASHED_FOLDER)) response.setHeader('Vary', 'Accept-Encoding');
    },
  });
  const sendPage = (reply) =>
    page
      ? reply.header('Cache-Control', NEVER_CACHED).type('text/html; charset=utf-8').send(page)
      : reply.sendFile('index.html');
  if (page) app.get('/index.html', (request, reply) => sendPage(reply));
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || path.startsWith(SCRIPT_FOLDER)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return sendPage(reply);
  });
  return app;
}

/**
 * Serves the build in `dir` on `port`; resolves with the listening server (`close()`). `apiUrl`
 * as for `buildWebServer`.
 */
export async function serveWeb(dir, port, host = '127.0.0.1', options = {}) {
  const app = await buildWebServer(dir, options);
  await app.listen({ port, host });
  return app;
}
