/*
 * Pins how counts are shortened, above all where rounding reaches the next suffix.
 */
import { abbreviateNumbers } from './abbreviateNumbers';

describe('abbreviateNumbers', () => {
  // 999,950 is 999.95k, which rounds to 1000k and is therefore written 1m.
  it.each([
    [0, 0],
    [999, 999],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [999_950, '1m'],
    [1_000_000, '1m'],
    [2_500_000_000, '2.5b'],
    [1e12, '1t'],
    // Nothing beyond "t": the scaled value stays 1000.
    [1e15, '1000t'],
  ])('%p is %p', (value, shown) => {
    expect(abbreviateNumbers(value, 1)).toBe(shown);
  });

  it('keeps more decimals when asked', () => {
    expect(abbreviateNumbers(1234, 2)).toBe('1.23k');
    expect(abbreviateNumbers(1234, 0)).toBe('1k');
  });
});
