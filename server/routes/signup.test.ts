/*
 * Takes a person through sign-up over injected HTTP requests: validation, creation, policy opt-in,
 * confirming the texted code and a status change. One server serves every test here, so its
 * database, log lines and attempt counters are put back before each of them; otherwise members and
 * wrong guesses would carry over. The tests learn the confirmation code from the server's log
 * lines, so what is in that array decides which code they send.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';
import type { ServerContext } from '../context.ts';
import { seedDb } from '../db.ts';

let app: FastifyInstance;
let context: ServerContext;

before(async () => {
  // The outer parentheses make the braces a destructuring assignment to the two variables above
  // instead of a block.
  ({ app, context } = await buildServer(loadConfig({}), () => undefined));
});
after(() => app.close());
beforeEach(() => {
  // Only the `db` property is swapped and the `state` object stays, so handlers that read
  // `context.state.db` on each request see the new seed.
  context.state.db = seedDb();
  // Emptying the array in place keeps it the same array for whoever writes to it, so `textedCode`
  // goes on reading the live log.
  context.logLines.length = 0;
  for (const counter of Object.values(context.attempts)) counter.reset();
});

/**
 * The mixed-case address matters twice: the username is expected back in lower case, while the log
 * line is searched for the address exactly as typed here.
 */
const PERSON = {
  first_name: 'Kim',
  last_name: 'Lane',
  phone: '(555)-555-0123',
  email: 'Kim.Lane@demo.test',
  password: 'Kim-pass-1',
};

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The newest confirmation code texted for an address, from the demo log. */
function textedCode(email: string): string | undefined {
  // The space after the address ends the match, so a longer address that starts the same way is
  // not taken. The last match is the newest as long as lines are added at the end.
  const line = context.logLines
    .filter((entry) => entry.includes(`identity confirmation code for ${email} `))
    .at(-1);
  // The code stays text, so a line ending in ": 012345" gives "012345" with its leading zero. The
  // result is undefined when no line matches.
  return line ? /: (\d{6})$/.exec(line)?.[1] : undefined;
}

/**
 * Runs both sign-up steps with the same details and returns the client with its tokens. The
 * response bodies serve as assertion messages, so a refusal shows the server's reason.
 */
async function signUp(orgPath = '10/210') {
  const validated = await app.inject({
    method: 'POST',
    url: `/organizations/validate-new-client/${orgPath}`,
    payload: PERSON,
  });
  assert.equal(validated.statusCode, 200, validated.body);
  const created = await app.inject({
    method: 'POST',
    url: `/organizations/new-client/${orgPath}`,
    payload: { ...PERSON, mobile: true },
  });
  assert.equal(created.statusCode, 200, created.body);
  return created.json().client as { authToken: string; refreshToken: string; username: string };
}

