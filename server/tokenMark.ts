import { createHash } from 'node:crypto';

/**
 * What stands in the request record for a token: a short digest, so that a test can tell which
 * of its tokens was sent without the record holding one. Only for tokens, which are too long and
 * random to find from their digest; a password or a six-digit code would be found by trying.
 * It imports nothing of the server, so the app's tests that read the record use it too.
 */
export function tokenMark(token: string): string {
  return `[token ${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;
}
