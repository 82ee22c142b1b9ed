import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { checkPassword, type StoredUser } from '../db.ts';
import { fail } from '../errors.ts';
import { findMember } from '../records.ts';

type LoginBody = {
  email?: string;
  password?: string;
  code?: string;
  backup_code?: string;
  save?: boolean;
  challengeToken?: string;
};

type PendingCode = { code: string; expiresAt: number };
const CODE_LIFETIME_MS = 10 * 60 * 1000;

export const authRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const open = { config: { public: true } };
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

    app.post<{ Body: LoginBody }>('/login/token-login', open, async (request) => {
      const { email, password, code, backup_code, save, challengeToken } = request.body ?? {};
      if (!email || !password) fail(400, 'Email and password are required');
      const user = context.state.db.users.find(
        (candidate) => candidate.email.toLowerCase() === String(email).trim().toLowerCase(),
      );
      if (!user || !checkPassword(String(password), user.passwordHash)) {
        fail(401, 'Invalid email or password');
      }
      const member = user as StoredUser;

      if (member.mfa_enabled && member.mfa_method) {
        const remembered = !!challengeToken && member.challengeTokens.includes(challengeToken);
        if (!remembered) {
          if (backup_code) {
            const index = member.recoveryCodes.indexOf(backup_code);
            if (index < 0) fail(401, 'Invalid recovery code');
            member.recoveryCodes.splice(index, 1);
          } else if (code) {
            if (!takeCode(member, code)) fail(401, 'Invalid code');
          } else {
            if (member.mfa_method !== 'qr_code') sendCode(member);
            return {
              result: {
                code: true,
                method: member.mfa_method,
                ...(member.mfa_method === 'text_message' ? { phone: member.phone.slice(-4) } : {}),
              },
            };
          }
        }
      }

      const tokens = await context.tokens.issue(member.id);
      if (save && member.mfa_enabled) {
        const remember = randomBytes(24).toString('base64url');
        member.challengeTokens.push(remember);
        return { result: { ...tokens, challengeToken: remember } };
      }
      return { result: tokens };
    });

    app.post('/login/check-token-auth', open, async (request) => {
      const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
      if (!match) fail(401, 'Refresh token required');
      const { tokens } = await context.tokens.rotate((match as RegExpExecArray)[1]);
      return { result: tokens };
    });

    app.get('/logout', async (request) => {
      const member = findMember(context.state.db, request.memberId);
      context.tokens.revokeAll(member.id);
      return { result: true };
    });
  };
