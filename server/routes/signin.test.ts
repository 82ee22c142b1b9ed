/*
 * Checks sign-in codes, password resets and the limits on failed attempts against a server run
 * inside the test process. The server helper captures the lines that stand for outgoing messages,
 * and the tests read codes from them as a member would read a phone or mailbox. A code is
 * requested by signing in without one, then sent back in a second sign-in with the same password.
 * Each test builds its own server, so the failures it causes on purpose do not count in the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

const PASSWORD = 'Demo-pass-1';

/**
 * Builds a server with the test routes switched on, which the tests posting to /__demo/reset need,
 * and returns it with its captured lines and request helpers.
 */
async function server() {
  const lines: string[] = [];
  // Only what the service would send: the codes and links, not the request lines.
  const { app } = await buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), (line) => {
    if (line.startsWith('[demo]')) lines.push(line);
  });
  const signIn = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/login/token-login', payload });
  const reset = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/login/password-reset', payload });
  // Reads the newest code logged for an address, taking the six digits at the end of the line. It
  // gives undefined when no code has been sent, and a sign-in with that value would carry no code
  // at all.
  const lastCode = (email: string) => {
    const line = lines.filter((entry) => entry.includes(`sign-in code for ${email}`)).at(-1);
    return /: (\d{6})$/.exec(line ?? '')?.[1];
  };
  return { app, lines, signIn, reset, lastCode };
}

describe('sign-in by text message', () => {
  it('texts a code to the phone on file and answers its last four digits', async () => {
    const { signIn, lines, lastCode } = await server();
    const asked = await signIn({ email: 'textmfa@demo.test', password: PASSWORD });
    // The answer shows just 0131, the end of 5555550131, while the logged line checked next holds
    // the full number.
    assert.deepEqual(asked.json().result, { code: true, method: 'text_message', phone: '0131' });
    assert.match(lines.at(-1) ?? '', /\(text message to 5555550131\): \d{6}$/);
    const done = await signIn({
      email: 'textmfa@demo.test',
      password: PASSWORD,
      code: lastCode('textmfa@demo.test'),
    });
    assert.equal(done.statusCode, 200);
    assert.equal(typeof done.json().result.authToken, 'string');
  });

  it('sends a new code when asked again, and only the newest one signs in', async () => {
    const { signIn, lastCode } = await server();
    await signIn({ email: 'textmfa@demo.test', password: PASSWORD });
    const first = lastCode('textmfa@demo.test');
    await signIn({ email: 'textmfa@demo.test', password: PASSWORD });
    const second = lastCode('textmfa@demo.test');
    // Two random codes can happen to be equal; the first would then be valid, and expecting a
    // refusal would make the test fail now and then.
    if (first !== second) {
      const stale = await signIn({ email: 'textmfa@demo.test', password: PASSWORD, code: first });
      assert.equal(stale.statusCode, 401);
    }
    // This also shows that one wrong guess, the stale code above, does not use up the newest code.
    const fresh = await signIn({ email: 'textmfa@demo.test', password: PASSWORD, code: second });
    assert.equal(fresh.statusCode, 200);
    // A code is used once.
    const again = await signIn({ email: 'textmfa@demo.test', password: PASSWORD, code: second });
    assert.deepEqual(again.json(), { error: 'Invalid code' });
  });
});

describe('password reset', () => {
  it('e-mails the member, or texts the number on file given as a number', async () => {
    const { reset, lines } = await server();
    assert.equal((await reset({ email: 'member@demo.test' })).statusCode, 200);
    assert.match(lines.at(-1) ?? '', /member@demo\.test \(e-mail to member@demo\.test\)/);
    // The phone goes out as a JSON number, not as text, and its presence switches the message from
    // e-mail to text.
    assert.equal((await reset({ email: 'member@demo.test', phone: 5555550101 })).statusCode, 200);
    assert.match(lines.at(-1) ?? '', /\(text message to 5555550101\)/);
  });

  it('answers alike for another number or address, and sends nothing then', async () => {
    const { reset, lines } = await server();
    for (const payload of [
      { email: 'member@demo.test', phone: 5555559999 },
      { email: 'nobody@demo.test' },
    ]) {
      const answer = await reset(payload);
      // The answer is the same as for a matching member, so it does not reveal whether an address
      // or number is on file.
      assert.deepEqual(answer.json(), { result: true });
    }
    // Nothing else in this test causes a message, so the whole list can be compared with an empty
    // one.
    assert.deepEqual(lines, []);
  });

  it('refuses a phone that is not a number', async () => {
    const { reset } = await server();
    // Covers text with dashes, text without digits, and 0, which is a number but still no phone.
    for (const phone of ['555-555-0101', 0, 'abc']) {
      const answer = await reset({ email: 'member@demo.test', phone });
      assert.equal(answer.statusCode, 400, String(phone));
    }
  });
});

