/*
 * Fills the stores behind sign-in, posts, photos and points past their bounds, then checks how
 * many entries remain and which ones. Most tests build their own server with `server()`, send
 * requests through `app.inject` without opening a port, and read `context.state` or a later
 * answer. The failure counter, `keepLatestOf` and the token service are also driven directly.
 * Loops take their length from the imported bounds, so changing a bound changes the test with it.
 * Two policies appear: most stores drop the oldest entry, while gyms and equipment refuse the new
 * one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './app.ts';
import { ATTEMPT_LIMIT, FailureCounter, MAX_KEYS } from './attempts.ts';
import { loadConfig } from './config.ts';
import { awardPoints } from './data/common.ts';
import { areaData } from './data/index.ts';
import { addLog } from './data/tiles.ts';
import { KEPT_PHOTO_BYTES } from './routes/clientProfile.ts';
import { KEPT_POSTS } from './routes/inbox.ts';
import {
  KEPT_ALERTS,
  KEPT_DEVICE_TOKENS,
  KEPT_PER_OWNER,
  KEPT_REQUESTS,
  keepLatestOf,
} from './limits.ts';
import { KEPT_REFRESH_TOKENS, MAX_SESSIONS, TokenService } from './tokens.ts';

const PASSWORD = 'Demo-pass-1';

/**
 * Builds an app from a config with no settings given, so what one test piles up is not counted in
 * another. `signIn` returns the whole `Authorization` value, `Bearer` included, and does not check
 * the status: a login answered without a `result` fails on reading `authToken`.
 */
async function server() {
  const { app, context } = await buildServer(loadConfig({}), () => undefined);
  const signIn = async (email = 'member@demo.test') => {
    const answer = await app.inject({
      method: 'POST',
      url: '/login/token-login',
      payload: { email, password: PASSWORD },
    });
    return `Bearer ${answer.json().result.authToken as string}`;
  };
  return { app, context, signIn };
}

