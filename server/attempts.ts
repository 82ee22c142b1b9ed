import { HttpError } from './errors.ts';

/** How many failures a key may have in one window before it is refused. */
export const ATTEMPT_LIMIT = 5;
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

// Keys may be any typed address: past this many, ended windows are dropped, and if that is not
// enough the oldest window goes, so the counter's memory stays bounded under any flood.
export const MAX_KEYS = 10_000;

type Window = { count: number; endsAt: number };

/**
 * Counts failures per key (an account) in a fixed window that opens with the first failure. A
 * key that has reached the limit is refused until its window ends, right answers included, so
 * that guessing cannot go on at the speed of the network.
 */
export class FailureCounter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly refusal: string,
    private readonly limit = ATTEMPT_LIMIT,
    private readonly windowMs = ATTEMPT_WINDOW_MS,
    private readonly now: () => number = Date.now,
  ) {}

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.endsAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  /** Refuses with 429 while the key is at its limit. */
  check(key: string): void {
    const window = this.current(key);
    if (!window || window.count < this.limit) return;
    const minutes = Math.max(1, Math.ceil((window.endsAt - this.now()) / 60_000));
    const error = new HttpError(
      429,
      `${this.refusal} Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    );
    error.retryAfterSeconds = Math.ceil((window.endsAt - this.now()) / 1000);
    throw error;
  }

  /** Counts a failure; answers how many the key has had in its window. */
  fail(key: string): number {
    if (!this.windows.has(key) && this.windows.size >= MAX_KEYS) {
      for (const stale of this.windows.keys()) this.current(stale);
      // Map order is insertion order: the first key is the oldest window.
      while (this.windows.size >= MAX_KEYS) this.windows.delete(this.windows.keys().next().value!);
    }
    const window = this.current(key) ?? { count: 0, endsAt: this.now() + this.windowMs };
    window.count += 1;
    this.windows.set(key, window);
    return window.count;
  }

  /** A success forgets the key's failures. */
  clear(key: string): void {
    this.windows.delete(key);
  }

  reset(): void {
    this.windows.clear();
  }

  /** How many keys the counter holds now. */
  get size(): number {
    return this.windows.size;
  }

  /**
   * Runs a check of a secret under the limit: refused while `key` is at it, a wrong answer
   * counted, a right one forgetting the failures.
   */
  guard(key: string, right: () => boolean): boolean {
    this.check(key);
    if (right()) {
      this.clear(key);
      return true;
    }
    this.fail(key);
    return false;
  }
}

/**
 * The per-account limits of signing in: wrong passwords, wrong codes after a right one, and
 * wrong passwords given behind an access token (a stolen token must not guess the password).
 */
export type SignInAttempts = {
  passwords: FailureCounter;
  codes: FailureCounter;
  passwordChecks: FailureCounter;
};

export function signInAttempts(): SignInAttempts {
  return {
    passwords: new FailureCounter('Too many failed sign-ins.'),
    codes: new FailureCounter('Too many wrong codes.'),
    passwordChecks: new FailureCounter('Too many wrong passwords.'),
  };
}
