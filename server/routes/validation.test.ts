/*
 * Sends requests to a freshly built server in process, through `app.inject`, and checks where the
 * shape check draws its line. Two tables of `Case` rows drive most of it: one of requests that
 * must be answered 400 in the `{ error }` form, one of requests that must reach the handler and
 * come back 200. Two further tests pin the order of the steps: the token is asked for before the
 * shape is looked at, and a refused body leaves the stored data as it was. Each test calls
 * `signedIn` for its own server and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

/**
 * A row with no fourth element is sent without a body, while a row ending in `{}` does send one,
 * an empty JSON record. The two exercise different paths, so don't swap one for the other.
 */
type Case = [name: string, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown];

const ME = 'demo.member';
const long = (length: number) => 'x'.repeat(length);

/**
 * Signs in through the real login route, so the header carries a token this very server issued and
 * knows a session for. `context` is handed back for tests that look at the stored data directly.
 */
async function signedIn() {
  const { app, context } = await buildServer(loadConfig({}), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email: 'member@demo.test', password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  return { app, context, headers };
}

describe('requests of the wrong shape', () => {
  // Each name completes the sentence "refuses … with 400", so a new row needs a phrase that reads
  // well there. The wrong value may sit in the path, the query or the body; in the rows for update
  // and delete routes the rest of the request is kept plausible, so that the refusal points at
  // that value.
  const malformed: Case[] = [
    // Sign-in and the account.
    ['an address that is a record', 'POST', '/login/token-login', { email: {}, password: 'a' }],
    [
      'an overlong address',
      'POST',
      '/login/token-login',
      { email: `${long(250)}@demo.test`, password: 'a' },
    ],
    ['a reset for a numeric address', 'POST', '/login/password-reset', { email: 5 }],
    ['a password that is a list', 'POST', '/login/verify-password', { password: ['a'] }],
    ['a push token that is a record', 'POST', '/pushNotifications/set-token', { token: {} }],
    ['a session of no whole seconds', 'POST', '/facts/record/session/s1/1.5/android'],
    ['a coach view of no member id', 'GET', '/user/game/options?user_id=me'],
    ['a points alert that is no flag', 'PUT', '/user/game/options/points-alert/yes'],
    ['a tour id that is no number', 'POST', '/user/tour/log/first'],
    ['an overlong gym name', 'POST', `/user/client-gym/${ME}/add`, { name: long(300) }],
    ['a gym city that is a number', 'POST', `/user/client-gym/${ME}/update/1`, { city: 7 }],
    ['a gym id that is no number', 'DELETE', `/user/client-gym/${ME}/delete/one`],
    [
      'equipment marked by a text',
      'POST',
      `/user/client-equipment/${ME}/add`,
      { name: 'Bike', sprint8: 'yes' },
    ],
    ['an overlong first name', 'POST', `/user/${ME}/client-detail/add?first_name=${long(300)}`],
    ['a changed password that is a number', 'PUT', '/user/update-password', { newPassword: 1 }],
    // Sign-up and policies.
    [
      'a sign-up name that is a record',
      'POST',
      '/organizations/validate-new-client/10/210',
      { first_name: {}, last_name: 'B', email: 'b@demo.test' },
    ],
    ['a sign-up path of no ids', 'POST', '/organizations/add/waitlist/ten/210', {}],
    ['a policy version that is no number', 'GET', '/policy/version/latest'],
    // Habits, challenges and the game.
    ['a leaderboard choice that is no flag', 'GET', '/game/leaderboard?org=maybe'],
    ['an alert id that is no number', 'PUT', '/alert/acknowledged/first'],
    [
      'a tile status that is a record',
      'PUT',
      '/tiles/modify-status',
      { tileId: 1, username: ME, updatedStatus: {} },
    ],
    [
      'a habit value given as a text',
      'POST',
      '/tiles/add-activity/1',
      { activityDate: new Date().toISOString(), planId: 1, value: '5' },
    ],
    [
      'a challenge level that is a list',
      'POST',
      '/challenges/assign',
      { id: 1, duration: 3, target: 1, threshold: ['green'], previousChallengeId: null },
    ],
    ['a challenge id that is negative', 'POST', '/challenges/single', { id: -1 }],
    // Content, community and messages.
    ['filter tags that are records', 'POST', '/content/by/category/1', { tags: [{}] }],
    ['a fitness page that is a record', 'POST', '/content/fitness/by/category/1', { page: {} }],
    [
      'an overlong view session',
      'POST',
      '/facts/record/content/',
      {
        content_id: 1,
        start_point: 0,
        duration_viewed: 1,
        view_session_id: long(300),
        total_duration: 60,
      },
    ],
    ['reaction ids that are records', 'POST', '/victory/reaction/seen', { reaction_ids: [{}] }],
    ['reaction ids left out', 'POST', '/victory/reaction/seen', {}],
    ['a victory cursor that is no number', 'GET', '/victory/get/all/victories/last'],
    [
      'a message title that is a record',
      'POST',
      '/posts/new-message',
      { post_id: null, title: {}, text: 'Hi', recipients: ['dietitian.sam'] },
    ],
    [
      'an overlong message',
      'POST',
      '/posts/new-message',
      { post_id: null, title: 'Hi', text: long(60_000), recipients: ['dietitian.sam'] },
    ],
    ['categories that are no list', 'POST', '/pathways/content/justforyou/assign', { ids: [1] }],
    ['a field id that is no number', 'GET', '/forms/response?fieldId=first'],
  ];
  // The loop registers one test per row, so a failing row is reported under its own name and the
  // others still run.
  for (const [name, method, url, body] of malformed) {
    it(`refuses ${name} with 400 and the error envelope`, async () => {
      const { app, headers } = await signedIn();
      // The `payload` key is left out altogether for a row without a body. A record given as
      // payload is sent as JSON with the matching content type, and the cast is needed because the
      // row holds the body as `unknown`.
      const answer = await app.inject({
        method,
        url,
        headers,
        ...(body === undefined ? {} : { payload: body as object }),
      });
      // The reply's text is the failure message, so a wrong status shows at once what the server
      // said.
      assert.equal(answer.statusCode, 400, answer.body);
      // Exactly one key may be there. Fastify's own validation reply also carries fields such as
      // `statusCode` and `message`, so it would fail here if the server's error form were not
      // applied.
      assert.deepEqual(Object.keys(answer.json()), ['error']);
      assert.equal(typeof answer.json().error, 'string');
      await app.close();
    });
  }

  it('refuses a malformed body before the handler changes anything', async () => {
    const { app, context, headers } = await signedIn();
    // Taken as text before the request, since a kept reference would follow any change made in
    // place and compare equal to itself. The address sent below is 310 characters long.
    const before = JSON.stringify(context.state.db.passwordResets);
    const answer = await app.inject({
      method: 'POST',
      url: '/login/password-reset',
      headers,
      payload: { email: `${long(300)}@demo.test` },
    });
    assert.equal(answer.statusCode, 400);
    assert.equal(JSON.stringify(context.state.db.passwordResets), before);
    await app.close();
  });

  // The request has two faults at once: no authorization header, and a text where the route takes
  // a list. Only the order of the checks decides the answer, so a 401 rather than a 400 shows that
  // the token comes first.
  it('asks for the token before it looks at the shape', async () => {
    const { app } = await signedIn();
    const answer = await app.inject({
      method: 'POST',
      url: '/victory/reaction/seen',
      payload: { reaction_ids: 'all' },
    });
    assert.equal(answer.statusCode, 401);
    await app.close();
  });
});

describe('requests as the app sends them', () => {
  // The counterweight to the table above: it fails when a schema grows too strict. Rows cover
  // unknown fields in a record sent back whole, a `null` value, an empty query id, ids given as
  // texts or numbers within one list, and an empty list.
  const sent: Case[] = [
    ['a post without a body', 'POST', '/score/rovanta/'],
    ['a put without a body', 'PUT', '/login/send-confirm-text'],
    [
      'a gym sent back whole, with fields the app does not know',
      'POST',
      `/user/client-gym/${ME}/update/1`,
      { id: 1, name: 'Riverside YMCA', zipcode: '02108', member_since: '2021-09-01', extra: [1] },
    ],
    [
      'equipment sent back whole',
      'POST',
      `/user/client-equipment/${ME}/update/1`,
      { id: 1, name: 'Treadmill', sprint8: null, brand: 'Acme' },
    ],
    [
      'client details in the query',
      'POST',
      `/user/${ME}/client-detail/add?height=70&updates=false`,
    ],
    ['ids as digit texts', 'GET', '/tiles/single/1'],
    ['an empty coach choice', 'GET', '/calendar/calendly/list?coachId='],
    ['the filter of the featured list', 'POST', '/content/by/category/110', { tags: ['1', 2] }],
    [
      'the fitness filter with its choices as numbers and texts',
      'POST',
      '/content/fitness/by/category/110',
      { length: 12, trainer: '7', favorite: true, page: 1 },
    ],
    ['an empty list of seen reactions', 'POST', '/victory/reaction/seen', { reaction_ids: [] }],
  ];
  for (const [name, method, url, body] of sent) {
    it(`passes ${name} to the handler`, async () => {
      const { app, headers } = await signedIn();
      const answer = await app.inject({
        method,
        url,
        headers,
        ...(body === undefined ? {} : { payload: body as object }),
      });
      // A 200 needs the handler to accept the request as well as the schema, so a new row must
      // also carry values the handler can work with, not merely values of the right type.
      assert.equal(answer.statusCode, 200, answer.body);
      await app.close();
    });
  }
});
