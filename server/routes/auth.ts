import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { ATTEMPT_LIMIT } from '../attempts.ts';
import { KEPT_DEVICE_TOKENS, keepLatest } from '../limits.ts';
import { authenticatorStep, newAuthenticatorSetup } from '../authenticator.ts';
import type { ServerContext } from '../context.ts';
import { checkPassword, type StoredUser } from '../db.ts';
import { fail } from '../errors.ts';
import { findMember } from '../records.ts';
import {
  digits,
  EMAIL_LENGTH,
  NAME_LENGTH,
  noBody,
  params,
  PASSWORD_LENGTH,
  readsNothing,
  record,
  text,
} from '../schemas.ts';

type LoginBody = {
  email?: string;
  password?: string;
  code?: string;
  backup_code?: string;
  save?: boolean;
  challengeToken?: string;
};

/** A password or code as typed; its own checks say what is wrong with a short one. */
const secret = text(PASSWORD_LENGTH);
const code = { type: ['string', 'integer'], maxLength: NAME_LENGTH } as const;

type PendingCode = { code: string; expiresAt: number };
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The key of a member's wrong identity confirmation codes, counted apart from sign-in's. */
export const confirmKey = (memberId: number) => `confirm ${memberId}`;
const setupKey = (memberId: number) => `set-up ${memberId}`;

/** Texts a new identity confirmation code to the member's phone; only the newest one counts. */
export function sendConfirmText(context: ServerContext, member: StoredUser) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  context.confirmCodes.set(member.id, code);
  context.attempts.codes.clear(confirmKey(member.id));
  context.log(
    `[demo] identity confirmation code for ${member.email} (text message to ${member.phone}): ${code}`,
  );
}

