/*
 * Pins how stream lengths round, such as 90,500 ms giving 91 s because halves go up, and the 0
 * given for anything but a finite number.
 */
import { durationSeconds } from './durationSeconds';

describe('duration in whole seconds', () => {
  it.each([
    [90_500, 91],
    [90_400, 90],
    [499, 0],
    [500, 1],
    [0, 0],
    [2_710_234, 2710],
  ])('%i ms is %i s', (milliseconds, seconds) => {
    expect(durationSeconds(milliseconds)).toBe(seconds);
  });

  it.each([[undefined], [null], [Number.NaN], ['90000']])('%p is 0 s', (value) => {
    expect(durationSeconds(value)).toBe(0);
  });
});
