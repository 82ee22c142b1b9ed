/*
 * Runs the harness against real demo servers and sockets. The first suite lets the system choose
 * the ports and checks that the addresses reported back are usable; the second holds a port open
 * and has a stack's first start run into it, so that the retry in `startStack` is what brings the
 * stack up.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { freePorts, startBanner, startDemoServer, startStack, stopChild } from './harness.mjs';

describe('the demo server started on any free port', () => {
  let server;
  before(async () => {
    server = await startDemoServer({
      port: 0,
      mediaPort: 0,
      appOrigin: 'http://localhost:8081',
      quiet: true,
    });
  });
  after(() => stopChild(server));

  it('reports the ports it took, and the banner prints them', async () => {
    assert.match(server.apiUrl, /^http:\/\/localhost:[1-9]\d*$/);
    assert.match(server.mediaUrl, /^https:\/\/localhost:[1-9]\d*\/$/);
    const banner = startBanner({
      appUrl: 'http://localhost:8081',
      apiUrl: server.apiUrl,
      mediaUrl: server.mediaUrl,
    });
    assert.ok(banner.includes(`The demo API: ${server.apiUrl}\n`));
    assert.ok(banner.includes(`The media:    ${server.mediaUrl} (open it once`));
    // Port 0 is only the request for a free port; printed, it would lead nowhere.
    assert.doesNotMatch(banner, /localhost:0\b/);
    // The address printed is the one that answers.
    const health = await fetch(`${server.apiUrl}/health`);
    // `fetch` rejects when nothing listens, so reaching this line is the real check; any HTTP
    // status will do.
    assert.notEqual(health.status, 0);
  });
});

describe('a demo stack whose ports are taken before it starts', () => {
  const dist = mkdtempSync(join(tmpdir(), 'stack-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><head></head><title>app</title>');
  let holder;
  before(async () => {
    // Listens for the whole suite, so its port stays taken for both tests.
    holder = net.createServer();
    await new Promise((listening) => holder.listen(0, '127.0.0.1', listening));
  });
  after(() => new Promise((closed) => holder.close(closed)));

  // `at` is the index in the order `freePorts` gives: API, media listener, web server.
  for (const [which, at] of [
    ['the API', 0],
    ['the web server', 2],
  ]) {
    it(`starts on new ports when ${which} finds its port gone`, async () => {
      const taken = holder.address().port;
      const picks = [];
      const stack = await startStack(dist, {
        pickPorts: async () => {
          const ports = await freePorts();
          // Only the first pick is spoiled; the second keeps its free ports, so one retry is
          // enough.
          if (picks.length === 0) ports[at] = taken;
          picks.push(ports);
          return ports;
        },
      });
      try {
        // One failed start and one good one; the addresses must come from the second pick.
        assert.equal(picks.length, 2);
        assert.equal(stack.apiUrl, `http://localhost:${picks[1][0]}`);
        assert.equal(stack.appUrl, `http://localhost:${picks[1][2]}`);
        const page = await fetch(stack.appUrl);
        assert.equal(page.status, 200);
      } finally {
        // Ends the web server and the demo server even when an assertion fails, as they would
        // otherwise outlive the test.
        await stack.stop();
      }
    });
  }
});
