/*
 * Checks how a gym's zip code is accepted, stored and returned. Each test signs the demo member in
 * on an app of its own, sends the resulting token with its requests, and closes the app when its
 * checks have passed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

async function signedIn() {
  const { app } = await buildServer(loadConfig({}), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email: 'member@demo.test', password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  return { app, headers };
}

describe('gym zip codes', () => {
  // Each row holds the value sent, the status expected and the value stored. An empty text and
  // null are both stored as null, and the number 2108 is refused, not turned into text.
  const cases: [unknown, number, unknown][] = [
    ['02108', 200, '02108'],
    ['02108-1234', 200, '02108-1234'],
    ['', 200, null],
    [null, 200, null],
    ['2108', 400, undefined],
    ['021080', 400, undefined],
    ['02108-12', 400, undefined],
    [2108, 400, undefined],
  ];
  for (const [zipcode, status, stored] of cases) {
    it(`${JSON.stringify(zipcode)} answers ${status}`, async () => {
      const { app, headers } = await signedIn();
      const answer = await app.inject({
        method: 'POST',
        url: '/user/client-gym/demo.member/update/1',
        headers,
        payload: { id: 1, name: 'Riverside YMCA', zipcode, member_since: '2021-09-01' },
      });
      assert.equal(answer.statusCode, status);
      // A refused update has no stored record to compare, so those rows carry undefined.
      if (status === 200) {
        assert.equal(answer.json().result.zipcode, stored);
        // The date has to come back as the same text, with no shift to another day.
        assert.equal(answer.json().result.member_since, '2021-09-01');
      }
      await app.close();
    });
  }

  it('the seeded gym keeps its leading zero', async () => {
    const { app, headers } = await signedIn();
    const answer = await app.inject({ url: '/user/client-gym/demo.member', headers });
    // As a number this would come back as 6103, so the zip code must stay text throughout.
    assert.equal(answer.json().result[0].zipcode, '06103');
    await app.close();
  });
});
