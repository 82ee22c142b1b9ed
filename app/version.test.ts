/*
 * Checks that versions compare as numbers, part by part from the left.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  // '02' equals '2', and '1-beta' counts as 1. The patch missing from '2.4' becomes NaN, which is
  // never greater.
  it.each([
    ['2.3.9', '2.4.0', true],
    ['2.4.0', '2.3.9', false],
    ['2.4.0', '2.4', false],
    ['1.02.0', '1.2.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.9.9', '2.0.0', true],
    ['1.0.0', '1.0.1-beta', true],
    ['1.0.0', 'x.y.z', false],
    ['1.0.0', '', false],
  ])('installed %s, published %s: %p', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });
});
