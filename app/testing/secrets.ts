/**
 * The secrets a test run used, gathered from what it typed, sent, received and stored, so that
 * a scan can show no console line holds one. Plain code with no imports: the Jest integration
 * tests and the browser tests both gather with it.
 */

/** The demo accounts' recovery codes (see the README). */
export const DEMO_RECOVERY_CODES = [
  'RC1111AAAA',
  'RC2222BBBB',
  'RC3333CCCC',
  'RC4444DDDD',
  'TX1111AAAA',
  'TX2222BBBB',
];

// Names under which requests and answers carry secrets.
const SECRET_NAME = /token|passw|secret|code|otp|backup|recovery|authori[sz]ation|challenge/i;
// Shorter values (a status, "true") would match ordinary text.
const MIN_SECRET_LENGTH = 6;
const MAX_DEPTH = 8;

export class Secrets {
  readonly values: Set<string>;

  constructor(known: Iterable<string> = []) {
    this.values = new Set(known);
  }

  /** Adds values the run used; a bearer value is kept without its scheme. */
  add(...values: unknown[]): void {
    for (const value of values) {
      if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) {
        this.values.add(value.replace(/^Bearer\s+/i, ''));
      }
    }
  }

  /** Takes the strings held under secret names anywhere in a value, JSON texts included. */
  harvest(value: unknown, secretHere = false, depth = 0): void {
    if (depth > MAX_DEPTH) return;
    if (typeof value === 'string') {
      if (secretHere) this.add(value);
      if (/^[[{]/.test(value)) {
        try {
          this.harvest(JSON.parse(value), secretHere, depth + 1);
        } catch {
          // Not JSON: taken as it is.
        }
      }
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    for (const [key, item] of Object.entries(value)) {
      this.harvest(item, secretHere || SECRET_NAME.test(key), depth + 1);
    }
  }

  /** The lines that hold any of the secrets. */
  in(lines: string[]): string[] {
    return lines.filter((line) => [...this.values].some((secret) => line.includes(secret)));
  }
}
