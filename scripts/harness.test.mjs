import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBanner, startDemoServer, stopChild } from './harness.mjs';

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
    assert.doesNotMatch(banner, /localhost:0\b/);
    // The address printed is the one that answers.
    const health = await fetch(`${server.apiUrl}/health`);
    assert.notEqual(health.status, 0);
  });
});
