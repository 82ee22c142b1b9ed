/*
 * Starts a real web server on a small throwaway build and checks its answers over HTTP. One hook
 * writes the build into a temporary folder, starts the server and stores its port, which the raw
 * request helper reads at each call. The suites then compare status, headers and undecoded bytes
 * with the constants the files were written from. The last suite runs a second server on the same
 * folder, so it depends on the first hook having finished.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveWeb } from './webServer.mjs';

/**
 * Text of a file written one level above the build root, so an answer holding it proves that a
 * path climbed out of the root.
 */
const SECRET = 'outside-the-build';
// Each large enough to be worth compressing.
const PAGE = `<!doctype html><title>app</title>\n${'<!-- the app draws here -->\n'.repeat(60)}`;
/**
 * 24 bytes repeated 400 times make 9600, so the compression test below expects an answer under
 * 2400 bytes.
 */
const SCRIPT = 'globalThis.answer = 42;\n'.repeat(400);
/**
 * Gets its long caching from its folder, `/_expo/static/`; the name itself is not checked for a
 * hash.
 */
const HASHED = '/_expo/static/js/web/entry-0123abcd.js';
/**
 * Gets its long caching from its name: 32 hex digits between dots, under `/assets/`. `plain.woff2`
 * in the same folder has none and must be revalidated.
 */
const FONT = '/assets/fonts/face.72b0488e9660713b1ca0f2937a37f956.woff2';

let folder;
let server;
/**
 * Known only once the first hook has run, so `get` works inside tests and hooks but not while the
 * suites are being declared.
 */
let port;

/** A raw GET, so the address goes out exactly as written (fetch would tidy `..` away). */
function get(path, headers = {}) {
  return new Promise((resolveGet, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path, headers }, (response) => {
      // Node's `http` does not decompress, so the body holds the bytes as sent and a test can
      // decode them or compare them with a file.
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolveGet({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'web-server-'));
  const build = join(folder, 'build');
  // The folders must exist before the files go in. `join` takes the leading slash of `HASHED` and
  // `FONT` as a plain separator, so both land inside the build.
  mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(build, 'index.html'), PAGE);
  writeFileSync(join(build, HASHED), SCRIPT);
  writeFileSync(join(build, 'favicon.ico'), 'icon');
  mkdirSync(join(build, 'assets/fonts'), { recursive: true });
  writeFileSync(join(build, FONT), 'face');
  writeFileSync(join(build, 'assets/fonts/plain.woff2'), 'face');
  writeFileSync(join(folder, 'secret.txt'), SECRET);
  // Started only after the files are written, because start-up compresses the scripts it finds
  // there. Port 0 lets the system choose a free one, read back on the next line.
  server = await serveWeb(build, 0);
  port = server.server.address().port;
});

after(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('compressed answers', () => {
  // The bundles are compressed once at start, the page as it is answered.
  for (const [path, body] of [
    [HASHED, SCRIPT],
    ['/', PAGE],
  ]) {
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ]) {
      it(`answers ${path} as ${encoding} when the browser takes it`, async () => {
        const answer = await get(path, { 'accept-encoding': `${encoding}, identity` });
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-encoding'], encoding);
        assert.equal(decode(answer.body).toString(), body);
        // Guards against an answer that only carries the header: the page is 1714 bytes, so it
        // must arrive in 428 or fewer.
        assert.ok(answer.body.length < body.length / 4);
      });
    }
  }

  it('sends a bundle compressed beforehand, cached for good', async () => {
    for (const [encoding, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      const answer = await get(HASHED, { 'accept-encoding': encoding });
      // Equality with the file that start-up wrote beside the script shows that those bytes were
      // sent, not a fresh compression.
      assert.deepEqual(answer.body, readFileSync(join(folder, 'build', `${HASHED}${suffix}`)));
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(answer.headers.vary ?? '', /accept-encoding/i);
    }
  });

  it('answers the script as JavaScript whichever way it is sent', async () => {
    for (const encoding of ['br', 'gzip', 'identity']) {
      const answer = await get(HASHED, { 'accept-encoding': encoding });
      assert.match(answer.headers['content-type'], /javascript/);
    }
  });

  it('answers plain bytes to a client that takes no encoding', async () => {
    // `get` adds no Accept-Encoding of its own, so this request offers none.
    const answer = await get(HASHED);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString(), SCRIPT);
  });
});

