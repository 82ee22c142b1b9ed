/*
 * Checks what the demo server sends for scheduling links, message threads and GIF search, and the
 * bytes its GIF encoder produces. Most tests sign in on a freshly built server and compare the
 * JSON answers with the seeded data. The encoder test needs no server and reads the drawn bytes
 * directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';
import { DEMO_GIFS, encodeGif } from '../gifs.ts';

async function signedIn() {
  // The media port is fixed at 4999 so that the expected addresses can be written out in full; the
  // links and GIFs below are served from it.
  const { app } = await buildServer(
    loadConfig({ DEMO_TEST_ROUTES: '1', DEMO_MEDIA_PORT: '4999' }),
    () => {},
  );
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email: 'member@demo.test', password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  const send = async (method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url, payload, headers });
  return { app, send };
}

describe('coaching and messages of the demo server', () => {
  it('gives scheduling links on the media listener', async () => {
    const { send } = await signedIn();
    const links = (await send('GET', '/calendar/calendly/list?coachId=301')).json().result;
    // Order is part of the check, with the primary link first.
    assert.deepEqual(
      links.map((link: { url: string; primary: boolean }) => [link.url, link.primary]),
      [
        ['https://localhost:4999/scheduling/coach-riley/coaching-call', true],
        ['https://localhost:4999/scheduling/coach-riley/check-in', false],
        ['https://localhost:4999/scheduling/coach-riley/goal-review', false],
      ],
    );
  });

  it('sends a one-coach thread as a record and a team thread as a list', async () => {
    const { send } = await signedIn();
    const single = (await send('GET', '/posts/thread/id/405')).json();
    assert.equal(Array.isArray(single.participants), false);
    assert.equal(single.participants.username, 'dietitian.sam');
    const team = (await send('GET', '/posts/thread/id/408')).json();
    // The comparison also fixes the order of the coaches in the team thread.
    assert.deepEqual(
      team.participants.map((coach: { first_name: string }) => coach.first_name),
      ['Riley', 'Sam', 'Jo'],
    );
  });

  it('names the pictures of its own attachments by whole address', async () => {
    const { send } = await signedIn();
    const thread = (await send('GET', '/posts/thread/id/401')).json();
    // post_attachments is null for a post without any, hence the empty list in its place.
    const attached = thread.posts.flatMap(
      (post: { post_attachments: { title: string; content: string }[] | null }) =>
        post.post_attachments ?? [],
    );
    const plate = attached.find((entry: { title: string }) => entry.title === 'Portion plate');
    // Any port is accepted, since these pictures are not on the fixed media port.
    assert.match(
      plate.content,
      /<img src="http:\/\/localhost:\d+\/assets\/wide\/portion-plate\.png"/,
    );
  });

  it('searches its GIFs without a token, by title, and lists a GIF a test adds', async () => {
    const { app } = await signedIn();
    // Calls app.inject directly, because `send` would add the token. An empty search returns the
    // whole list in the order of DEMO_GIFS.
    const all = (await app.inject({ method: 'GET', url: '/demo/gifs?q=' })).json();
    assert.deepEqual(
      all.map((gif: { url: string }) => gif.url),
      DEMO_GIFS.map((gif) => `https://localhost:4999/gifs/${gif.id}.gif`),
    );
    // "wav" finds "Wave": part of a title is enough and case does not matter.
    const wave = (await app.inject({ method: 'GET', url: '/demo/gifs?q=wav' })).json();
    assert.deepEqual(
      wave.map((gif: { title: string; aspectRatio: number }) => [gif.title, gif.aspectRatio]),
      [['Wave', 1.5]],
    );
    // The added GIF must keep its address as given, unlike the built-in ones, which are placed on
    // the media origin.
    await app.inject({
      method: 'POST',
      url: '/__demo/gifs',
      payload: { url: 'http://elsewhere.example/a.gif', title: 'Plain' },
    });
    const added = (await app.inject({ method: 'GET', url: '/demo/gifs?q=plain' })).json();
    assert.deepEqual(
      added.map((gif: { url: string }) => gif.url),
      ['http://elsewhere.example/a.gif'],
    );
  });

  it('draws GIFs a decoder reads: the header, the size and the trailer', () => {
    const gif = DEMO_GIFS[0]!;
    const bytes = encodeGif(gif);
    assert.equal(bytes.subarray(0, 6).toString('ascii'), 'GIF89a');
    // In a GIF the width and height follow the six-byte signature as 16-bit little-endian numbers,
    // at bytes 6 and 8.
    assert.equal(bytes.readUInt16LE(6), gif.width);
    assert.equal(bytes.readUInt16LE(8), gif.height);
    // 0x3b is the trailer that marks the end of a GIF, so a truncated drawing would fail here.
    assert.equal(bytes[bytes.length - 1], 0x3b);
  });
});
