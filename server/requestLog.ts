import type { LoggedRequest } from './context.ts';
import { tokenMark } from './tokenMark.ts';

export { tokenMark };

/** What stands in the record for a password, a code or any other secret a person could guess. */
export const REDACTED = '[redacted]';

// Field names that hold a secret, in any case and as a word of a longer name (`newPassword`,
// `backup_code`, `challengeToken`), but not inside another word (`zipcode`).
const SECRET_WORDS = new Set(['password', 'passcode', 'code', 'otp', 'pin', 'secret']);
const TOKEN_WORDS = new Set(['token']);

function fieldWords(key: string): string[] {
  return key
    .split(/[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])/)
    .map((word) => word.toLowerCase().replace(/s$/, ''));
}

function secretField(key: string, value: unknown): unknown {
  const words = fieldWords(key);
  if (words.some((word) => SECRET_WORDS.has(word))) return REDACTED;
  if (words.some((word) => TOKEN_WORDS.has(word))) {
    return typeof value === 'string' ? tokenMark(value) : REDACTED;
  }
  return undefined;
}

// The record keeps what tests compare; past these a value is cut, so a request of any size
// costs the record no more than a few kilobytes.
const MAX_TEXT = 500;
const MAX_ITEMS = 50;
const MAX_DEPTH = 6;

function kept(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    if (value.length <= MAX_TEXT) return value;
    // A copy, not a slice: the engine's slice of a string holds on to the whole of it.
    const head = Buffer.from(value.slice(0, MAX_TEXT), 'utf8').toString('utf8');
    return `${head}… (${value.length} long)`;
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
    fields[key] = secretField(key, field) ?? kept(field, depth + 1);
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
  const [, scheme, credentials] = /^([A-Za-z]+) (.*)$/.exec(request.authorization ?? '') ?? [];
  return {
    method: request.method,
    path: kept(request.path, 0) as string,
    query: (kept(request.query ?? {}, 0) ?? {}) as Record<string, unknown>,
    body: kept(request.body ?? null, 0),
    // A bearer token is marked; anything else (a password in Basic) is only shown to be there.
    authorization:
      request.authorization === undefined
        ? null
        : /^bearer$/i.test(scheme ?? '')
          ? `${scheme} ${tokenMark(credentials)}`
          : scheme
            ? `${scheme} ${REDACTED}`
            : REDACTED,
    status: request.status,
  };
}
