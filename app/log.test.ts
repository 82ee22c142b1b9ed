/*
 * Feeds values holding made-up credentials to the logger and looks at what reaches the console.
 * Console methods are replaced by spies, console.log by one that collects its arguments in
 * written, a list emptied before each case. Fixtures build axios requests and answers that carry
 * the same few secrets in headers, bodies and queries. The cases compare the redacted shape,
 * search the written text for leftovers, and feed in values that throw when read.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { consoleText } from './captureConsole';
import { failureText, isLoggerWriting, log } from './log';
import { fakeJwt } from './testing/fakeJwt';

const JWT = fakeJwt({ sub: 'demo.member', exp: 1_900_000_000 });
const OPAQUE = 'opaque-refresh-7f3a9c2e41';
// An opaque refresh token as the server issues them: 32 random bytes, base64url.
const REFRESH = 'Qm7pZr2KxV9bTw4LcN8dHs3FyJ6gUa1E-oPq_Wk5Rt0';
/**
 * Searched for as plain substrings, with case: 'quintessa' catches the name in an email address or
 * query, while the 'Quin' in the expected output does not match.
 */
const SECRETS = [JWT, OPAQUE, REFRESH, 'Demo-pass-1', 'RC3333CCCC', '418302', 'quintessa'];

const config = (url: string): InternalAxiosRequestConfig => ({
  method: 'post',
  url,
  baseURL: 'http://localhost:4000',
  headers: new AxiosHeaders({ Authorization: `Bearer ${JWT}` }),
  data: JSON.stringify({ email: 'quintessa@example.test', password: 'Demo-pass-1' }),
});

/**
 * Repeats the request inside the answer, as axios does, so the request's secrets can be reached
 * through config and the cookie through headers.
 */
const answer = (status: number, data: unknown, url: string): AxiosResponse => ({
  status,
  statusText: '',
  data,
  headers: new AxiosHeaders({ 'set-cookie': `sid=${OPAQUE}` }),
  config: config(url),
  request: { responseURL: `http://localhost:4000${url}` },
});

const circular: Record<string, unknown> = { name: 'loop', refreshToken: OPAQUE };
// Added after the literal, since the object cannot name itself while it is being built. A walk
// without a check for values already seen would never end here.
circular.self = circular;

/** What a written value says: an Error as its name, message and the fields it keeps. */
const shown = (value: unknown) =>
  value instanceof Error ? { ...value, name: value.name, message: value.message } : value;

