/*
 * Checks the pathway routes end to end through HTTP requests injected into a server built in the
 * test process. Each case signs in with a demo account through signedIn and compares the answers
 * with that account's fixture data. The first group covers areas that hold no videos yet and a
 * page served without a session; the second covers how complete, empty and missing pathway data is
 * sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

/**
 * Signs in and returns request helpers that carry the session's token. Without a shared app it
 * builds a new server; passing one lets two members act on the same data.
 */
async function signedIn(email: string, shared?: App) {
  const app =
    shared ??
    (await buildServer(loadConfig({ DEMO_APP_ORIGIN: 'http://localhost:8081' }), () => {})).app;
  const login = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password: 'Demo-pass-1' },
  });
  const { authToken } = login.json().result as { authToken: string };
  // Returns the unwrapped result alone, so a refused request shows up as undefined here, while
  // post hands back the whole response for its status code.
  const get = async (url: string) =>
    (await app.inject({ url, headers: { authorization: `Bearer ${authToken}` } })).json().result;
  const post = (url: string, payload: unknown) =>
    app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { authorization: `Bearer ${authToken}` },
    });
  return { app, get, post };
}

type Sub = { category_id: number; category_name: string; count: number; content: unknown[] };

describe('pathway areas still to be filled', () => {
  it('the health goal holds a sub-category without videos, counted nowhere', async () => {
    const { get } = await signedIn('member@demo.test');
    const goal = await get('/pathways/content/healthgoal');
    // If the sub-category were missing altogether, both values below would be undefined and the
    // comparison would fail, so this proves it is listed and empty.
    const empty = (goal.subcategories as Sub[]).find((sub) => sub.category_id === 1290);
    assert.deepEqual({ count: empty?.count, items: empty?.content.length }, { count: 0, items: 0 });
    assert.equal(goal.count, 9);
  });

  it('the last Just For You topic has no videos yet, once chosen too', async () => {
    const { app, get, post } = await signedIn('justforyou@demo.test');
    const list = (await get('/pathways/content/justforyou/list')) as { category_id: number }[];
    assert.equal(list.at(-1)?.category_id, 1360);
    assert.equal((await post('/pathways/content/justforyou/assign', [1360])).statusCode, 200);
    const area = await get('/pathways/content/justforyou');
    assert.deepEqual(
      (area.subcategories as Sub[]).map((sub) => [sub.category_name, sub.count]),
      [['Walking Meetings', 0]],
    );
    // Another member's choice is untouched.
    const other = await signedIn('member@demo.test', app);
    // Both members must share one server here: a second server would not have seen the first
    // member's assignment.
    const theirs = await other.get('/pathways/content/justforyou');
    assert.deepEqual(
      (theirs.subcategories as Sub[]).map((sub) => sub.category_id),
      [1310, 1320],
    );
  });

  it('serves the partner dietitian page without a session', async () => {
    // The sign-in serves to obtain the app; the page request itself sends no authorization header.
    const { app } = await signedIn('member@demo.test');
    const page = await app.inject({ url: '/pages/dietitian' });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(page.body, /<h1>Dietitian Live<\/h1>/);
  });
});

describe('the pathways of the reports demo account', () => {
  it('lists four, newest first, the newest made at 23:30 UTC', async () => {
    const { get } = await signedIn('reports@demo.test');
    const result = await get('/pathways/all');
    assert.deepEqual(
      result.map((row: { id: number }) => row.id),
      [801, 802, 803, 804],
    );
    // At 23:30 UTC it is already the next day one hour further east, which makes this row useful
    // for date display.
    assert.match(result[0].createdAt, /T23:30:00\.000Z$/);
    // List rows leave the key out entirely, which differs from the null that a single record can
    // carry.
    assert.equal('lifestyle' in result[0], false);
  });

  it('sends each record with its own goals and ratings as they stand', async () => {
    const { get } = await signedIn('reports@demo.test');
    const record = (id: number) => get(`/pathways/single/${id}?user_id=250`);
    const first = await record(801);
    assert.deepEqual(
      first.health_goals.map((goal: { health_goal_name: string }) => goal.health_goal_name),
      ['Better Blood Pressure', 'Lasting Weight Loss'],
    );
    // Mixed letter case and the number 50 must arrive unchanged, so a client has to cope with
    // both.
    assert.deepEqual(
      first.lifestyle.map((entry: { color: string | number }) => entry.color),
      ['GREEN', 'Yellow', 'red', 'green', 50, 'YELLOW', 'Green', 'RED', 'yellow'],
    );
    assert.deepEqual(first.lifestyle[1], {
      taxonomy_id: 2,
      taxonomy_name: 'Protein',
      color: 'Yellow',
    });
    const endurance = await record(802);
    // An empty list and null are distinct lifestyle values: 802 has the first, 803 and 804 the
    // second.
    assert.deepEqual(endurance.lifestyle, []);
    assert.equal(endurance.health_goals[0].health_goal_name, 'Improve Endurance');
    const wrongCase = await record(803);
    assert.equal(wrongCase.lifestyle, null);
    assert.equal(wrongCase.health_goals[0].health_goal_name, 'lasting weight loss');
    const bare = await record(804);
    assert.equal(bare.lifestyle, null);
    assert.deepEqual(bare.health_goals, []);
  });
});