describe('joining through an organisation', () => {
  it('creates an unconfirmed member who confirms the texted code and moves on', async () => {
    const client = await signUp();
    assert.ok(client.authToken && client.refreshToken);
    assert.equal(client.username, 'kim.lane@demo.test');

    const policies: { id: number; active_version_id: number }[] = (
      await app.inject({ url: '/policy/policies/active' })
    ).json().result;
    // Each active policy version is accepted before full compliance is asked for below.
    for (const policy of policies) {
      const optIn: LightMyRequestResponse = await app.inject({
        method: 'PUT',
        url: `/policy/${policy.id}/version/${policy.active_version_id}/user/${client.username}/optin`,
        headers: bearer(client.authToken),
      });
      assert.equal(optIn.statusCode, 200, optIn.body);
    }
    const compliance = await app.inject({
      url: `/policy/fullcompliance/user/${client.username}`,
      headers: bearer(client.authToken),
    });
    assert.equal(compliance.json().result, true);

    const code = textedCode(PERSON.email);
    assert.ok(code, 'a confirmation code is texted at creation');
    const confirm = (sent: string) =>
      app.inject({
        method: 'PUT',
        url: '/user/confirm-user',
        headers: bearer(client.authToken),
        payload: { code: sent },
      });
    // The real code could happen to be 000000, and then the "wrong" guess would be right, so
    // 111111 is sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    // One wrong guess must leave the code usable, since the next line still confirms with it.
    assert.deepEqual((await confirm(wrong)).json(), { confirmed: false });
    assert.deepEqual((await confirm(code!)).json(), { confirmed: true });
    // A code confirms once.
    assert.deepEqual((await confirm(code!)).json(), { confirmed: false });

    const moved = await app.inject({
      method: 'PUT',
      url: `/user/change-status/2/username/${client.username}`,
      headers: bearer(client.authToken),
    });
    assert.equal(moved.statusCode, 200, moved.body);
    // Reads the member back with a separate request, which shows that the status was stored and
    // not merely echoed.
    const user = (await app.inject({ url: '/user', headers: bearer(client.authToken) })).json();
    assert.equal(user.user.user_status_id, 2);
    assert.equal(user.user.phone, PERSON.phone);
  });

  it('texts a new code on request, and only the newest one counts', async () => {
    const client = await signUp();
    const first = textedCode(PERSON.email);
    const again = await app.inject({
      method: 'PUT',
      url: '/login/send-confirm-text',
      headers: bearer(client.authToken),
    });
    assert.equal(again.statusCode, 200);
    const second = textedCode(PERSON.email);
    assert.ok(second);
    // Two codes can come out equal by chance, and then the old text is still the valid code, so
    // the refusal is checked only when they differ.
    if (first !== second) {
      const old = await app.inject({
        method: 'PUT',
        url: '/user/confirm-user',
        headers: bearer(client.authToken),
        payload: { code: first },
      });
      assert.deepEqual(old.json(), { confirmed: false });
    }
  });

  it('spends the texted code after five wrong guesses, and a new code gets five again', async () => {
    const client = await signUp();
    const confirm = async (code: string | undefined) =>
      (
        await app.inject({
          method: 'PUT',
          url: '/user/confirm-user',
          headers: bearer(client.authToken),
          payload: { code },
        })
      ).json();
    const sent = textedCode(PERSON.email);
    const wrong = sent === '000000' ? '111111' : '000000';
    // The fifth wrong guess spends the code, which is why the right code is refused on the next
    // line.
    for (let n = 0; n < 5; n += 1) assert.deepEqual(await confirm(wrong), { confirmed: false });
    assert.deepEqual(await confirm(sent), { confirmed: false });

    await app.inject({
      method: 'PUT',
      url: '/login/send-confirm-text',
      headers: bearer(client.authToken),
    });
    const fresh = textedCode(PERSON.email);
    const wrongAgain = fresh === '000000' ? '111111' : '000000';
    // Four wrong guesses stay under the limit of five. Had the five earlier ones still counted,
    // the fresh code would be spent here before its turn.
    for (let n = 0; n < 4; n += 1) await confirm(wrongAgain);
    assert.deepEqual(await confirm(fresh), { confirmed: true });
  });

  it('takes ten bare digits as a phone, and refuses other forms', async () => {
    const validate = (phone: string) =>
      app.inject({
        method: 'POST',
        url: '/organizations/validate-new-client/10/210',
        payload: { ...PERSON, phone },
      });
    assert.equal((await validate('5555550123')).statusCode, 200);
    // In turn: one digit short, dashes without brackets, a space after the bracket, and nothing at
    // all.
    for (const phone of ['(555)-555-012', '555-555-0123', '(555) 555-0123', '']) {
      const refused = await validate(phone);
      assert.equal(refused.statusCode, 400, phone);
      assert.deepEqual(refused.json().error.phone, ['Enter a valid 10 digit phone number']);
    }
  });

  it('refuses a second account for the same address', async () => {
    await signUp();
    // The same address in capitals must count as the same account, and the refusal comes already
    // at the validation step.
    const again = await app.inject({
      method: 'POST',
      url: '/organizations/validate-new-client/10/210',
      payload: { ...PERSON, email: PERSON.email.toUpperCase() },
    });
    assert.equal(again.statusCode, 400);
    assert.deepEqual(again.json().error.email, ['An account with this email already exists']);
  });
});
