import { isLoggerWriting } from './log';

export type ConsoleEntry = { id: string; text: string };

type Output = (...args: unknown[]) => void;
type ConsoleLike = { log: Output; warn: Output; error: Output };

const LEVELS = { log: 'LOG', warn: 'WARN', error: 'ERROR' } as const;

/** An Error's name and message, then what else it holds of its own (a failed request's status…). */
function errorRecord(error: Error): object {
  return Object.assign({ name: error.name, message: error.message }, error);
}

/** One argument as text: objects as JSON, written safely whatever they hold. */
function argumentText(value: unknown): string {
  if (typeof value !== 'object' || value === null) {
    return value === null ? 'null' : String(value);
  }
  if (value instanceof Error) return JSON.stringify(errorRecord(value));
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, item: unknown) => {
      if (item instanceof Error) return errorRecord(item);
      if (typeof item === 'bigint') return item.toString();
      if (typeof item === 'object' && item !== null) {
        if (seen.has(item)) return '[Circular]';
        seen.add(item);
      }
      return item;
    });
    return text ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export function consoleText(args: unknown[]): string {
  return args.map(argumentText).join(' ');
}

/** A random RFC 4122 version 4 identifier. */
export function uuid(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Adds a log line to the list the debug console shows. The list keeps at most 101 lines:
 * the first 100 stay and the last place always holds the latest line.
 */
export function appendEntry(stream: ConsoleEntry[], text: string): ConsoleEntry[] {
  const next = stream.length > 100 ? stream.slice(0, -1) : stream.slice();
  next.push({ id: uuid(), text });
  return next;
}

/**
 * Wraps log, warn and error; only log lines reach `onLog`, and only those the app's logger
 * writes (`app/log.ts`): it has redacted them, while a library's own console output may hold
 * anything. The wrappers never throw and always hand the arguments on to the output they
 * replaced. Returns the undo.
 */
export function captureConsole(
  onLog: (text: string) => void,
  target: ConsoleLike = console,
): () => void {
  const originals: ConsoleLike = { log: target.log, warn: target.warn, error: target.error };
  for (const level of Object.keys(LEVELS) as (keyof typeof LEVELS)[]) {
    const original = originals[level];
    target[level] = (...args: unknown[]) => {
      if (level === 'log' && isLoggerWriting()) {
        try {
          onLog(`[${LEVELS[level]}] ${consoleText(args)}`);
        } catch {
          // The debug console must never break the app's own logging.
        }
      }
      original.apply(target, args);
    };
  }
  return () => {
    target.log = originals.log;
    target.warn = originals.warn;
    target.error = originals.error;
  };
}