describe('attempt limits', () => {
  // Makes exactly as many failures as the limit allows, one after another, so the next sign-in is
  // the first to be refused.
  const wrongPasswords = async (signIn: (p: Record<string, unknown>) => unknown, email: string) => {
    for (let n = 0; n < 5; n += 1) await signIn({ email, password: 'Not-the-password' });
  };

  it('refuses an account after five wrong passwords, the right one too, in the error form', async () => {
    const { signIn } = await server();
    await wrongPasswords(signIn, 'member@demo.test');
    // The capitals and the trailing space are deliberate: failures counted under the plain address
    // must also apply to this spelling, or a changed spelling would start a new count.
    const refused = await signIn({ email: 'Member@Demo.test ', password: PASSWORD });
    assert.equal(refused.statusCode, 429);
    assert.deepEqual(refused.json(), {
      error: 'Too many failed sign-ins. Please try again in 15 minutes.',
    });
    // The header is in seconds: 900 is the 15 minutes named in the message.
    assert.equal(refused.headers['retry-after'], '900');
    // Other accounts sign in as before.
    assert.equal((await signIn({ email: 'new@demo.test', password: PASSWORD })).statusCode, 200);
  });

  // The address belongs to no account, yet its failures are counted too; a limit for real accounts
  // alone would show which addresses exist.
  it('refuses an unknown address alike, so the answer tells nothing', async () => {
    const { signIn } = await server();
    await wrongPasswords(signIn, 'nobody@demo.test');
    const refused = await signIn({ email: 'nobody@demo.test', password: PASSWORD });
    assert.equal(refused.statusCode, 429);
  });

  it('forgets wrong passwords once the right one signs in', async () => {
    const { signIn } = await server();
    for (let n = 0; n < 4; n += 1) {
      await signIn({ email: 'member@demo.test', password: 'Not-the-password' });
    }
    // Four failures stay one below the limit, so the right password is still accepted here.
    assert.equal((await signIn({ email: 'member@demo.test', password: PASSWORD })).statusCode, 200);
    await wrongPasswords(signIn, 'member@demo.test');
    // Five more were needed: the four before the success did not count.
    assert.equal((await signIn({ email: 'member@demo.test', password: PASSWORD })).statusCode, 429);
  });

  // Each row holds the words for the test title, the account, the wrong field to send and the
  // error expected for it.
  const guesses: [string, string, Record<string, unknown>, string][] = [
    ['an e-mail code', 'mfa@demo.test', { code: 'WRONG' }, 'Invalid code'],
    ['a text-message code', 'textmfa@demo.test', { code: 'WRONG' }, 'Invalid code'],
    ['a recovery code', 'mfa@demo.test', { backup_code: 'RC0000XXXX' }, 'Invalid recovery code'],
  ];
  for (const [kind, email, wrong, error] of guesses) {
    it(`spends the code sent and refuses the account after five wrong guesses of ${kind}`, async () => {
      const { signIn, lastCode } = await server();
      // Signing in with the password alone makes the server send a code. The recovery-code row
      // needs this too, since the sent code is tried at the end.
      await signIn({ email, password: PASSWORD });
      const sent = lastCode(email);
      for (let n = 0; n < 5; n += 1) {
        const answer = await signIn({ email, password: PASSWORD, ...wrong });
        // All five guesses, the fifth included, get the ordinary error; the limit shows from the
        // next request on.
        assert.deepEqual(answer.json(), { error }, `guess ${n + 1}`);
      }
      // Sends the correct code in every row, so the recovery-code row proves that wrong recovery
      // codes block the sent code as well.
      const right = await signIn({ email, password: PASSWORD, code: sent });
      assert.equal(right.statusCode, 429);
      assert.deepEqual(right.json(), {
        error: 'Too many wrong codes. Please try again in 15 minutes.',
      });
      // No new code goes out while none could be used.
      const asked = await signIn({ email, password: PASSWORD });
      assert.equal(asked.statusCode, 429);
      // The newest logged code is still the first one, so the refused request sent no message with
      // a different code.
      assert.equal(lastCode(email), sent);
    });
  }

  it('keeps the code sent for the member who gets it right within five guesses', async () => {
    const { signIn, lastCode } = await server();
    await signIn({ email: 'mfa@demo.test', password: PASSWORD });
    // Stops at four, one short of the guess that would spend the code.
    for (let n = 0; n < 4; n += 1) {
      await signIn({ email: 'mfa@demo.test', password: PASSWORD, code: 'WRONG' });
    }
    const right = await signIn({
      email: 'mfa@demo.test',
      password: PASSWORD,
      code: lastCode('mfa@demo.test'),
    });
    assert.equal(right.statusCode, 200);
  });

  it('spends the code at the fifth wrong guess, also once the window has let go', async () => {
    const { app, signIn, lastCode } = await server();
    await signIn({ email: 'mfa@demo.test', password: PASSWORD });
    const sent = lastCode('mfa@demo.test');
    for (let n = 0; n < 5; n += 1) {
      await signIn({ email: 'mfa@demo.test', password: PASSWORD, code: 'WRONG' });
    }
    // The reset clears the attempt counts without waiting 15 minutes. The sign-in below is then no
    // longer stopped by the limit, so its error has to come from the code itself.
    await app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    const late = await signIn({ email: 'mfa@demo.test', password: PASSWORD, code: sent });
    // Invalid code, and not the message about too many wrong codes, shows that the code stayed
    // spent after the counts were cleared.
    assert.deepEqual(late.json(), { error: 'Invalid code' });
  });

  it("clears every account's counts on the test routes' reset", async () => {
    const { app, signIn } = await server();
    await wrongPasswords(signIn, 'member@demo.test');
    const reset = await app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    assert.equal(reset.statusCode, 200);
    // Without the reset this sign-in would be the sixth after five failures and would get 429,
    // even with the right password.
    assert.equal((await signIn({ email: 'member@demo.test', password: PASSWORD })).statusCode, 200);
  });
});
