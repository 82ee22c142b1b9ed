import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

const PASSWORD = 'Demo-pass-1';

async function server() {
  const lines: string[] = [];
  // Only what the service would send: the codes and links, not the request lines.
  const { app } = await buildServer(loadConfig({}), (line) => {
    if (line.startsWith('[demo]')) lines.push(line);
  });
  const signIn = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/login/token-login', payload });
  const reset = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/login/password-reset', payload });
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
    if (first !== second) {
      const stale = await signIn({ email: 'textmfa@demo.test', password: PASSWORD, code: first });
      assert.equal(stale.statusCode, 401);
    }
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
      assert.deepEqual(answer.json(), { result: true });
    }
    assert.deepEqual(lines, []);
  });

  it('refuses a phone that is not a number', async () => {
    const { reset } = await server();
    for (const phone of ['555-555-0101', 0, 'abc']) {
      const answer = await reset({ email: 'member@demo.test', phone });
      assert.equal(answer.statusCode, 400, String(phone));
    }
  });
});