/** A multipart photo form holding `bytes`, sent as `type`. */
function photoForm(bytes: Buffer, type: string, user = 'demo.member') {
  // The same text must stand in the body's delimiters and in the header returned below, or the
  // parser finds no parts.
  const boundary = 'photo-boundary';
  // Joined as buffers, since picture bytes put through a string would be changed by the UTF-8
  // conversion.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="user"\r\n\r\n${user}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image_upload"; filename="me.jpg"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The opening bytes of the format and some filler: enough for an upload to be accepted, though no
 * viewer could show it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif')]);
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('png'),
]);
/**
 * A picture format that can carry script, which a browser would run if the file were opened as a
 * page from the server's address.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
);

describe('what the server keeps from a request', () => {
  it('keeps only the latest password resets, each address within 254 characters', async () => {
    const { app, context } = await server();
    const reset = (email: string) =>
      app.inject({ method: 'POST', url: '/login/password-reset', payload: { email } });
    const long = await reset(`${'a'.repeat(250)}@x.test`);
    assert.equal(long.statusCode, 400);
    assert.equal(context.state.db.passwordResets.length, 0);
    assert.equal((await reset(`${'a'.repeat(240)}@demo.test`)).statusCode, 200);
    // With the address above this makes 1051 accepted requests for 1000 places, so that address
    // and `someone0` to `someone49` are dropped and `someone1049` is last.
    for (let at = 0; at < KEPT_REQUESTS + 50; at += 1) await reset(`someone${at}@demo.test`);
    const kept = context.state.db.passwordResets;
    assert.equal(kept.length, KEPT_REQUESTS);
    assert.equal(kept.at(-1)?.email, `someone${KEPT_REQUESTS + 49}@demo.test`);
  });

  it('refuses a sign-in address over 254 characters before it counts a failure', async () => {
    const { app, context } = await server();
    // The password is wrong too, so a request that got as far as the password check would leave a
    // failure window behind, holding a million-character key.
    const answer = await app.inject({
      method: 'POST',
      url: '/login/token-login',
      payload: { email: `${'b'.repeat(1_000_000)}@x.test`, password: 'wrong' },
    });
    assert.equal(answer.statusCode, 400);
    assert.equal(context.attempts.passwords.size, 0);
  });

  it('holds no more failure windows than its bound, dropping the oldest first', () => {
    // The counter reads its time from this variable, so the 60-second windows cannot run out
    // however slowly the test runs.
    let now = 0;
    const counter = new FailureCounter('Too many.', ATTEMPT_LIMIT, 60_000, () => now);
    // Brings the oldest key to its limit, so the flood below has to push out even a key that is
    // already refused.
    for (let key = 0; key < ATTEMPT_LIMIT; key += 1) counter.fail('first');
    // With `first` this makes MAX_KEYS + 11 keys, so eleven have to go for the size to come back
    // to the bound.
    for (let key = 0; key < MAX_KEYS + 10; key += 1) counter.fail(`flood-${key}`);
    assert.equal(counter.size, MAX_KEYS);
    // The newest keys are the ones still counted.
    now = 1;
    // Starts at 1 because the flood already counted one failure for this key. Had that window been
    // dropped, the total would be one short of the limit and `check` would not throw.
    for (let at = 1; at < ATTEMPT_LIMIT; at += 1) counter.fail(`flood-${MAX_KEYS + 9}`);
    assert.throws(() => counter.check(`flood-${MAX_KEYS + 9}`), { status: 429 });
  });
});

describe('what a signed-in member can pile up', () => {
  it('keeps the latest entries of one owner, leaving the others', () => {
    // With a maximum of 2 for owner a, adding a3 drops a0, a4 drops a2 and a5 drops a3. Entry b1
    // is older than those that remain but belongs to another owner, so it stays.
    const list = [
      { owner: 'a', at: 0 },
      { owner: 'b', at: 1 },
    ];
    for (let at = 2; at < 6; at += 1) {
      keepLatestOf(list, { owner: 'a', at }, (entry) => entry.owner === 'a', 2);
    }
    assert.deepEqual(
      list.map(({ owner, at }) => `${owner}${at}`),
      ['b1', 'a4', 'a5'],
    );
  });

  it('keeps a tile its latest logs, and a member the latest waiting alerts', async () => {
    const { context } = await server();
    const { db } = context.state;
    const member = db.users.find((user) => user.email === 'member@demo.test')!;
    const area = areaData(db);
    // A `Set` keeps the order of first sight, so these are the first two different plans in the
    // logs. The second is left alone and shows that the bound counts per plan.
    const [planId, otherPlanId] = [...new Set(area.tiles.logs.map((log) => log.plan_id))];
    const others = area.tiles.logs.filter((log) => log.plan_id === otherPlanId).length;
    // The round number is stored as the log's value, so the last value tells which logs survived.
    // The same 1050 rounds also go far beyond the 100 alerts a member may have waiting.
    for (let at = 0; at < KEPT_PER_OWNER + 50; at += 1) {
      addLog(area.tiles, member.id, planId!, new Date().toISOString(), at);
      awardPoints(db, area.alerts, member.id, 10, { name: 'logging', description: 'Logging' });
    }
    const kept = area.tiles.logs.filter((log) => log.plan_id === planId);
    assert.equal(kept.length, KEPT_PER_OWNER);
    assert.equal(kept.at(-1)!.value, KEPT_PER_OWNER + 49);
    assert.equal(area.tiles.logs.filter((log) => log.plan_id === otherPlanId).length, others);
    assert.equal(db.alerts[member.email]!.length, KEPT_ALERTS);
  });

  it('keeps a thread its latest posts', async () => {
    const { app, context, signIn } = await server();
    const authorization = await signIn();
    const thread = areaData(context.state.db).inbox.threads.find((entry) => entry.id === 401)!;
    // Held by reference for the identity check at the end; its id is also the one each reply
    // answers to.
    const first = thread.posts[0]!;
    for (let at = 0; at < KEPT_POSTS + 5; at += 1) {
      const answer = await app.inject({
        method: 'POST',
        url: '/posts/new-message',
        payload: { post_id: first.id, text: `reply ${at}`, recipients: thread.coaches },
        headers: { authorization },
      });
      assert.equal(answer.statusCode, 200);
    }
    assert.equal(thread.posts.length, KEPT_POSTS);
    // The opening post is exempt from dropping: room is made among the replies, so the oldest post
    // of the thread remains while early replies go.
    assert.equal(thread.posts[0], first);
    assert.equal(thread.posts.at(-1)!.text, `reply ${KEPT_POSTS + 4}`);
  });

  // These lists are the member's own records, so past the bound a new entry is refused and no
  // older one is lost.
  for (const [kind, path, body] of [
    ['gyms', 'client-gym', { name: 'Gym' }],
    ['equipment', 'client-equipment', { name: 'Bike', sprint8: false }],
  ] as const) {
    it(`refuses more ${kind} past its bound`, async () => {
      const { app, signIn } = await server();
      const authorization = await signIn();
      const add = () =>
        app.inject({
          method: 'POST',
          url: `/user/${path}/demo.member/add`,
          payload: body,
          headers: { authorization },
        });
      let status = 200;
      // Stops at the first answer other than 200. The loop allows one try more than the bound, so
      // a server that refuses nothing leaves `status` at 200 and fails the next check, where an
      // open loop would run on.
      for (let at = 0; at <= KEPT_PER_OWNER && status === 200; at += 1)
        status = (await add()).statusCode;
      assert.equal(status, 400);
      // Reads the list back to show that the refused entry was not stored and that the refusal
      // came exactly at the bound.
      const listed = await app.inject({
        method: 'GET',
        url: `/user/${path}/demo.member`,
        headers: { authorization },
      });
      assert.equal((listed.json().result as unknown[]).length, KEPT_PER_OWNER);
    });
  }

  it('keeps a member the latest remembered devices', async () => {
    const { app, context } = await server();
    const member = context.state.db.users.find((user) => user.email === 'mfa@demo.test')!;
    // Each sign-in that asks to be remembered adds a device, the first with a recovery code.
    let proof: Record<string, string> = { backup_code: member.recoveryCodes[0]! };
    // Three sign-ins past the bound of 20, so the three oldest of these devices must have gone.
    for (let at = 0; at < KEPT_DEVICE_TOKENS + 3; at += 1) {
      const answer = await app.inject({
        method: 'POST',
        url: '/login/token-login',
        payload: { email: member.email, password: PASSWORD, save: true, ...proof },
      });
      assert.equal(answer.statusCode, 200);
      // The token just handed out is the second factor of the next sign-in, so the newest device
      // has to stay valid while older ones are dropped.
      proof = { challengeToken: answer.json().result.challengeToken as string };
    }
    assert.equal(member.challengeTokens.length, KEPT_DEVICE_TOKENS);
    assert.equal(member.challengeTokens.at(-1), proof.challengeToken);
  });
});

describe('sessions', () => {
  const service = () => new TokenService(loadConfig({}));

  it('keeps no more than its bound, ending the oldest', async () => {
    const tokens = service();
    const first = await tokens.issue(1);
    // The bound is shared by all users: user 2 opens MAX_SESSIONS + 5 sessions, and the session of
    // user 1, being the oldest, is among the six that end.
    for (let at = 0; at < MAX_SESSIONS + 5; at += 1) await tokens.issue(2);
    assert.equal(tokens.kept().sessions, MAX_SESSIONS);
    // An ended session takes both its tokens along: the access token is refused although it has
    // not been used, and the refresh token cannot revive it.
    await assert.rejects(tokens.verifyAccess(first.authToken), { status: 401 });
    await assert.rejects(tokens.rotate(first.refreshToken), { status: 401 });
  });

  it("keeps a session's latest refresh tokens, and a spent one shown again still ends it", async () => {
    const tokens = service();
    let pair = await tokens.issue(1);
    const spent: string[] = [];
    // Twice the bound, so the earliest spent tokens are forgotten while the session itself goes
    // on.
    for (let at = 0; at < KEPT_REFRESH_TOKENS * 2; at += 1) {
      spent.push(pair.refreshToken);
      pair = (await tokens.rotate(pair.refreshToken)).tokens;
    }
    assert.equal(tokens.kept().refreshTokens, KEPT_REFRESH_TOKENS);
    // Shows the token spent last, as a spent token must still be on record to be recognised. This
    // step has to come before the next one, because it is what ends the session.
    await assert.rejects(tokens.rotate(spent.at(-1)!), { status: 401 });
    // The newest pair was not misused, yet its access token falls with the session.
    await assert.rejects(tokens.verifyAccess(pair.authToken), { status: 401 });
    assert.deepEqual(tokens.kept(), { sessions: 0, refreshTokens: 0 });
  });
});

describe('uploaded photos', () => {
  // The bytes decide, whatever type the sender declares: a PNG labelled as a JPEG passes, while an
  // SVG or plain text under a picture type is refused.
  for (const [name, bytes, type, status] of [
    ['a JPEG', JPEG, 'image/jpeg', 200],
    ['a PNG sent as a JPEG', PNG, 'image/jpeg', 200],
    ['an SVG', SVG, 'image/svg+xml', 400],
    ['an SVG named as a JPEG', SVG, 'image/jpeg', 400],
    ['a text', Buffer.from('hello'), 'image/png', 400],
  ] as const) {
    it(`${name} is answered ${status}`, async () => {
      const { app, signIn } = await server();
      const form = photoForm(bytes, type);
      const answer = await app.inject({
        method: 'POST',
        url: '/user/add-photo',
        payload: form.payload,
        headers: { ...form.headers, authorization: await signIn() },
      });
      assert.equal(answer.statusCode, status);
    });
  }

  it('are served as the picture their bytes say, never sniffed, never run', async () => {
    const { app, signIn } = await server();
    const authorization = await signIn();
    // The declared type is wrong on purpose; the `.png` address and the `image/png` answer below
    // must come from the bytes.
    const form = photoForm(PNG, 'image/svg+xml');
    const sent = await app.inject({
      method: 'POST',
      url: '/user/add-photo',
      payload: form.payload,
      headers: { ...form.headers, authorization },
    });
    const address = new URL(sent.json().result.profile_image as string);
    assert.match(address.pathname, /\.png$/);
    // Sent without an `Authorization` header, as an image element on a page would ask for it.
    const served = await app.inject({ method: 'GET', url: address.pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    // Together with the policy on the next line, this holds a browser to the declared type and
    // lets nothing load or run if the address is opened as a page.
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.equal(served.headers['content-security-policy'], "default-src 'none'");
    assert.ok(served.rawPayload.equals(PNG));
  });

  it('keep no more bytes in all than their bound, the oldest going first', async () => {
    const { app, context, signIn } = await server();
    // About 9 MiB for each photo, so the eight uploads come to some 72 MiB.
    const big = Buffer.concat([PNG, Buffer.alloc(9 * 1024 * 1024)]);
    // Eight different members, because a second photo from one member would replace the first and
    // the total would not grow.
    const members = ['member', 'tour', 'policy', 'alerts', 'rewards', 'dialogs', 'gym', 'east'];
    const sent: string[] = [];
    for (const name of members) {
      const email = `${name}@demo.test`;
      const { username } = context.state.db.users.find((user) => user.email === email)!;
      const form = photoForm(big, 'image/png', username);
      const answer = await app.inject({
        method: 'POST',
        url: '/user/add-photo',
        payload: form.payload,
        headers: { ...form.headers, authorization: await signIn(email) },
      });
      assert.equal(answer.statusCode, 200);
      sent.push(new URL(answer.json().result.profile_image as string).pathname);
    }
    const kept: number[] = [];
    // Asked for after the last upload, since an earlier photo may be dropped by any later one.
    for (const path of sent) kept.push((await app.inject({ method: 'GET', url: path })).statusCode);
    assert.equal(kept[0], 404);
    assert.equal(kept.at(-1), 200);
    // The photos are equally long, so the number still served times one length gives the bytes
    // held.
    assert.ok(kept.filter((status) => status === 200).length * big.length <= KEPT_PHOTO_BYTES);
  });

  it("keep only a member's latest photo", async () => {
    const { app, signIn } = await server();
    const authorization = await signIn();
    const send = async () => {
      const form = photoForm(JPEG, 'image/jpeg');
      const answer = await app.inject({
        method: 'POST',
        url: '/user/add-photo',
        payload: form.payload,
        headers: { ...form.headers, authorization },
      });
      return new URL(answer.json().result.profile_image as string).pathname;
    };
    const first = await send();
    const second = await send();
    // Both uploads hold the same bytes, so this also shows that the address does not depend on the
    // content alone.
    assert.equal((await app.inject({ method: 'GET', url: first })).statusCode, 404);
    assert.equal((await app.inject({ method: 'GET', url: second })).statusCode, 200);
  });
});

describe('password checks behind an access token', () => {
  // The last entry builds a body around the password under test. For `update-password` the new
  // password equals the present one, so a success would leave the account as it was.
  const checks: [string, 'POST' | 'PUT', string, (password: string) => Record<string, unknown>][] =
    [
      ['verify-password', 'POST', '/login/verify-password', (password) => ({ password })],
      [
        'get-mfa-code',
        'POST',
        '/login/get-mfa-code',
        (password) => ({ password, mfaMethod: 'email' }),
      ],
      ['disable-mfa', 'POST', '/login/disable-mfa', (password) => ({ password })],
      [
        'update-password',
        'PUT',
        '/user/update-password',
        (password) => ({ password, newPassword: PASSWORD, confirmPassword: PASSWORD }),
      ],
    ];
  for (const [name, method, url, body] of checks) {
    it(`${name} refuses even the right password after ${ATTEMPT_LIMIT} wrong ones`, async () => {
      const { app, signIn } = await server();
      const authorization = await signIn('setup@demo.test');
      const send = (password: string) =>
        app.inject({ method, url, payload: body(password), headers: { authorization } });
      for (let at = 0; at < ATTEMPT_LIMIT; at += 1) {
        // Wrong passwords up to the limit get their ordinary answer; the refusal starts with the
        // request after them.
        assert.notEqual((await send(`wrong-${at}`)).statusCode, 429);
      }
      const right = await send(PASSWORD);
      assert.equal(right.statusCode, 429);
      assert.match(right.json().error as string, /^Too many wrong passwords\./);
      assert.ok(Number(right.headers['retry-after']) > 0);
    });
  }

  it('forgets the wrong ones after a right one', async () => {
    const { app, signIn } = await server();
    const authorization = await signIn('setup@demo.test');
    const verify = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/login/verify-password',
        payload: { password },
        headers: { authorization },
      });
    // One failure short of the limit, twice. Without the reset by the right password in between,
    // the two runs would add up to 2 × (ATTEMPT_LIMIT - 1) failures and the last check would be
    // refused.
    for (let at = 0; at < ATTEMPT_LIMIT - 1; at += 1) await verify('wrong');
    assert.equal((await verify(PASSWORD)).json().result.valid_password, true);
    for (let at = 0; at < ATTEMPT_LIMIT - 1; at += 1) await verify('wrong');
    assert.equal((await verify(PASSWORD)).json().result.valid_password, true);
  });
});
