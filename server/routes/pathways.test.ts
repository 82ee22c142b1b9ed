import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

async function signedIn(email: string) {
  const { app } = await buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  return async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();
}

describe('the pathways of the reports demo account', () => {
  it('lists four, newest first, the newest made at 23:30 UTC', async () => {
    const get = await signedIn('reports@demo.test');
    const { result } = await get('/pathways/all');
    assert.deepEqual(
      result.map((row: { id: number }) => row.id),
      [801, 802, 803, 804],
    );
    assert.match(result[0].createdAt, /T23:30:00\.000Z$/);
    assert.equal('lifestyle' in result[0], false);
  });

  it('sends each record with its own goals and ratings as they stand', async () => {
    const get = await signedIn('reports@demo.test');
    const record = async (id: number) => (await get(`/pathways/single/${id}?user_id=160`)).result;
    const first = await record(801);
    assert.deepEqual(
      first.health_goals.map((goal: { health_goal_name: string }) => goal.health_goal_name),
      ['Better Blood Pressure', 'Lasting Weight Loss'],
    );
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
