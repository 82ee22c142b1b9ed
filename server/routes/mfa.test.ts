/*
 * Drives the sign-in, multi-factor and password-change routes through injected requests against
 * one server that the whole run shares. A test signs in for a token, sends it as a bearer header,
 * and takes its codes either from the secret in an answer or from the server's log lines. Member
 * data, log and attempt counters are put back before each test, so a test may change a password or
 * a method without touching the next one. Inside a test the order counts: a set-up is asked for
 * before it is confirmed, and from then on the same member's sign-in asks for a code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { generate } from 'otplib';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';
import type { ServerContext } from '../context.ts';
import { seedDb } from '../db.ts';

const PASSWORD = 'Demo-pass-1';

let app: FastifyInstance;
/**
 * The tests reach into the server through this: they replace its data, reset its counters and read
 * its log.
 */
let context: ServerContext;

// The callback handed to buildServer does nothing, since the tests read what was logged from
// context.logLines.
before(async () => {
  ({ app, context } = await buildServer(loadConfig({}), () => undefined));
});
after(() => app.close());
// Several tests use the same few accounts and fail on purpose, so without the counter reset the
// wrong tries of one test would add to those of the next.
beforeEach(() => {
  context.state.db = seedDb();
  // Emptied in place rather than replaced, so whatever else holds this array goes on using the
  // same one.
  context.logLines.length = 0;
  for (const counter of Object.values(context.attempts)) counter.reset();
});

/**
 * The same route serves both steps of a sign-in: without a code it answers a token or, for a
 * member with a second factor, a request for the code. The second step repeats the call with the
 * code in extra.
 */
async function signIn(email: string, extra: Record<string, unknown> = {}, password = PASSWORD) {
  return app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password, ...extra },
  });
}

/**
 * Fits only a member whose password is enough. Once a second factor is on, the answer holds no
 * authToken, so this would give undefined; such tests call signIn with a code instead.
 */
async function tokenOf(email: string): Promise<string> {
  return (await signIn(email)).json().result.authToken;
}

