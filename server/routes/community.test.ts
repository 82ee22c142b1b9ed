/*
 * Drives the community routes through a freshly built server with injected requests, signing in by
 * token first. The checks lean on the seeded order of the feed: positions 0 to 9 of the first page
 * are compared by type, and later tests pick entries by the same positions. A change to the seed
 * or to the sort order therefore shows up here as shifted indexes. The last test also writes,
 * reading the feed again after each request to see the stored result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

type Item = {
  victory: {
    id: number;
    victory_type: { id: number; name: string };
    level_achievement: { rank: { id: number; name: string }; level: { name: string } };
    user: { user_id: number };
  };
  reactions: { reaction_type_id: number; count: number; user_selected: boolean }[];
};

async function signedIn(email: string) {
  const { app } = await buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();
  const put = async (url: string) => app.inject({ method: 'PUT', url, headers });
  return { get, put };
}

/** Every page of the feed, following the last id as the cursor until a page comes back empty. */
async function wholeFeed(get: (url: string) => Promise<{ result: Item[] }>, query: string) {
  const pages: Item[][] = [];
  let last: number | undefined;
  // Ends only on an empty page, so a cursor on the very last entry has to answer an empty list. An
  // error answer has no result, and reading its length would throw.
  for (;;) {
    const page = (await get(`/victory/get/all/victories/${last ?? ''}${query}`)).result;
    if (page.length === 0) return pages;
    pages.push(page);
    last = page[page.length - 1].victory.id;
  }
}

describe('community feed seed', () => {
  it('opens with one victory of each kind a card draws', async () => {
    const { get } = await signedIn('member@demo.test');
    const head: Item[] = (await get('/victory/get/all/victories/?org=true')).result;
    // The rank is kept for type 20 only, which is how five victories of one type still count as
    // five different cards.
    const kinds = head.map(({ victory }) => [
      victory.victory_type.id,
      victory.victory_type.id === 20 ? victory.level_achievement.rank.id : null,
    ]);
    assert.deepEqual(kinds, [
      [1, null],
      [2, null],
      [20, 1],
      [20, 2],
      [20, 3],
      [20, 4],
      [20, 5],
      [25, null],
      [4, null],
      [22, null],
    ]);
    // Index 8 is the type 4 victory and index 9 the type 22 one in the list above.
    const liked = head[8].reactions.find((entry) => entry.reaction_type_id === 1);
    assert.equal(liked?.user_selected, true);
    assert.deepEqual(head[9].reactions, []);
    // Nobody else has marked a reaction as the member's own.
    const marked = head.flatMap((item) => item.reactions.filter((entry) => entry.user_selected));
    assert.equal(marked.length, 1);
  });

  it('holds at least three full pages of the organisation, and more for everyone', async () => {
    const { get } = await signedIn('member@demo.test');
    const organisation = await wholeFeed(get, '?org=true');
    assert.ok(organisation.length >= 3);
    // Only the first three pages must be full, since the last page may be short.
    assert.ok(organisation.slice(0, 3).every((page) => page.length === 10));
    // An account's victories carry its own nickname.
    const own = organisation.flat().find((item) => item.victory.user.user_id === 101);
    assert.equal((own?.victory.user as { nickname?: string } | undefined)?.nickname, 'DanaDoesIt');
    const everyone = await wholeFeed(get, '');
    assert.ok(everyone.flat().length > organisation.flat().length);
    // A cursor that repeated its own entry would put one id on two pages, making the set smaller
    // than the list.
    const ids = everyone.flat().map((item) => item.victory.id);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('shows everyone@demo.test the same head without its organisation', async () => {
    const { get } = await signedIn('everyone@demo.test');
    const head: Item[] = (await get('/victory/get/all/victories/')).result;
    assert.deepEqual(
      head.map((item) => item.victory.victory_type.id),
      [1, 2, 20, 20, 20, 20, 20, 25, 4, 22],
    );
  });

  it('moves and withdraws one reaction with the same request', async () => {
    const { get, put } = await signedIn('cheers@demo.test');
    const id = (await get('/victory/get/all/victories/?org=true')).result[9].victory.id;
    // Fetches the feed anew on each call, so the counts come from stored state and not from the
    // answer to the put.
    const counts = async () =>
      ((await get('/victory/get/all/victories/?org=true')).result as Item[])
        .find((item) => item.victory.id === id)!
        .reactions.map(({ reaction_type_id, count, user_selected }) => [
          reaction_type_id,
          count,
          user_selected,
        ]);
    assert.equal((await put(`/victory/record/reaction/${id}/2`)).statusCode, 200);
    assert.deepEqual(await counts(), [[2, 1, true]]);
    await put(`/victory/record/reaction/${id}/3`);
    assert.deepEqual(await counts(), [[3, 1, true]]);
    // Type 3 is already held, so this withdraws it, and the type vanishes from the list instead of
    // staying with a count of 0.
    await put(`/victory/record/reaction/${id}/3`);
    assert.deepEqual(await counts(), []);
  });
});