export const authRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const open = { config: { public: true } };
    const openNoBody = { ...open, schema: { body: noBody } };
    const pass = { schema: { body: record({ password: secret }) } };
    const session = {
      schema: {
        params: params({ sessionId: text(NAME_LENGTH, 1), seconds: digits }),
        body: noBody,
      },
    };
    // One-time sign-in codes by member id; each is used once.
    const pendingCodes = new Map<number, PendingCode>();

    const sendCode = (user: StoredUser) => {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      pendingCodes.set(user.id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
      const channel =
        user.mfa_method === 'text_message'
          ? `text message to ${user.phone}`
          : `e-mail to ${user.email}`;
      context.log(`[demo] sign-in code for ${user.email} (${channel}): ${code}`);
    };

    const takeCode = (user: StoredUser, code: string): boolean => {
      const pending = pendingCodes.get(user.id);
      if (!pending || pending.expiresAt < Date.now() || pending.code !== code) return false;
      pendingCodes.delete(user.id);
      return true;
    };

    // An authenticator code is made by the member's app from the secret shared at set-up.
    const takeAuthenticatorCode = async (user: StoredUser, code: string): Promise<boolean> => {
      if (!user.authenticatorSecret) return false;
      const step = await authenticatorStep(user.authenticatorSecret, code, user.authenticatorStep);
      if (step === null) return false;
      user.authenticatorStep = step;
      return true;
    };

    // Codes and remembered-device tokens are short: nothing longer than a password is one.
    const loginSchema = {
      body: record({
        email: text(EMAIL_LENGTH),
        password: secret,
        code: secret,
        backup_code: secret,
        challengeToken: secret,
      }),
    };
    app.post<{ Body: LoginBody }>(
      '/login/token-login',
      { ...open, schema: loginSchema },
      async (request) => {
        const { email, password, code, backup_code, save, challengeToken } = request.body ?? {};
        if (!email || !password) fail(400, 'Email and password are required');
        const { passwords, codes } = context.attempts;
        // Counted by the address typed, so an unknown one is refused alike.
        const account = String(email).trim().toLowerCase();
        passwords.check(account);
        const user = context.state.db.users.find(
          (candidate) => candidate.email.toLowerCase() === account,
        );
        if (!user || !checkPassword(String(password), user.passwordHash)) {
          passwords.fail(account);
          fail(401, 'Invalid email or password');
        }
        passwords.clear(account);
        const member = user as StoredUser;

        if (member.mfa_enabled && member.mfa_method) {
          const remembered = !!challengeToken && member.challengeTokens.includes(challengeToken);
          const key = String(member.id);
          if (!remembered) {
            // Also while asking for a new code: one could not be used before the window ends.
            codes.check(key);
            if (backup_code || code) {
              let valid: boolean;
              if (backup_code) {
                const index = member.recoveryCodes.indexOf(backup_code);
                valid = index >= 0;
                if (valid) member.recoveryCodes.splice(index, 1);
              } else {
                valid =
                  member.mfa_method === 'qr_code'
                    ? await takeAuthenticatorCode(member, String(code))
                    : takeCode(member, String(code));
              }
              if (!valid) {
                // The last allowed guess spends the code sent, so guessing needs a new one.
                if (codes.fail(key) >= ATTEMPT_LIMIT) pendingCodes.delete(member.id);
                fail(401, backup_code ? 'Invalid recovery code' : 'Invalid code');
              }
              codes.clear(key);
            } else {
              if (member.mfa_method !== 'qr_code') sendCode(member);
              return {
                result: {
                  code: true,
                  method: member.mfa_method,
                  ...(member.mfa_method === 'text_message'
                    ? { phone: member.phone.slice(-4) }
                    : {}),
                },
              };
            }
          }
        }

        const tokens = await context.tokens.issue(member.id);
        if (save && member.mfa_enabled) {
          const remember = randomBytes(24).toString('base64url');
          keepLatest(member.challengeTokens, remember, KEPT_DEVICE_TOKENS);
          return { result: { ...tokens, challengeToken: remember } };
        }
        return { result: tokens };
      },
    );

    app.post('/login/check-token-auth', openNoBody, async (request) => {
      const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
      if (!match) fail(401, 'Refresh token required');
      const { tokens } = await context.tokens.rotate((match as RegExpExecArray)[1]);
      return { result: tokens };
    });

    // A reset goes by e-mail, or by text message to the mobile number the member confirms. The
    // answer is the same whether or not the address (or the number) is the member's.
    app.post<{ Body: { email?: string; phone?: number | string } }>(
      '/login/password-reset',
      { ...open, schema: { body: record({ email: text(EMAIL_LENGTH) }) } },
      async (request) => {
        const { email, phone } = request.body ?? {};
        if (!email) fail(400, 'Email is required');
        const number = phone === undefined || phone === null ? null : String(phone);
        if (number !== null && !/^[1-9]\d{0,19}$/.test(number)) fail(400, 'Invalid phone number');
        keepLatest(context.state.db.passwordResets, { email: String(email), phone: number });
        const user = context.state.db.users.find(
          (candidate) => candidate.email.toLowerCase() === String(email).toLowerCase(),
        );
        // A text goes only to the number on file: anyone may type an address and a number.
        if (user && (number === null || number === user.phone)) {
          const link = randomBytes(12).toString('base64url');
          const channel = number ? `text message to ${number}` : `e-mail to ${user.email}`;
          context.log(
            `[demo] password reset for ${user.email} (${channel}): reset link code ${link}`,
          );
        }
        return { result: true };
      },
    );

    app.post<{ Params: { sessionId: string; seconds: string } }>(
      '/facts/record/session/:sessionId/:seconds/android',
      session,
      async (request) => {
        const seconds = Number(request.params.seconds);
        if (!Number.isInteger(seconds) || seconds < 0) fail(400, 'Invalid seconds');
        if (request.params.sessionId.length > 100) fail(400, 'Invalid session');
        keepLatest(context.state.db.sessionFacts, {
          userId: request.memberId,
          sessionId: request.params.sessionId,
          seconds,
        });
        return { result: true };
      },
    );

    // Whether `given` is the member's password, under the same limit as signing in.
    const passwordOf = (member: StoredUser, given: unknown) =>
      context.attempts.passwordChecks.guard(String(member.id), () =>
        checkPassword(String(given ?? ''), member.passwordHash),
      );

    app.post<{ Body: { password?: string } }>('/login/verify-password', pass, async (request) => {
      const member = findMember(context.state.db, request.memberId);
      return { result: { valid_password: passwordOf(member, request.body?.password) } };
    });

    // Multi-factor set-up: the password is checked, then a code goes out by the chosen channel,
    // or, for an authenticator app, a new secret is shared for the app to make codes from.
    const setupCodes = new Map<
      number,
      { method: string; code?: string; secret?: string; expiresAt: number }
    >();
    app.post<{ Body: { mfaMethod?: string; password?: string } }>(
      '/login/get-mfa-code',
      { schema: { body: record({ mfaMethod: text(), password: secret }) } },
      async (request) => {
        const member = findMember(context.state.db, request.memberId);
        const { mfaMethod, password } = request.body ?? {};
        // A 400, not a 401: the access token is fine, and the app renews a session on a 401.
        if (!passwordOf(member, password)) fail(400, 'The password you entered is incorrect');
        // A new set-up starts with a new code or secret, and its own five guesses.
        context.attempts.codes.clear(setupKey(member.id));
        if (mfaMethod === 'qr_code') {
          const setup = newAuthenticatorSetup(member.email);
          setupCodes.set(member.id, {
            method: mfaMethod,
            secret: setup.secret,
            expiresAt: Date.now() + CODE_LIFETIME_MS,
          });
          return { result: { url: setup.url, secret: setup.secret } };
        }
        if (mfaMethod !== 'email' && mfaMethod !== 'text_message') {
          fail(400, 'Unknown multi-factor method');
        }
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        setupCodes.set(member.id, {
          method: String(mfaMethod),
          code,
          expiresAt: Date.now() + CODE_LIFETIME_MS,
        });
        const channel =
          mfaMethod === 'email' ? `e-mail to ${member.email}` : `text message to ${member.phone}`;
        context.log(`[demo] multi-factor set-up code for ${member.email} (${channel}): ${code}`);
        return { result: { sent: true, method: mfaMethod } };
      },
    );

    app.post<{ Body: { mfaMethod?: string; code?: string } }>(
      '/login/verify-mfa-setup',
      { schema: { body: record({ mfaMethod: text(), code }) } },
      async (request) => {
        const member = findMember(context.state.db, request.memberId);
        const pending = setupCodes.get(member.id);
        const { mfaMethod, code } = request.body ?? {};
        const step = pending?.secret ? await authenticatorStep(pending.secret, code) : null;
        if (
          !pending ||
          pending.expiresAt < Date.now() ||
          pending.method !== mfaMethod ||
          (pending.secret ? step === null : pending.code !== code)
        ) {
          // Five wrong guesses spend the code sent; guessing on needs a new one.
          if (pending && context.attempts.codes.fail(setupKey(member.id)) >= ATTEMPT_LIMIT) {
            setupCodes.delete(member.id);
          }
          return { result: { error: 'Invalid code' } };
        }
        context.attempts.codes.clear(setupKey(member.id));
        setupCodes.delete(member.id);
        member.mfa_enabled = true;
        member.mfa_method = pending.method;
        member.authenticatorSecret = pending.secret ?? null;
        member.authenticatorStep = step ?? undefined;
        member.recoveryCodes = Array.from({ length: 8 }, () =>
          randomBytes(5).toString('hex').toUpperCase(),
        );
        member.challengeTokens = [];
        return { result: { backup_codes: [...member.recoveryCodes] } };
      },
    );

    app.post<{ Body: { password?: string } }>('/login/disable-mfa', pass, async (request) => {
      const member = findMember(context.state.db, request.memberId);
      if (!passwordOf(member, request.body?.password)) {
        return { result: { error: 'Invalid Password' } };
      }
      member.mfa_enabled = false;
      member.mfa_method = null;
      member.authenticatorSecret = null;
      member.authenticatorStep = undefined;
      member.recoveryCodes = [];
      member.challengeTokens = [];
      return { result: {} };
    });

    app.put('/login/send-confirm-text', { schema: { body: noBody } }, async (request) => {
      sendConfirmText(context, findMember(context.state.db, request.memberId));
      return { result: true };
    });

    // Ends the session the access token belongs to; the member's other devices stay signed in.
    app.get('/logout', { schema: readsNothing }, async (request) => {
      context.tokens.end(request.sessionId);
      return { result: true };
    });
  };
