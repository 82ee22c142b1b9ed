import { isTokenExpired, rememberedDeviceKey } from './tokens';
import { fakeJwt } from '../testing/fakeJwt';

describe('isTokenExpired', () => {
  const now = 1_800_000_000_000;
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
