import type { LoggedRequest } from './context.ts';

/** What stands in the record for a secret the request carried. */
export const REDACTED = '[redacted]';

// Field names that hold a secret: a password, a code (one-time, recovery, authorisation) or a
// token, in any case and as a word of a longer name (`newPassword`, `backup_code`,
// `challengeToken`), but not inside another word (`zipcode`).
const SECRET_WORDS = new Set(['password', 'passcode', 'code', 'otp', 'pin', 'token', 'secret']);

function isSecretField(key: string): boolean {
  return key
    .split(/[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])/)
    .some((word) => SECRET_WORDS.has(word.toLowerCase().replace(/s$/, '')));
}

// The record keeps what tests compare; past these a value is cut, so a request of any size
// costs the record no more than a few kilobytes.
const MAX_TEXT = 500;
const MAX_ITEMS = 50;
const MAX_DEPTH = 6;

function kept(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}… (${value.length} long)` : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => kept(item, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `… (${value.length} items)`] : items;
  }
  const entries = Object.entries(value);
  const fields: Record<string, unknown> = {};
  for (const [key, field] of entries.slice(0, MAX_ITEMS)) {
    fields[key] = isSecretField(key) ? REDACTED : kept(field, depth + 1);
  }
  if (entries.length > MAX_ITEMS) fields['…'] = `${entries.length} fields`;
  return fields;
}

/** A request as the record keeps it: secrets replaced, long values cut. */
export function recorded(request: {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  authorization: string | undefined;
  status: number;
}): LoggedRequest {
  const scheme = /^([A-Za-z]+) /.exec(request.authorization ?? '')?.[1];
  return {
    method: request.method,
    path: kept(request.path, 0) as string,
    query: (kept(request.query ?? {}, 0) ?? {}) as Record<string, unknown>,
    body: kept(request.body ?? null, 0),
    // The scheme shows that a request was signed; the token itself stays out.
    authorization:
      request.authorization === undefined ? null : scheme ? `${scheme} ${REDACTED}` : REDACTED,
    status: request.status,
  };
}
