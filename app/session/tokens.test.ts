/*
 * Checks when a token counts as expiring and how an e-mail address becomes a storage key. The
 * expiry cases pass in the present time, so no result hangs on the real clock. Noted arrivals sit
 * in a map inside the tokens module and outlast a single test.
 */
import { isTokenExpired, noteArrival, rememberedDeviceKey } from './tokens';
import { fakeJwt } from '../testing/fakeJwt';

describe('isTokenExpired', () => {
  const now = 1_800_000_000_000;
  // The bound is inclusive: at exactly 30 s ahead, now plus the 30,000 ms margin equals the
  // expiry, which already counts as expiring.
  it.each([
    ['29 s ahead', { exp: now / 1000 + 29 }, true],
    ['exactly 30 s ahead', { exp: now / 1000 + 30 }, true],
    ['31 s ahead', { exp: now / 1000 + 31 }, false],
    ['in the past', { exp: now / 1000 - 5 }, true],
    ['without exp', { sub: '1' }, false],
  ])('an access token %s', (_name, claims, expected) => {
    expect(isTokenExpired(fakeJwt(claims), now)).toBe(expected);
  });

  it('treats a token that is not a JSON web token as expiring', () => {
    expect(isTokenExpired('not-a-token', now)).toBe(true);
  });
});

describe('isTokenExpired with a device clock that is wrong', () => {
  // The server's clock when it issued a 15-minute token.
  const issued = 1_800_000_000;
  const HOUR = 3_600_000;

  it.each([
    ['two hours fast', 2 * HOUR],
    ['two hours slow', -2 * HOUR],
    ['right', 0],
  ])('judges a noted token by its lifetime from arrival, clock %s', (_name, skew) => {
    const token = fakeJwt({ sub: String(skew), iat: issued, exp: issued + 900 });
    const arrived = issued * 1000 + skew;
    noteArrival(token, arrived);
    expect(isTokenExpired(token, arrived + 60_000)).toBe(false);
    // 869 s plus the 30 s margin is 899 s, short of the 900 s lifetime; one second later the sum
    // reaches 900 s.
    expect(isTokenExpired(token, arrived + 869_000)).toBe(false);
    expect(isTokenExpired(token, arrived + 870_000)).toBe(true);
  });

  it('judges a token whose arrival was not noted by the clock', () => {
    // The `sub` differs from those of the noted tokens; with an equal token text, an arrival left
    // by an earlier case would be used.
    const token = fakeJwt({ sub: 'unnoted', iat: issued, exp: issued + 900 });
    expect(isTokenExpired(token, issued * 1000 + 2 * HOUR)).toBe(true);
  });

  it('judges a noted token without iat by the clock', () => {
    const token = fakeJwt({ sub: 'no-iat', exp: issued + 900 });
    noteArrival(token, issued * 1000 + 2 * HOUR);
    expect(isTokenExpired(token, issued * 1000 + 2 * HOUR + 1000)).toBe(true);
  });
});

describe('rememberedDeviceKey', () => {
  it.each([
    ['member@demo.test', 'member-demo-test_challengeToken'],
    ['First.Last+tag@Example-Co.org', 'First-Last-tag-Example-Co-org_challengeToken'],
    ['under_score9@x.io', 'under_score9-x-io_challengeToken'],
    ['trailing@blank.test ', 'trailing-blank-test-_challengeToken'],
  ])('%s gives %s', (email, key) => {
    expect(rememberedDeviceKey(email)).toBe(key);
    expect(key).toMatch(/^[\w.-]+$/);
  });
});
