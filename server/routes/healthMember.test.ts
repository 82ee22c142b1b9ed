/*
 * Pins down the seeded data of one demo member: the health link, the plan tiles and the step
 * victories. Each test signs in on a new server and sends its requests through a helper that
 * carries the token. The victory test compares the list before and after recording, so its order
 * of calls matters.
 */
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
  // Binds the app and the token, so a test names just the method and the address; no body is sent.
  const send = async (method: 'GET' | 'POST', url: string) => app.inject({ method, url, headers });
  return { send };
}

/**
 * The part of a victory entry that these tests read.
 */
type Entry = { victory: { id: number; achievement_date: string; victory_type: { name: string } } };

describe('the health-data demo member', () => {
  it('is linked to Health Connect and holds the tiles its browser tests read', async () => {
    const { send } = await signedIn('health@demo.test');
    const details = (await send('GET', '/user/client-detail/health.member')).json();
    assert.equal(details.user.health_connect, 'android_health_connect');
    const tiles = (await send('GET', '/tiles/client')).json().result as {
      plan: { description: string }[];
    }[];
    // Both the order of the tiles and the order of the plans inside a tile are compared.
    assert.deepEqual(
      tiles.map((tile) => tile.plan.map((plan) => plan.description)),
      [
        ['sleep'],
        ['sprint intensity', 'physical activity'],
        ['strength building activity', 'stretching'],
        ['vegetables & fruit'],
      ],
    );
  });

  it("holds last month's 300K Trekker, and records a step victory once this month", async () => {
    const { send } = await signedIn('health@demo.test');
    const list = async () =>
      (await send('GET', '/victory/get/member/victories/')).json().result.victories as Entry[];
    const before = await list();
    assert.deepEqual(
      before.map((entry) => entry.victory.victory_type.name),
      ['300K Trekker'],
    );
    // Counts months on one scale so that a year's end needs no special case: December 2024 is
    // 24299 and January 2025 is 24300.
    const month = (date: Date) => date.getFullYear() * 12 + date.getMonth();
    assert.equal(month(new Date(before[0]!.victory.achievement_date)) + 1, month(new Date()));

    // Recorded twice on purpose: the second call must return the victory made by the first, and
    // not add another.
    const first = (await send('POST', '/victory/record/steps/300k_steps')).json().result as Entry;
    const again = (await send('POST', '/victory/record/steps/300k_steps')).json().result as Entry;
    assert.equal(again.victory.id, first.victory.id);
    // Last month's victory of the same kind must not count as this month's.
    assert.notEqual(first.victory.id, before[0]!.victory.id);
    // The seeded victory plus one new one, although two were sent.
    assert.equal((await list()).length, 2);
  });
});