describe('caching', () => {
  // Covers each branch of the cache rule: hashed folder, hashed name, HTML and the rest.
  // `/content/fitness` is no file, so it gets its header through the fallback to `index.html`.
  for (const [path, cacheControl] of [
    [HASHED, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/assets/fonts/plain.woff2', 'no-cache'],
    ['/', 'no-store'],
    ['/index.html', 'no-store'],
    ['/content/fitness', 'no-store'],
    ['/favicon.ico', 'no-cache'],
  ]) {
    it(`${path} is answered with "${cacheControl}"`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cacheControl);
    });
  }
});

describe('cross-origin fonts', () => {
  // The frames of server HTML have no origin of their own and load the app's faces.
  for (const [path, allowed] of [
    [FONT, '*'],
    [HASHED, undefined],
    ['/', undefined],
  ]) {
    it(`${path} is answered with Access-Control-Allow-Origin ${allowed ?? 'unset'}`, async () => {
      // A frame without an origin of its own sends the literal text `null` as its Origin.
      const answer = await get(path, { Origin: 'null' });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['access-control-allow-origin'], allowed);
    });
  }
});

describe('single-page fallback', () => {
  for (const path of ['/content/fitness', '/Login?next=Home', '/a/b/c']) {
    it(`answers the page for ${path}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.match(answer.headers['content-type'], /^text\/html/);
      assert.equal(answer.body.toString(), PAGE);
    });
  }

  // Both lie under `/_expo/`, where the not-found handler answers 404 before it comes to the page.
  for (const path of ['/_expo/static/js/web/missing-0123.js', '/_expo/static/css/missing.css']) {
    it(`answers 404, not the page, for a missing script ${path}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 404);
      assert.notEqual(answer.body.toString(), PAGE);
    });
  }
});

describe('paths outside the build', () => {
  // Climbs out with plain dots, encoded dots, encoded slashes and an encoded backslash, since each
  // may be decoded at a different step.
  for (const path of [
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    `/${'..%5c'}secret.txt`,
  ]) {
    it(`never serves ${path}`, async () => {
      const answer = await get(path);
      assert.ok(!answer.body.toString().includes(SECRET), `served: ${answer.body}`);
      // A refusal and the app's page are both acceptable, as the address may simply count as one
      // of the app's. Any other status or body fails even without the secret in it.
      assert.ok(answer.status === 403 || answer.status === 404 || answer.body.toString() === PAGE);
    });
  }
});

describe('a malformed address', () => {
  // `%E0%A4%A` breaks off in the middle of a three-byte UTF-8 character, and `%` has no digits at
  // all, so neither can be decoded.
  for (const path of ['/%E0%A4%A', '/_expo/static/%E0%A4%A.js', '/%']) {
    it(`answers 400 to ${path} and keeps serving`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 400);
      // A second, ordinary request shows that the bad address did not bring the server down.
      const next = await get('/');
      assert.equal(next.status, 200);
      assert.equal(next.body.toString(), PAGE);
    });
  }
});

describe('a page that names its API address', () => {
  const API = 'http://localhost:4123';
  let named;
  let namedPort;

  before(async () => {
    // Runs after the outer hook, so the build exists and its compressed scripts are already there
    // to be reused.
    named = await serveWeb(join(folder, 'build'), 0, '127.0.0.1', { apiUrl: API });
    namedPort = named.server.address().port;
  });

  after(() => named.close());

  for (const path of ['/', '/index.html', '/content/fitness', '/Login?next=Home']) {
    it(`answers ${path} with the page and the address, never cached`, async () => {
      // `get` is bound to the first server's port, so this one is asked with `fetch`, which also
      // decompresses the body.
      const answer = await fetch(`http://127.0.0.1:${namedPort}${path}`);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type'), /^text\/html/);
      assert.equal(answer.headers.get('cache-control'), 'no-store');
      const body = await answer.text();
      // `PAGE` has no `</head>`, so the tag is put in front of the whole page instead of inside
      // its head.
      assert.equal(body, `<meta name="zuno-api-url" content="${API}" />${PAGE}`);
    });
  }

  it('leaves the build and the other servers unchanged', async () => {
    // The tag is added to a copy in memory; the file on disk must stay as written, because the
    // first server still sends it.
    assert.equal(readFileSync(join(folder, 'build', 'index.html'), 'utf8'), PAGE);
    assert.equal((await get('/')).body.toString(), PAGE);
    const script = await fetch(`http://127.0.0.1:${namedPort}${HASHED}`);
    assert.equal(await script.text(), SCRIPT);
  });
});
