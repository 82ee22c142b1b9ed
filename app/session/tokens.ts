import { jwtDecode } from 'jwt-decode';

/** Renew this long before the access token's `exp`. */
export const EXPIRY_MARGIN_MS = 30_000;

export const AUTH_TOKEN_KEY = 'authToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

/**
 * True when the token expires within the next 30 s or has expired. A token without `exp`
 * never counts as expiring; one that cannot be read at all does, so it gets renewed.
 */
export function isTokenExpired(token: string, now = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: number }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number') return false;
  return now + EXPIRY_MARGIN_MS >= exp * 1000;
}

/**
 * The key of the remembered-device token of one e-mail address. Everything but ASCII letters,
 * digits and "_" becomes "-" (white space too, so the key stays valid for the phone's store).
 */
export function rememberedDeviceKey(email: string): string {
  return `${email.replace(/[^A-Za-z0-9_]/g, '-')}_challengeToken`;
}
