/*
 * Checks the pure rules behind the header: score colours, logo size, forced redirects and the
 * untinted ground. Each table row feeds one call and compares its result, so rows share no state
 * and their order is free.
 */
import type { UserRecord } from '../app/types';
import { contrastRatio } from './kit/contrast';
import { UNTINTED, fitLogo, guardTarget, scoreGradient } from './headerRules';

/**
 * The gradients are spelled out here, so a change to the shared score bands fails these rows.
 */
const RED = ['#ee0016', '#ba5d00'];
const YELLOW = ['#bf5800', '#9c6e00'];
const GREEN = ['#318731', '#598229'];

describe('scoreGradient', () => {
  // The percentage is rounded up before it is banded: 99 of 200 is 49.5, becomes 50 and leaves
  // red, while 98 gives 49 and stays. Missing, zero or unreadable goals fall back to 200. A
  // negative score matches neither lower band and ends green.
  it.each([
    [100, '200', YELLOW],
    [99, '200', YELLOW],
    [98, '200', RED],
    [180, 200, GREEN],
    [400, 200, GREEN],
    [100, undefined, YELLOW],
    [100, 0, YELLOW],
    [100, 'abc', YELLOW],
    [30, 60, YELLOW],
    [-5, 200, GREEN],
  ])('score %p against goal %p', (score, goal, colours) => {
    expect(scoreGradient(score, goal)).toEqual(colours);
  });

  it('is transparent without a score', () => {
    expect(scoreGradient(0, 200)).toEqual(['transparent', 'transparent']);
    expect(scoreGradient(undefined, 200)).toEqual(['transparent', 'transparent']);
  });
});

describe('fitLogo', () => {
  // A branded logo is limited in width, then in height: 100 by 200 becomes 75 by 150, then 25 by
  // 50. An unbranded one is limited in width alone, so 80 by 300 stays.
  it.each([
    [300, 100, true, { width: 75, height: 25 }],
    [100, 200, true, { width: 25, height: 50 }],
    [60, 40, true, { width: 60, height: 40 }],
    [200, 80, false, { width: 100, height: 40 }],
    [80, 300, false, { width: 80, height: 300 }],
  ])('%i by %i (branded %p)', (width, height, branded, fitted) => {
    expect(fitLogo(width, height, branded)).toEqual(fitted);
  });
});

describe('guardTarget', () => {
  // Defaults to a confirmed member with no multi-factor demand, so each row overrides just what
  // its rule needs.
  const member = (extra: Partial<UserRecord> = {}): UserRecord => ({
    profile_image: '',
    user_status_id: 5,
    mfa_enabled: false,
    organization: { mfa_required: false },
    ...extra,
  });
  const mfaRequired = member({ organization: { mfa_required: true } });

  it.each([
    ['Home', member(), true, null],
    ['Home', member({ user_status_id: 1 }), false, 'Confirm User'],
    ['Confirm User', member({ user_status_id: 1 }), false, null],
    ['Home', member(), false, 'Policies'],
    ['Policies', member(), false, null],
    ['Home', mfaRequired, true, 'Privacy & Security'],
    ['Privacy & Security', mfaRequired, true, null],
    ['MFA Setup', mfaRequired, true, null],
    ['Onboarding', mfaRequired, true, null],
    // Policies and multi-factor both apply: policies first, and Policies holds multi-factor back.
    ['Home', mfaRequired, false, 'Policies'],
    ['Policies', mfaRequired, false, null],
    ['Privacy & Security', mfaRequired, false, 'Policies'],
    ['Home', member({ organization: { mfa_required: true }, mfa_enabled: true }), true, null],
  ])('on %s', (route, user, compliant, target) => {
    expect(guardTarget(route, user, compliant)).toBe(target);
  });
});

describe('the ground of an untinted day', () => {
  it.each(UNTINTED)('gives white text at least 4.5:1 on %s', (color) => {
    expect(contrastRatio('#ffffff', color)).toBeGreaterThanOrEqual(4.5);
  });
});
