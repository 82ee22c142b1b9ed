import { jwtDecode } from 'jwt-decode';

/** Renew this long before the access token's `exp`. */
export const EXPIRY_MARGIN_MS = 30_000;

export const AUTH_TOKEN_KEY = 'authToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

// When each token the app was given arrived, by the device's clock. Only the latest few matter.
const arrivals = new Map<string, number>();
const KEPT_ARRIVALS = 8;

/** Notes that `token` arrived now (by the device's clock), to judge its expiry by. */
export function noteArrival(token: string, at = Date.now()): void {
  arrivals.delete(token);
  arrivals.set(token, at);
  while (arrivals.size > KEPT_ARRIVALS) arrivals.delete(arrivals.keys().next().value!);
}

/**
 * True when the token expires within the next 30 s or has expired. A token without `exp`
 * never counts as expiring; one that cannot be read at all does, so it gets renewed.
 *
 * A token whose arrival was noted is judged by its own lifetime (`exp` less `iat`) counted
 * from then, so a device clock that is wrong costs one renewal rather than one per request.
 */
export function isTokenExpired(token: string, now = Date.now()): boolean {
  let claims: { exp?: unknown; iat?: unknown };
  try {
    claims = jwtDecode<{ exp?: unknown; iat?: unknown }>(token);
  } catch {
    return true;
  }
  const { exp, iat } = claims;
  if (typeof exp !== 'number') return false;
  const arrived = arrivals.get(token);
  const expiresAt =
    arrived !== undefined && typeof iat === 'number' && exp >= iat
      ? arrived + (exp - iat) * 1000
      : exp * 1000;
  return now + EXPIRY_MARGIN_MS >= expiresAt;
}

/**
 * The key of the remembered-device token of one e-mail address. Everything but ASCII letters,
 * digits and "_" becomes "-" (white space too, so the key stays valid for the phone's store).
 */
export function rememberedDeviceKey(email: string): string {
  return `${email.replace(/[^A-Za-z0-9_]/g, '-')}_challengeToken`;
}
