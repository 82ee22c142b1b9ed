/*
 * Tests the steps of an authorisation by redirect: drawing a state, building the address to open,
 * deciding which pages may load, and reading the code and state from the return address or from a
 * message. Most cases are tables of near misses, inputs that resemble a valid one but differ in a
 * single part and must give null or false.
 */
import {
  authorizeAddress,
  mayNavigate,
  newRequestState,
  readReturn,
  readReturnMessage,
  returnOrigin,
} from './daxkoAuth';

/**
 * The space in the client id and the slashes in the return address make missing or doubled
 * encoding show up in the expected texts.
 */
const config = {
  authorizeUrl: 'https://auth.gym.test/authorize',
  clientId: 'app client',
  redirectUri: 'https://web.gym.test/member/clientDash',
};

describe('authorizeAddress', () => {
  // Compares the whole text, so parameter order counts too. The colon becomes %3A and the space
  // %20, not a plus sign; encoding twice would give %253A.
  it('encodes each value once, in the order the service expects', () => {
    expect(authorizeAddress(config, '5150', 'abc')).toBe(
      'https://auth.gym.test/authorize?response_type=code&scope=clientIntegrationId%3A5150' +
        '&state=abc&client_id=app%20client' +
        '&redirect_uri=https%3A%2F%2Fweb.gym.test%2Fmember%2FclientDash',
    );
  });

  it('round-trips through a query parser to the plain values', () => {
    const query = new URL(authorizeAddress(config, '5150', 'abc')).searchParams;
    expect(query.get('scope')).toBe('clientIntegrationId:5150');
    expect(query.get('redirect_uri')).toBe(config.redirectUri);
  });
});

describe('readReturn', () => {
  // The return address has to match in scheme, host, port and path, and must carry both code and
  // state, in either order. Values come back decoded: a%2Fb is read as a/b.
  it.each([
    ['code then state', `${config.redirectUri}?code=a%2Fb&state=s1`, { code: 'a/b', state: 's1' }],
    ['state then code', `${config.redirectUri}?state=s1&code=xyz`, { code: 'xyz', state: 's1' }],
    ['an error and no code', `${config.redirectUri}?error=denied&state=s1`, null],
    ['no state', `${config.redirectUri}?code=xyz`, null],
    ['a look-alike host', 'https://web.gym.test.evil.test/member/clientDash?code=x&state=s', null],
    ['the host in the query', 'https://evil.test/?web.gym.test&code=x&state=s', null],
    ['another scheme', 'http://web.gym.test/member/clientDash?code=x&state=s', null],
    ['another path', 'https://web.gym.test/member/clientDash2?code=x&state=s', null],
    ['another port', 'https://web.gym.test:8443/member/clientDash?code=x&state=s', null],
    ['not an address', 'not a url', null],
  ])('%s', (_name, address, expected) => {
    expect(readReturn(address, config.redirectUri)).toEqual(expected);
  });
});

describe('mayNavigate', () => {
  // Unlike readReturn, the path does not matter here: any page on the authorisation host or the
  // return host may load, provided the scheme matches as well.
  it.each([
    ['the authorisation page', 'https://auth.gym.test/login?x=1', true],
    ['the return host', 'https://web.gym.test/other', true],
    ['an outside host', 'https://evil.test/authorize', false],
    ['a look-alike host', 'https://auth.gym.test.evil.test/authorize', false],
    ['another scheme on the same host', 'http://auth.gym.test/authorize', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_name, address, expected) => {
    expect(mayNavigate(address, config)).toBe(expected);
  });
});

describe('return messages', () => {
  it('takes the return origin from the return address', () => {
    expect(returnOrigin(config.redirectUri)).toBe('https://web.gym.test');
  });

  // Message data can be of any type, so both fields must be texts, and an empty code counts as
  // missing.
  it.each([
    ['a proper message', { code: 'c', state: 's' }, { code: 'c', state: 's' }],
    ['an empty code', { code: '', state: 's' }, null],
    ['a numeric state', { code: 'c', state: 5 }, null],
    ['text', 'code=c&state=s', null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    expect(readReturnMessage(data)).toEqual(expected);
  });
});

describe('newRequestState', () => {
  it('writes 128 random bits, drawn afresh each time', () => {
    const first = newRequestState();
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(newRequestState()).not.toBe(first);
  });

  it('refuses without a secure random source', () => {
    const original = globalThis.crypto;
    // Redefined as a property because the global crypto may be a getter that plain assignment
    // cannot replace. It stays configurable so that it can be put back below.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => newRequestState()).toThrow('No secure random source');
    } finally {
      // Runs even when the expectation fails; otherwise later tests in this environment would have
      // no crypto.
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});
