import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { generate } from 'selfsigned';

import type { ServerConfig } from './config.ts';
import { DEMO_GIFS, encodeGif } from './gifs.ts';

const MEDIA_DIR = join(import.meta.dirname, 'media');

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
};

/** The address the content records give for the streams of the media listener. */
export const mediaOrigin = (port: number) => `https://localhost:${port}`;

/** The streams, read once: a folder per stream, only the files of the kinds above. */
function readStreams(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const stream of readdirSync(MEDIA_DIR, { withFileTypes: true })) {
    if (!stream.isDirectory()) continue;
    for (const name of readdirSync(join(MEDIA_DIR, stream.name))) {
      if (TYPES[extname(name)]) {
        files.set(`${stream.name}/${name}`, readFileSync(join(MEDIA_DIR, stream.name, name)));
      }
    }
  }
  return files;
}

/** A certificate of its own for this start, for localhost only. */
async function certificate() {
  const now = new Date();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 3_600_000),
    notAfterDate: new Date(now.getTime() + 30 * 86_400_000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/**
 * The second listener of the demo server: HTTPS, as the app plays only secure playlists,
 * serving the media and nothing else. Its root page is where a person accepts the certificate.
 */
export async function buildMediaServer(config: ServerConfig): Promise<FastifyInstance> {
  const files = readStreams();
  const app = Fastify({ logger: false, https: await certificate() });
  // hls.js fetches the playlists and segments from the app's page.
  await app.register(cors, { origin: config.appOrigins, methods: ['GET', 'HEAD'] });

  app.get('/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><title>Demo media</title>' +
          '<p>The certificate of the demo media is accepted: the app can play its classes now.</p>',
      ),
  );

  app.get<{ Params: { stream: string; file: string } }>(
    '/media/:stream/:file',
    async (request, reply) => {
      const key = `${request.params.stream}/${request.params.file}`;
      const body = files.get(key);
      if (!body) return reply.status(404).send({ error: 'Not found' });
      return reply
        .header('Content-Type', TYPES[extname(key)])
        .header('Cache-Control', 'public, max-age=3600')
        .header('Cross-Origin-Resource-Policy', 'cross-origin')
        .send(body);
    },
  );

  const gifs = new Map(DEMO_GIFS.map((gif) => [`${gif.id}.gif`, encodeGif(gif)]));
  app.get<{ Params: { file: string } }>('/gifs/:file', async (request, reply) => {
    const body = gifs.get(request.params.file);
    if (!body) return reply.status(404).send({ error: 'Not found' });
    return reply
      .header('Content-Type', 'image/gif')
      .header('Cache-Control', 'public, max-age=3600')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .send(body);
  });

  // Stand-ins for the coaches' outside scheduling pages, which the app shows in a web view.
  app.get<{ Params: { coach: string; page: string } }>(
    '/scheduling/:coach/:page',
    async (request, reply) => {
      const { coach, page } = request.params;
      if (!/^[a-z0-9-]+$/.test(coach) || !/^[a-z0-9-]+$/.test(page)) {
        return reply.status(404).send({ error: 'Not found' });
      }
      const words = (text: string) => text.replace(/-/g, ' ');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
            `<title>Book a call</title><h1>Book a call</h1><p>${words(page)} with ${words(coach)}</p>`,
        );
    },
  );

  app.setNotFoundHandler((_request, reply) => {
    reply.status(404).send({ error: 'Not found' });
  });
  return app;
}
