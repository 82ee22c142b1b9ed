/**
 * The app's one way to the console. Every value is made safe by what it is, not by what the
 * caller called it, before anything is written: keys that name a secret are blanked at any
 * depth; JWT-looking and bearer-looking strings are blanked wherever they sit, inside Error
 * messages and longer texts too, and so are long opaque runs of mixed-case letters and digits,
 * as refresh tokens are; requests, answers and HTTP errors shrink to method, path,
 * status and the server's `error`; every address loses its query and fragment. Logging never
 * throws: a value that cannot be read is written as a placeholder.
 *
 * The debug console shows only lines written here: the console capture records a log line
 * only while this module is writing it (see `isLoggerWriting`), so a library's own console
 * output, which nothing here has redacted, never reaches it.
 */

type Level = 'log' | 'info' | 'warn' | 'error';

const REDACTED = '[redacted]';
const MAX_DEPTH = 10;

/** Key names whose values are secrets, wherever they sit in a value. */
const SECRET_KEY =
  /token|passw|passphrase|pwd|secret|code|otp|authori[sz]ation|cookie|backup|recovery|credential|api[-_]?key|signature|private[-_]?key/i;

// Path segments that carry codes a member typed or received.
const SECRET_SEGMENTS: RegExp[] = [
  /(organizations\/check\/code\/[^/\s?#"']+\/)[^/\s?#"']+/g,
  /(user\/daxko\/success\/)[^/\s?#"']+/g,
];

const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*|\b[\w-]{16,}\.[\w-]{16,}\.[\w-]{8,}/g;
// A long run of letters and digits of both cases, as opaque tokens are; hashes and ids
// (lower-case hex, UUIDs) do not match.
const OPAQUE_TOKEN = /\b(?=[\w-]*[A-Z])(?=[\w-]*[a-z])(?=[\w-]*\d)[\w-]{32,}/g;
const SCHEME_VALUE = /\b(Bearer|Basic)(\s+)[^\s"',;]+/gi;
// A query or fragment after an address or a path: everything up to the next blank or quote.
const QUERY = /((?:[a-z][\w+.-]*:\/\/|\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const JSON_PAIR = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
const FORM_PAIR = /\b([\w.-]{1,64})=([^&\s;"']+)/g;

/** A path with its secret segments replaced by "***". */
export function redactPath(path: string): string {
  return SECRET_SEGMENTS.reduce((text, pattern) => text.replace(pattern, '$1***'), path);
}

/** An address or path as it may be logged: secret segments hidden, no query, no fragment. */
export function pathOf(address: string): string {
  return redactPath(address.replace(/[?#].*$/s, ''));
}

/** A text with every secret it may carry blanked. */
export function redactText(text: string): string {
  return redactPath(text)
    .replace(QUERY, '$1')
    .replace(SCHEME_VALUE, `$1$2${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(OPAQUE_TOKEN, REDACTED)
    .replace(JSON_PAIR, (pair, key: string, colon: string) =>
      SECRET_KEY.test(key) ? `"${key}"${colon}"${REDACTED}"` : pair,
    )
    .replace(FORM_PAIR, (pair, key: string) =>
      SECRET_KEY.test(key) ? `${key}=${REDACTED}` : pair,
    );
}

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The server's own `error` text of an answer body, when it gives one. */
function serverError(data: unknown): string | undefined {
  return isObject(data) && typeof data.error === 'string' ? redactText(data.error) : undefined;
}

/** An HTTP exchange as it may be logged; fields that are unknown are left out. */
function exchange(fields: {
  method?: unknown;
  url?: unknown;
  status?: unknown;
  data?: unknown;
}): Loose {
  const method = text(fields.method);
  const url = text(fields.url);
  const record: Loose = {};
  if (method) record.method = method.toUpperCase();
  if (url !== undefined) record.path = pathOf(url);
  if (typeof fields.status === 'number') record.status = fields.status;
  const error = serverError(fields.data);
  if (error !== undefined) record.error = error;
  return record;
}

// Recognised by shape, so this module needs no HTTP library to know them.
const isAxiosError = (value: Loose) => value.isAxiosError === true;
const isAnswer = (value: Loose) =>
  typeof value.status === 'number' && isObject(value.config) && 'data' in value;
const isRequest = (value: Loose) =>
  (typeof value.url === 'string' || typeof value.path === 'string') &&
  (typeof value.method === 'string' || 'headers' in value || 'baseURL' in value);

/**
 * An Error as it may be logged: a fresh one of the same name whose message and stack are
 * redacted, with the exchange fields of an HTTP failure and nothing else it carried.
 */
function safeError(value: Error & Loose, fields: Loose): Error {
  const copy = new Error(redactText(String(value.message)));
  copy.name = String(value.name);
  copy.stack = typeof value.stack === 'string' ? redactText(value.stack) : undefined;
  return Object.assign(copy, fields);
}

function reduce(value: Loose): Loose | Error | undefined {
  if (value instanceof Error && isAxiosError(value)) {
    const config = isObject(value.config) ? value.config : {};
    const response = isObject(value.response) ? value.response : {};
    return safeError(value, exchange({ ...response, method: config.method, url: config.url }));
  }
  if (value instanceof Error) {
    const response = isObject(value.response) ? value.response : {};
    return safeError(
      value,
      exchange({
        ...response,
        method: value.method,
        url: value.path,
        status: value.status ?? response.status,
      }),
    );
  }
  if (isAnswer(value)) {
    const config = value.config as Loose;
    return exchange({ ...value, method: config.method, url: config.url });
  }
  if (isRequest(value)) return exchange({ method: value.method, url: value.url ?? value.path });
  if (typeof XMLHttpRequest !== 'undefined' && value instanceof XMLHttpRequest) {
    return exchange({ url: value.responseURL, status: value.status });
  }
  return undefined;
}

function redactValue(value: unknown, ancestors: Set<object>, depth: number): unknown {
  switch (typeof value) {
    case 'string':
      return redactText(value);
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.toString();
    case 'function':
      return `[Function ${value.name || 'anonymous'}]`;
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (ancestors.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  ancestors.add(value);
  try {
    const inner = (item: unknown) => redactValue(item, ancestors, depth + 1);
    const reduced = reduce(value as Loose);
    if (reduced) return reduced;
    if (value instanceof URL) return pathOf(value.pathname);
    if (value instanceof Date)
      return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
      return `[${value.constructor.name}]`;
    }
    if (Array.isArray(value)) return value.map(inner);
    if (value instanceof Set) return [...value].map(inner);
    const entries: [string, unknown][] =
      value instanceof Map
        ? [...value].map(([key, item]) => [String(key), item])
        : Object.keys(value).map((key) => [key, (value as Loose)[key]]);
    return Object.fromEntries(
      entries.map(([key, item]) => [
        redactText(key),
        SECRET_KEY.test(key) ? REDACTED : inner(item),
      ]),
    );
  } catch {
    // A getter that throws, a revoked proxy: the value is written as unreadable.
    return '[Unreadable]';
  } finally {
    ancestors.delete(value);
  }
}

/** A value with every secret it may carry blanked, safe to write or to turn into JSON. */
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, new Set(), 0);
  } catch {
    return '[Unreadable]';
  }
}

let writing = 0;

/** Whether the line now reaching the console comes from this module. */
export function isLoggerWriting(): boolean {
  return writing > 0;
}

function write(level: Level, args: unknown[]): void {
  try {
    const safe = args.map(redact);
    writing += 1;
    try {
      console[level](...safe);
    } finally {
      writing -= 1;
    }
  } catch {
    // Logging must never break what is being logged.
  }
}

/** Writes an ordinary log line; the debug console shows these. */
export function log(...args: unknown[]): void {
  write('log', args);
}

/** An info line: never shown in the debug console. */
log.info = (...args: unknown[]): void => write('info', args);
log.warn = (...args: unknown[]): void => write('warn', args);
log.error = (...args: unknown[]): void => write('error', args);

/** What a failure may say in a log line: its message, never its request. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
