import { randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

import type { ServerConfig } from './config.ts';
import { HttpError } from './errors.ts';

export type TokenPair = { authToken: string; refreshToken: string };

type RefreshEntry = { userId: number; expiresAt: number; used: boolean };

/**
 * Access tokens are signed JSON web tokens carrying `sub` and `exp`. Refresh tokens are
 * random and single-use: each token check rotates them, and a used one is refused.
 */
export class TokenService {
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(private readonly config: ServerConfig) {}

  async issue(userId: number, ttlSeconds = this.config.accessTokenTtlSeconds): Promise<TokenPair> {
    const now = Math.floor(Date.now() / 1000);
    const authToken = await new SignJWT({ typ: 'access' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setJti(randomBytes(8).toString('hex'))
      .sign(this.config.jwtSecret);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refresh.set(refreshToken, {
      userId,
      expiresAt: Date.now() + this.config.refreshTokenTtlSeconds * 1000,
      used: false,
    });
    return { authToken, refreshToken };
  }

  /** The member id of a valid access token; a 401 failure otherwise. */
  async verifyAccess(token: string): Promise<number> {
    try {
      const { payload } = await jwtVerify(token, this.config.jwtSecret, { algorithms: ['HS256'] });
      if (payload.typ !== 'access' || !payload.sub) throw new HttpError(401, 'Invalid token');
      return Number(payload.sub);
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new HttpError(401, 'Token expired');
      throw new HttpError(401, 'Invalid token');
    }
  }

  /** Trades a refresh token for a new pair; the old one can never be used again. */
  async rotate(refreshToken: string): Promise<{ userId: number; tokens: TokenPair }> {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.used || entry.expiresAt < Date.now()) {
      throw new HttpError(401, 'Invalid refresh token');
    }
    entry.used = true;
    return { userId: entry.userId, tokens: await this.issue(entry.userId) };
  }

  /** Ends every refresh token of a member (sign-out). */
  revokeAll(userId: number): void {
    for (const entry of this.refresh.values()) if (entry.userId === userId) entry.used = true;
  }
}