describe('log', () => {
  let written: unknown[][];
  beforeEach(() => {
    written = [];
    // Nothing is printed: each call becomes one entry of written, so written[0] is the first
    // call's list of arguments.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      written.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The third column is all that may remain. An axios error, for one, shrinks to its name,
  // message, method, path, status and the answer's error text: '/login/token-login?code=418302'
  // loses its query and the answer's own code is gone. An address inside a string keeps its host,
  // while a URL object comes out as its path alone.
  it.each<[string, unknown, unknown]>([
    ['a JWT in a string', `renewed with ${JWT} just now`, 'renewed with [redacted] just now'],
    [
      'a JWT three deep, beside a secret-named key',
      { session: { member: { current: JWT, password: 'Demo-pass-1', name: 'Quin' } } },
      { session: { member: { current: '[redacted]', password: '[redacted]', name: 'Quin' } } },
    ],
    [
      'a header set',
      new AxiosHeaders({
        Accept: 'application/json',
        Authorization: `Bearer ${OPAQUE}`,
        Cookie: `sid=${OPAQUE}`,
        'X-Trace': `Bearer ${OPAQUE}`,
      }),
      {
        Accept: 'application/json',
        Authorization: '[redacted]',
        Cookie: '[redacted]',
        'X-Trace': 'Bearer [redacted]',
      },
    ],
    [
      'an axios answer',
      answer(
        200,
        { result: { authToken: JWT, refreshToken: OPAQUE } },
        '/login/token-login?email=quintessa',
      ),
      { method: 'POST', path: '/login/token-login', status: 200 },
    ],
    [
      'an axios error',
      new AxiosError(
        'Request failed with status code 401',
        'ERR_BAD_REQUEST',
        config('/login/token-login?code=418302'),
        {},
        answer(401, { error: 'Invalid code', code: '418302' }, '/login/token-login?code=418302'),
      ),
      {
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        method: 'POST',
        path: '/login/token-login',
        status: 401,
        error: 'Invalid code',
      },
    ],
    [
      'a request',
      config('/user/demo.member/client-detail/add?first_name=quintessa'),
      { method: 'POST', path: '/user/demo.member/client-detail/add' },
    ],
    [
      'an address with a query and a fragment',
      'opening http://localhost:4000/user/details?email=quintessa%40example.test#otp=418302 now',
      'opening http://localhost:4000/user/details now',
    ],
    [
      'an address object',
      new URL('http://localhost:4000/user/details?email=quintessa'),
      '/user/details',
    ],
    [
      'an Error whose message holds a token',
      new Error(`refused Bearer ${OPAQUE} and ${JWT}`),
      { name: 'Error', message: 'refused Bearer [redacted] and [redacted]' },
    ],
    [
      'a circular object',
      circular,
      { name: 'loop', refreshToken: '[redacted]', self: '[Circular]' },
    ],
    ['a bearer value', `Bearer ${OPAQUE}`, 'Bearer [redacted]'],
    [
      'an opaque token on its own, beside a hash and an id that stay',
      `${REFRESH} 9e6a3249dbbcc223a077757949bc96e5 1b4e28ba-2fa1-41d2-883f-0016d3cca427`,
      '[redacted] 9e6a3249dbbcc223a077757949bc96e5 1b4e28ba-2fa1-41d2-883f-0016d3cca427',
    ],
    [
      'JSON text with secret keys',
      `{"refreshToken":"${OPAQUE}","backup_code":"RC3333CCCC","name":"Quin"}`,
      '{"refreshToken":"[redacted]","backup_code":"[redacted]","name":"Quin"}',
    ],
    ['a form-encoded secret', `code=418302&name=Quin`, 'code=[redacted]&name=Quin'],
    [
      'a map and a list holding secrets',
      [new Map([['challengeToken', OPAQUE]]), new Set([JWT])],
      [{ challengeToken: '[redacted]' }, ['[redacted]']],
    ],
    [
      'a secret path segment',
      'GET /organizations/check/code/10/DEMO and /user/daxko/success/gym-4711?x=1',
      'GET /organizations/check/code/10/*** and /user/daxko/success/***',
    ],
  ])('writes %s with no secret and in its shape', (_name, value, expected) => {
    log('value:', value);
    expect(written).toHaveLength(1);
    const [label, out] = written[0];
    expect(label).toBe('value:');
    expect(shown(out)).toEqual(expected);
    // The comparison above covers the fields that shown picks out; this searches the text
    // consoleText makes of the value. Filtering the list makes a failure name the secrets that
    // were found.
    const text = consoleText([out]);
    expect(SECRETS.filter((secret) => text.includes(secret))).toEqual([]);
  });

  it('keeps an Error an Error, with its stack redacted', () => {
    const failure = new TypeError(`bad ${JWT}`);
    log(failure);
    const out = written[0][0] as Error;
    expect(out).toBeInstanceOf(Error);
    expect(out.name).toBe('TypeError');
    // In Node the stack begins with the name and message, so redacting the message alone would
    // leave the token here.
    expect(out.stack).toContain('bad [redacted]');
    expect(out.stack).not.toContain(JWT);
  });

  it('leaves ordinary values as they are', () => {
    log('Unable to load the classes:', 42, true, null, undefined, { id: 7, tags: ['a'] });
    expect(written[0]).toEqual([
      'Unable to load the classes:',
      42,
      true,
      null,
      undefined,
      { id: 7, tags: ['a'] },
    ]);
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'a getter that throws',
      () =>
        Object.defineProperty({}, 'broken', {
          enumerable: true,
          // Enumerable, so a walk over the keys reaches it; one failing property turns the entire
          // value into '[Unreadable]'.
          get() {
            throw new Error('no');
          },
        }),
      '[Unreadable]',
    ],
    [
      'a revoked proxy',
      () => {
        const { proxy, revoke } = Proxy.revocable({}, {});
        // After this, even asking the proxy for its keys or prototype throws a TypeError.
        revoke();
        return proxy;
      },
      '[Unreadable]',
    ],
    [
      'a very deep value',
      () => {
        let deep: Record<string, unknown> = { token: OPAQUE };
        // Twenty wraps put the token 21 objects down. The expectation fixes only the outermost
        // key, so where the logger stops is left open, but the token must not show.
        for (let i = 0; i < 20; i += 1) deep = { deep };
        return deep;
      },
      expect.objectContaining({ deep: expect.anything() }),
    ],
  ])('never throws on %s', (_name, make, expected) => {
    const value = make();
    expect(() => log(value)).not.toThrow();
    expect(written[0][0]).toEqual(expected);
    expect(consoleText(written[0])).not.toContain(OPAQUE);
  });

  it('never throws when the console itself fails, and marks only its own writes', () => {
    let marked: boolean | undefined;
    jest.spyOn(console, 'error').mockImplementation(() => {
      // Read in the middle of the logger's own write, just before the console fails: the mark must
      // be true here and false again afterwards, in spite of the throw. As marked starts
      // undefined, it also shows that the spy ran.
      marked = isLoggerWriting();
      throw new Error('console gone');
    });
    expect(() => log.error('line')).not.toThrow();
    expect(marked).toBe(true);
    expect(isLoggerWriting()).toBe(false);
  });

  it.each([
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('log.%s writes to the console %s output, redacted', (method, level) => {
    const output = jest.spyOn(console, level).mockImplementation(() => undefined);
    log[method]('header', { Authorization: `Bearer ${JWT}` });
    expect(output).toHaveBeenCalledWith('header', { Authorization: '[redacted]' });
  });
});

// An Error gives its message alone, with no "Error:" in front; a string stays as it is, and
// undefined becomes the word.
describe('failureText', () => {
  it.each([
    [new Error('GET /user failed: 401'), 'GET /user failed: 401'],
    ['plain text', 'plain text'],
    [undefined, 'undefined'],
  ])('writes %p as %p', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
