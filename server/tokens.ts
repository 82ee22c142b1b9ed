import { randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

import type { ServerConfig } from './config.ts';
import { HttpError } from './errors.ts';

export type TokenPair = { authToken: string; refreshToken: string };

/** One sign-in: every pair rotated from it belongs to it and ends with it. */
type Session = { userId: number; refreshTokens: string[] };

/**
 * The most sessions kept: past it the oldest ends. Anyone with an account can sign in without
 * end, and each sign-in would otherwise stay in memory for good.
 */
export const MAX_SESSIONS = 10_000;
/**
 * The refresh tokens kept for one session, the live one and the latest spent ones: a spent one
 * shown again ends the session; one older than these is refused as unknown.
 */
export const KEPT_REFRESH_TOKENS = 20;

type RefreshEntry = { sessionId: string; expiresAt: number; used: boolean };

export type AccessClaims = { userId: number; sessionId: string };

/**
 * Access tokens are signed JSON web tokens carrying `sub`, `sid` (the session) and `exp`.
 * Refresh tokens are random and single-use: each token check rotates them within the session.
 * A refresh token presented a second time means it was copied, so the whole session ends, and
 * with it every token rotated from it; sign-out ends the session too.
 */
export class TokenService {
  private readonly sessions = new Map<string, Session>();
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(private readonly config: ServerConfig) {}

  /** Opens a session for a member who has just signed in, with its first pair. */
  async issue(userId: number, ttlSeconds = this.config.accessTokenTtlSeconds): Promise<TokenPair> {
    const sessionId = randomBytes(12).toString('base64url');
    // Map order is insertion order: the first session is the oldest.
    while (this.sessions.size >= MAX_SESSIONS) this.end(this.sessions.keys().next().value!);
    this.sessions.set(sessionId, { userId, refreshTokens: [] });
    return this.mint(sessionId, userId, ttlSeconds);
  }

  private async mint(sessionId: string, userId: number, ttlSeconds: number): Promise<TokenPair> {
    const now = Math.floor(Date.now() / 1000);
    const authToken = await new SignJWT({ typ: 'access', sid: sessionId })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setJti(randomBytes(8).toString('hex'))
      .sign(this.config.jwtSecret);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refresh.set(refreshToken, {
      sessionId,
      expiresAt: Date.now() + this.config.refreshTokenTtlSeconds * 1000,
      used: false,
    });
    const session = this.sessions.get(sessionId);
    if (session) {
      session.refreshTokens.push(refreshToken);
      for (const spent of session.refreshTokens.splice(
        0,
        Math.max(0, session.refreshTokens.length - KEPT_REFRESH_TOKENS),
      )) {
        this.refresh.delete(spent);
      }
    }
    return { authToken, refreshToken };
  }

  /** The member and session of a valid access token of a live session; a 401 otherwise. */
  async verifyAccess(token: string): Promise<AccessClaims> {
    let claims: AccessClaims;
    try {
      const { payload } = await jwtVerify(token, this.config.jwtSecret, { algorithms: ['HS256'] });
      if (payload.typ !== 'access' || !payload.sub || typeof payload.sid !== 'string') {
        throw new HttpError(401, 'Invalid token');
      }
      claims = { userId: Number(payload.sub), sessionId: payload.sid };
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new HttpError(401, 'Token expired');
      throw new HttpError(401, 'Invalid token');
    }
    const session = this.sessions.get(claims.sessionId);
    if (!session || session.userId !== claims.userId) {
      throw new HttpError(401, 'Session ended');
    }
    return claims;
  }

  /** Trades a refresh token for a new pair of the same session; the old one is spent. */
  async rotate(refreshToken: string): Promise<{ userId: number; tokens: TokenPair }> {
    const entry = this.refresh.get(refreshToken);
    const session = entry && this.sessions.get(entry.sessionId);
    if (!entry || !session || entry.expiresAt < Date.now()) {
      throw new HttpError(401, 'Invalid refresh token');
    }
    if (entry.used) {
      this.end(entry.sessionId);
      throw new HttpError(401, 'Invalid refresh token');
    }
    entry.used = true;
    const tokens = await this.mint(
      entry.sessionId,
      session.userId,
      this.config.accessTokenTtlSeconds,
    );
    return { userId: session.userId, tokens };
  }

  /**
   * Ends a session: its access tokens and every refresh token of its chain stop working. Nothing
   * of it is kept, since an unknown session is refused just as an ended one.
   */
  end(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    for (const token of session.refreshTokens) this.refresh.delete(token);
    this.sessions.delete(sessionId);
  }

  /** How many sessions and refresh tokens are kept (for the tests of these bounds). */
  kept(): { sessions: number; refreshTokens: number } {
    return { sessions: this.sessions.size, refreshTokens: this.refresh.size };
  }
}
