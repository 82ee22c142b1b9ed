import { settings } from '../app/settings';

export type DaxkoSettings = { authorizeUrl: string; clientId: string; redirectUri: string };

export const daxkoSettings = (): DaxkoSettings => ({
  authorizeUrl: settings.daxkoAuthorizeUrl,
  clientId: settings.daxkoClientId,
  redirectUri: settings.daxkoRedirectUri,
});

const STATE_BYTES = 16;

/** A fresh request state of 128 random bits, hex-written; throws without a secure source. */
export function newRequestState(): string {
  const source = globalThis.crypto;
  // Guessable states would let a forged return pass, so there is no weaker fallback.
  if (!source?.getRandomValues) throw new Error('No secure random source');
  const bytes = source.getRandomValues(new Uint8Array(STATE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The authorisation address; each value is written plainly and percent-encoded once. */
export function authorizeAddress(config: DaxkoSettings, scope: string, state: string): string {
  const values: [string, string][] = [
    ['response_type', 'code'],
    ['scope', `clientIntegrationId:${scope}`],
    ['state', state],
    ['client_id', config.clientId],
    ['redirect_uri', config.redirectUri],
  ];
  const query = values.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${config.authorizeUrl}?${query}`;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export type DaxkoReturn = { code: string; state: string };

/**
 * The code and state of a return, when the address has exactly the return address's scheme,
 * host and path and carries both; nothing otherwise.
 */
export function readReturn(address: string, redirectUri: string): DaxkoReturn | null {
  const seen = parse(address);
  const expected = parse(redirectUri);
  if (!seen || !expected) return null;
  if (
    seen.protocol !== expected.protocol ||
    seen.host !== expected.host ||
    seen.pathname !== expected.pathname
  ) {
    return null;
  }
  const code = seen.searchParams.get('code');
  const state = seen.searchParams.get('state');
  return code && state !== null ? { code, state } : null;
}

/** Whether the sheet may go to an address: only the authorisation and return origins. */
export function mayNavigate(address: string, config: DaxkoSettings): boolean {
  const seen = parse(address);
  if (!seen) return false;
  return [config.authorizeUrl, config.redirectUri].some(
    (allowed) => parse(allowed)?.origin === seen.origin,
  );
}

/** The return origin, which alone may post a return to the app in the browser. */
export function returnOrigin(redirectUri: string): string | null {
  return parse(redirectUri)?.origin ?? null;
}

/** A return message posted by the return page, when it has the expected shape. */
export function readReturnMessage(data: unknown): DaxkoReturn | null {
  if (typeof data !== 'object' || data === null) return null;
  const { code, state } = data as Record<string, unknown>;
  return typeof code === 'string' && code && typeof state === 'string' ? { code, state } : null;
}
