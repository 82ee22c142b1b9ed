import { secureStorage } from '../platform/secureStorage';
import { AUTH_TOKEN_KEY, noteArrival, REFRESH_TOKEN_KEY } from './tokens';

export type TokenPair = { authToken: string; refreshToken: string };

/** True for a record that holds both tokens as non-empty texts, and nothing less. */
export function isTokenPair(value: unknown): value is TokenPair {
  const pair = value as Partial<Record<keyof TokenPair, unknown>> | null | undefined;
  return (
    typeof pair?.authToken === 'string' &&
    pair.authToken !== '' &&
    typeof pair.refreshToken === 'string' &&
    pair.refreshToken !== ''
  );
}

// Writes and deletes of the pair run one after another in call order, so a sign-out that
// deletes after a renewal began to write still ends with nothing stored.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

async function removeBoth() {
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
  await secureStorage.deleteItem(REFRESH_TOKEN_KEY);
}

/**
 * Stores the session's two tokens. Either both are stored or neither: a failed write removes
 * what it had written and fails with "Unable to login".
 */
export function writeTokens(authToken: string, refreshToken: string): Promise<void> {
  // Counted from the answer's arrival, not from the queue's turn.
  noteArrival(authToken);
  return inTurn(async () => {
    try {
      if (!isTokenPair({ authToken, refreshToken })) throw new Error('No tokens to store');
      await secureStorage.setItem(AUTH_TOKEN_KEY, authToken);
      await secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
    } catch {
      await removeBoth().catch(() => undefined);
      throw new Error('Unable to login');
    }
  });
}

/** Removes the session's two tokens; a failed delete fails with the storage's error. */
export function deleteTokens(): Promise<void> {
  return inTurn(removeBoth);
}
