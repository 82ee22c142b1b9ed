/*
 * Checks the HTTPS listener that serves the streams, and that content records point to it. Most
 * tests use `inject`, which skips the network and TLS; the certificate test opens a real port,
 * because a handshake is needed to see it. The last suite builds the main server instead and reads
 * the stream addresses it gives out.
 */
import assert from 'node:assert/strict';
import { get } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { TLSSocket } from 'node:tls';
import { describe, it } from 'node:test';

import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';
import { buildMediaServer } from './mediaServer.ts';

const ORIGIN = 'http://localhost:8081';
/**
 * `env` is spread last, so a test can add settings or replace the origin.
 */
const config = (env: NodeJS.ProcessEnv = {}) => loadConfig({ DEMO_APP_ORIGIN: ORIGIN, ...env });

describe('media listener', () => {
  it('serves the playlists and their segments, to the app’s page too', async () => {
    const media = await buildMediaServer(config());
    for (const stream of ['video', 'audio']) {
      const playlist = await media.inject({
        url: `/media/${stream}/index.m3u8`,
        headers: { origin: ORIGIN },
      });
      assert.equal(playlist.statusCode, 200);
      assert.equal(playlist.headers['content-type'], 'application/vnd.apple.mpegurl');
      // Without this header a browser would not let the player's script on the app's page read the
      // playlist.
      assert.equal(playlist.headers['access-control-allow-origin'], ORIGIN);
      const lines = playlist.body.split('\n');
      assert.equal(lines[0], '#EXTM3U');
      assert.ok(lines.includes('#EXT-X-ENDLIST'));
      // Every file the playlist names is served.
      const files = [
        ...lines.filter((line) => line && !line.startsWith('#')),
        /URI="([^"]+)"/.exec(playlist.body)![1],
      ];
      // The list holds the segment lines and the file named in a quoted `URI` attribute, which a
      // player needs as well but which stands in a line starting with `#`.
      for (const file of files) {
        const part = await media.inject({ url: `/media/${stream}/${file}` });
        assert.equal(part.statusCode, 200, file);
        assert.ok(part.rawPayload.length > 0, file);
      }
    }
    await media.close();
  });

  it('serves nothing but the media', async () => {
    const media = await buildMediaServer(config());
    // Climbing paths, plain and encoded, a file type that is not listed, an unknown stream and a
    // route of the main server. Files are looked up in a map filled at start, so a request path is
    // not used to open a file.
    for (const url of [
      '/media/video/../../config.ts',
      '/media/..%2F..%2Fconfig.ts/x',
      '/media/video/make-media.sh',
      '/media/nothing/index.m3u8',
      '/content/featured/top',
    ]) {
      assert.equal((await media.inject({ url })).statusCode, 404, url);
    }
    await media.close();
  });

  it('answers over HTTPS with a certificate of its own for localhost', async () => {
    const media = await buildMediaServer(config());
    // Port 0 lets the system pick a free one, read back on the next line.
    await media.listen({ host: '127.0.0.1', port: 0 });
    const { port } = media.server.address() as AddressInfo;
    const altNames = await new Promise<string>((resolve, reject) => {
      // The certificate is signed by no known authority, so the client must be told to go on.
      get({ host: '127.0.0.1', port, path: '/', rejectUnauthorized: false }, (response) => {
        const certificate = (response.socket as TLSSocket).getPeerCertificate();
        // Drains the body nobody reads, so the response can end and the connection does not hold
        // up `close`.
        response.resume();
        resolve(certificate.subjectaltname ?? '');
      }).on('error', reject);
    });
    assert.match(altNames, /DNS:localhost/);
    assert.match(altNames, /IP Address:127\.0\.0\.1/);
    await media.close();
  });
});

describe('streams of the content records', () => {
  it('point at the media listener of the configured port', async () => {
    const { app } = await buildServer(config({ DEMO_MEDIA_PORT: '5443' }), () => undefined);
    const login = await app.inject({
      method: 'POST',
      url: '/login/token-login',
      payload: { email: 'member@demo.test', password: 'Demo-pass-1' },
    });
    const { authToken } = login.json().result;
    // Gives the `src` values in the order of the record, which the checks below rely on.
    const sources = async (id: number) =>
      (
        await app.inject({
          url: `/content/featured/single/${id}?use_api=true`,
          headers: { authorization: `Bearer ${authToken}` },
        })
      )
        .json()
        .result.brightcove_info.sources.map((source: { src: string }) => source.src);
    // A class and an audio item: the secure playlist is the last of the three sources.
    assert.equal((await sources(1101))[2], 'https://localhost:5443/media/video/index.m3u8');
    assert.equal((await sources(2101))[2], 'https://localhost:5443/media/audio/index.m3u8');
  });
});
