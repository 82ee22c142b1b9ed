/*
 * Pins down that a position is cut, not rounded, to whole seconds, and that minutes run past 59.
 */
import { timerText } from './timerText';

describe('playback clock', () => {
  it.each([
    [undefined, '0:00'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [0.4, '0:00'],
    [59.99, '0:59'],
    [75.9, '1:15'],
    [605, '10:05'],
    [3600, '60:00'],
  ])('%p s reads %s', (time, text) => {
    expect(timerText(time)).toBe(text);
  });
});