function post(token: string, url: string, payload: Record<string, unknown>) {
  return app.inject({
    method: 'POST',
    url,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * Reads the secret back out of the otpauth link, to compare it with the separate secret field of
 * the same answer.
 */
const secretOf = (url: string) => new URL(url).searchParams.get('secret') ?? '';
// The code an authenticator app shows one step (30 s) from now: within the server's tolerance,
// and never the step that confirmed the set-up a moment ago.
const nextCode = (secret: string) =>
  generate({ secret, epoch: Math.floor(Date.now() / 1000) + 30 });

describe('authenticator app set-up', () => {
  it('shares a secret only for the right password, and confirms with a code made from it', async () => {
    const token = await tokenOf('setup@demo.test');
    const refused = await post(token, '/login/get-mfa-code', {
      mfaMethod: 'qr_code',
      password: 'wrong-pass',
    });
    assert.equal(refused.statusCode, 400);

    const answer = await post(token, '/login/get-mfa-code', {
      mfaMethod: 'qr_code',
      password: PASSWORD,
    });
    const { url, secret } = answer.json().result;
    // The label is the issuer and the account, with the @ of the address percent-encoded as %40.
    assert.match(url, /^otpauth:\/\/totp\/Zuno:setup%40demo\.test\?/);
    assert.equal(secretOf(url), secret);
    // Base32 letters carry 5 bits each, so 32 of them make a secret of 160 bits, or 20 bytes.
    assert.match(secret, /^[A-Z2-7]{32}$/);
    // The secret travels to the member only, never to the log.
    assert.ok(!context.logLines.some((line) => line.includes(secret)));

    // A well-formed wrong code, one that is not digits and an empty one get the same answer, and
    // none of them ends the set-up.
    for (const code of ['000000', 'abcdef', '']) {
      const wrong = await post(token, '/login/verify-mfa-setup', { mfaMethod: 'qr_code', code });
      assert.deepEqual(wrong.json().result, { error: 'Invalid code' });
    }
    // The code itself is right here and only the method differs, which shows that a set-up is tied
    // to the method it was asked for.
    const otherMethod = await post(token, '/login/verify-mfa-setup', {
      mfaMethod: 'email',
      code: await generate({ secret }),
    });
    assert.deepEqual(otherMethod.json().result, { error: 'Invalid code' });

    // Four refused tries came before this one, and the pending secret can still be confirmed.
    const confirmed = await post(token, '/login/verify-mfa-setup', {
      mfaMethod: 'qr_code',
      code: await generate({ secret }),
    });
    const codes: string[] = confirmed.json().result.backup_codes;
    assert.equal(codes.length, 8);
    // A set drops duplicates, so a size of 8 means that no two backup codes are equal.
    assert.equal(new Set(codes).size, 8);

    const user = (
      await app.inject({ url: '/user', headers: { authorization: `Bearer ${token}` } })
    ).json().user;
    assert.equal(user.mfa_enabled, true);
    assert.equal(user.mfa_method, 'qr_code');
    // Tests for the key and not its value: even a field sent as null would fail.
    for (const hidden of ['authenticatorSecret', 'authenticatorStep', 'recoveryCodes']) {
      assert.ok(!(hidden in user), hidden);
    }
  });

  it('then signs in with an authenticator code, each code once, sending nothing', async () => {
    const token = await tokenOf('setup@demo.test');
    const { secret } = (
      await post(token, '/login/get-mfa-code', { mfaMethod: 'qr_code', password: PASSWORD })
    ).json().result;
    await post(token, '/login/verify-mfa-setup', {
      mfaMethod: 'qr_code',
      code: await generate({ secret }),
    });
    // Drops the lines of the set-up, so that the check below sees only what the sign-in itself
    // writes.
    context.logLines.length = 0;

    // The right password alone now gives no token, just the request for a code and the method to
    // get it from.
    const asked = await signIn('setup@demo.test');
    assert.deepEqual(asked.json().result, { code: true, method: 'qr_code' });
    assert.deepEqual(
      context.logLines.filter((line) => line.startsWith('[demo]')),
      [],
    );

    assert.equal((await signIn('setup@demo.test', { code: '000000' })).statusCode, 401);
    const code = await nextCode(secret);
    const done = await signIn('setup@demo.test', { code });
    assert.equal(done.statusCode, 200);
    assert.ok(done.json().result.authToken);
    // Codes change every 30 seconds. If the set-up was confirmed at second 1000 (step 33), the
    // sign-in used the code of second 1030 (step 34), and sending that one again must fail
    // although its time has not run out.
    assert.equal((await signIn('setup@demo.test', { code })).statusCode, 401);
  });

  it('is switched off only with the right password, and sign-in asks for no code after', async () => {
    const token = await tokenOf('setup@demo.test');
    const { secret } = (
      await post(token, '/login/get-mfa-code', { mfaMethod: 'qr_code', password: PASSWORD })
    ).json().result;
    await post(token, '/login/verify-mfa-setup', {
      mfaMethod: 'qr_code',
      code: await generate({ secret }),
    });
    // Set-up is confirmed by now, so a fresh session needs a code as well as the password.
    const session = (await signIn('setup@demo.test', { code: await nextCode(secret) })).json()
      .result.authToken;

    const wrong = await post(session, '/login/disable-mfa', { password: 'wrong-pass' });
    assert.deepEqual(wrong.json().result, { error: 'Invalid Password' });
    // The refused request must leave the second factor on, so sign-in still asks for a code.
    assert.equal((await signIn('setup@demo.test')).json().result.code, true);

    const off = await post(session, '/login/disable-mfa', { password: PASSWORD });
    assert.deepEqual(off.json().result, {});
    const plain = (await signIn('setup@demo.test')).json().result;
    assert.equal(plain.code, undefined);
    assert.ok(plain.authToken);
    // Looks at the stored record because the /user answer leaves this field out. Null shows that
    // the secret itself is erased, beyond sign-in no longer asking for a code.
    const member = context.state.db.users.find((user) => user.email === 'setup@demo.test');
    assert.equal(member?.authenticatorSecret, null);
  });
});

describe('code set-up by message', () => {
  // Makes one test per method, each with its own member and the address or number the message must
  // name.
  for (const [method, email, channel] of [
    ['email', 'setup2@demo.test', 'e-mail to setup2@demo.test'],
    ['text_message', 'setup3@demo.test', 'text message to 5555550143'],
  ] as const) {
    it(`sends the ${method} code to the log and confirms with it`, async () => {
      const token = await tokenOf(email);
      const sent = await post(token, '/login/get-mfa-code', {
        mfaMethod: method,
        password: PASSWORD,
      });
      assert.equal(sent.statusCode, 200);
      // The log was emptied before the test, so the first matching line belongs to the request
      // just made.
      const line = context.logLines.find((text) => text.includes('set-up code'));
      assert.ok(line?.includes(channel), line);
      // The code is the six digits that end the line.
      const code = /(\d{6})$/.exec(line ?? '')?.[1] ?? '';
      const confirmed = await post(token, '/login/verify-mfa-setup', { mfaMethod: method, code });
      assert.equal(confirmed.json().result.backup_codes.length, 8);
      // Confirming also makes this the member's sign-in method, which the next sign-in names.
      const asked = (await signIn(email)).json().result;
      assert.equal(asked.method, method);
    });
  }
});

describe('set-up code guesses', () => {
  it('spend the code after five wrong ones; asking again gives a new code and five more', async () => {
    const token = await tokenOf('setup2@demo.test');
    const ask = () =>
      post(token, '/login/get-mfa-code', { mfaMethod: 'email', password: PASSWORD });
    // Takes the newest matching line, because after the second request the log holds both codes
    // and the first one is spent.
    const sentCode = () =>
      /(\d{6})$/.exec(
        context.logLines.filter((line) => line.includes('set-up code')).at(-1) ?? '',
      )?.[1] ?? '';
    const verify = (code: string) =>
      post(token, '/login/verify-mfa-setup', { mfaMethod: 'email', code });
    await ask();
    const first = sentCode();
    // Gives a guess that is sure to be wrong: 000000, or 111111 when the real code happens to be
    // 000000.
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
    for (let n = 0; n < 5; n += 1) {
      assert.deepEqual((await verify(wrong(first))).json(), { result: { error: 'Invalid code' } });
    }
    // The right code comes sixth and gets the same answer as a wrong one, so the caller is not
    // told that the code is spent.
    assert.deepEqual((await verify(first)).json(), { result: { error: 'Invalid code' } });

    await ask();
    const second = sentCode();
    // Four wrong guesses stay one short of the limit, so the right code still passes as the fifth
    // try. Had the five earlier failures carried over, it would be refused.
    for (let n = 0; n < 4; n += 1) await verify(wrong(second));
    assert.equal((await verify(second)).json().result.backup_codes.length, 8);
  });
});

describe('a wrong password of a signed-in member', () => {
  // The app takes a 401 to a request carrying the access token for a refused token and renews
  // the session, so a wrong password must be told apart from a token the server refuses.
  const cases: [string, string, string, Record<string, string>, number, unknown][] = [
    [
      'the authenticator set-up',
      'POST',
      '/login/get-mfa-code',
      { mfaMethod: 'qr_code', password: 'wrong-pass' },
      400,
      { error: 'The password you entered is incorrect' },
    ],
    [
      'the e-mail code set-up',
      'POST',
      '/login/get-mfa-code',
      { mfaMethod: 'email', password: 'wrong-pass' },
      400,
      { error: 'The password you entered is incorrect' },
    ],
    [
      'the password check',
      'POST',
      '/login/verify-password',
      { password: 'wrong-pass' },
      200,
      { result: { valid_password: false } },
    ],
    [
      'switching multi-factor sign-in off',
      'POST',
      '/login/disable-mfa',
      { password: 'wrong-pass' },
      200,
      { result: { error: 'Invalid Password' } },
    ],
    [
      'the password change',
      'PUT',
      '/user/update-password',
      { password: 'wrong-pass', newPassword: 'New-pass-22', confirmPassword: 'New-pass-22' },
      400,
      { error: 'The current password is incorrect' },
    ],
  ];
  // Each row gives a request with a wrong password and the exact status and body expected: 400
  // with an error from some routes, 200 with a result from others.
  for (const [name, method, url, payload, status, body] of cases) {
    it(`is refused by ${name} without a 401, sends nothing, and the token still serves`, async () => {
      const token = await tokenOf('setup2@demo.test');
      // The sign-in above may have written lines of its own, and only those of the refused request
      // count here.
      context.logLines.length = 0;
      const answer = await app.inject({
        method: method as 'POST' | 'PUT',
        url,
        payload,
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(answer.statusCode, status);
      assert.deepEqual(answer.json(), body);
      assert.deepEqual(
        context.logLines.filter((line) => line.startsWith('[demo]')),
        [],
      );
      // Uses the same token once more, since a refusal that ended the session would show up only
      // on the next request.
      const member = await app.inject({
        url: '/user',
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(member.statusCode, 200);
    });
  }
});

describe('password change', () => {
  // Each row breaks one rule and keeps the others, so the message can come from that rule alone.
  const cases: [string, Record<string, string>, string][] = [
    [
      'a wrong current password',
      { password: 'wrong-pass', newPassword: 'New-pass-22', confirmPassword: 'New-pass-22' },
      'The current password is incorrect',
    ],
    [
      'a new password of 7 characters',
      { password: PASSWORD, newPassword: 'Short-7', confirmPassword: 'Short-7' },
      'Password must be at least 8 characters',
    ],
    [
      'a confirmation that differs',
      { password: PASSWORD, newPassword: 'New-pass-22', confirmPassword: 'New-pass-23' },
      'Passwords do not match',
    ],
  ];
  for (const [name, payload, message] of cases) {
    it(`refuses ${name} and keeps the old password`, async () => {
      const token = await tokenOf('password@demo.test');
      const answer = await app.inject({
        method: 'PUT',
        url: '/user/update-password',
        payload,
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(answer.statusCode, 400);
      assert.deepEqual(answer.json(), { error: message });
      // Signing in with the default password shows that the refused change stored nothing.
      assert.equal((await signIn('password@demo.test')).statusCode, 200);
    });
  }

  // The shortest length allowed: 'Eight-88' has 8 characters, where the refused 'Short-7' has 7.
  it('takes a new password of 8 characters, and only the new one signs in', async () => {
    const token = await tokenOf('password@demo.test');
    const answer = await app.inject({
      method: 'PUT',
      url: '/user/update-password',
      payload: { password: PASSWORD, newPassword: 'Eight-88', confirmPassword: 'Eight-88' },
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(answer.statusCode, 200);
    assert.equal((await signIn('password@demo.test')).statusCode, 401);
    // The empty object fills the place of the extra fields, so that the new password lands in the
    // third parameter.
    assert.equal((await signIn('password@demo.test', {}, 'Eight-88')).statusCode, 200);
  });
});
