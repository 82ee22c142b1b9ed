/*
 * Checks the demo data the server starts with, as members see it through the routes: how many
 * reactions there are and in what order, places on the leaderboard, page sizes of a profile and
 * the state of a nickname. `signedIn` binds `get` and `put` to one member's token, and the tests
 * walk the paged routes by handing back the last id of each page. The expected numbers belong to
 * the seed, so a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

/**
 * Only the fields these tests read; `reaction_id` doubles as the cursor for the next page of the
 * feed.
 */
type Reaction = { reaction_id: number; member_seen: boolean; user: { user_id: number } };

async function signedIn(email: string) {
  const { app } = await buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  // Gives the parsed body alone, while `put` gives the whole response, because the nickname test
  // has to look at status codes.
  const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();
  const put = async (url: string) => app.inject({ method: 'PUT', url, headers });
  return { get, put };
}

/** Every reaction of the member's feed, page by page. */
async function allReactions(get: (url: string) => Promise<{ result: { reactions: Reaction[] } }>) {
  const all: Reaction[] = [];
  for (;;) {
    // An empty cursor asks for the newest page; after that the last id seen asks for what follows
    // it. The loop ends only on an empty page, so the feed must leave out the cursor's own
    // reaction. With full pages of 50, 120 reactions come as 50, 50, 20 and then none.
    const last = all.length ? all[all.length - 1].reaction_id : '';
    const page = (await get(`/victory/member/reaction/feed/${last}?limit=50`)).result.reactions;
    if (page.length === 0) return all;
    all.push(...page);
  }
}

describe('reaction and leaderboard seed', () => {
  it('gives fans@demo.test 120 reactions of others, the newest 12 unseen', async () => {
    const { get } = await signedIn('fans@demo.test');
    const reactions = await allReactions(get);
    assert.equal(reactions.length, 120);
    // Compares position by position, so twelve unseen reactions scattered through the feed would
    // fail even though the count is right.
    assert.deepEqual(
      reactions.map((reaction) => reaction.member_seen),
      [...Array(12).fill(false), ...Array(108).fill(true)],
    );
    assert.ok(reactions.every((reaction) => reaction.user.user_id !== 190));
    assert.equal((await get('/victory/unseen/reaction/count')).result, 12);
  });

  for (const [email, place] of [
    ['member@demo.test', 12],
    ['fans@demo.test', 13],
  ] as const) {
    it(`puts the own row of ${email} in place ${place} of all members`, async () => {
      const { get } = await signedIn(email);
      const rows: { nickname: string }[] = (await get('/game/leaderboard')).result;
      // A missing row gives -1 + 1 = 0, which matches no expected place, so the test fails then
      // too.
      assert.equal(rows.findIndex((row) => row.nickname === 'You') + 1, place);
    });
  }

  it('has a newest reactor to member@demo.test whose profile pages 5, 5 and 2', async () => {
    const { get } = await signedIn('member@demo.test');
    const newest: Reaction[] = (await get('/victory/member/reaction/feed/?limit=3')).result
      .reactions;
    // Gathers the page sizes of all the reactors looked at, only to be shown when the final
    // assertion fails.
    const sizes: number[] = [];
    const found = [];
    for (const reaction of newest) {
      const id = reaction.user.user_id;
      let last = '';
      const pages: number[] = [];
      for (;;) {
        const page = (await get(`/victory/profile/${id}/${last}`)).result;
        pages.push(page.victories.length);
        if (!page.more) break;
        last = String(page.victories[page.victories.length - 1].victory.id);
      }
      // Twelve victories in exactly this split. A reactor who appears twice among the three newest
      // reactions would be added twice and break the count of one below.
      if (pages.join() === '5,5,2') found.push(id);
      sizes.push(...pages);
    }
    assert.equal(found.length, 1, `pages seen: ${sizes.join()}`);
  });

  it('keeps nickname@demo.test at the default nickname, without victories or reactions', async () => {
    const { get } = await signedIn('nickname@demo.test');
    const { user } = await get('/user');
    assert.equal(user.nickname_status, 'default');
    assert.deepEqual((await get('/victory/get/member/victories/')).result.victories, []);
    assert.deepEqual((await get('/victory/member/reaction/feed/?limit=3')).result.reactions, []);
  });

  it('refuses a nickname held by another member and sets a free one pending', async () => {
    const { get, put } = await signedIn('nickname@demo.test');
    const taken = await put('/user/update/nickname/DanaDoesIt');
    assert.equal(taken.statusCode, 400);
    assert.equal(taken.json().error, 'That nickname is already taken');
    assert.equal((await put('/user/update/nickname/NicoNew')).statusCode, 200);
    // The refused name must not stop the second attempt, and the new status is read back with a
    // separate request rather than taken from the reply.
    assert.equal((await get('/user')).user.nickname_status, 'pending');
  });
});
