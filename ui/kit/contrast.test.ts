/*
 * Checks the contrast arithmetic, the colour forms the parser accepts and the blending that
 * precedes a ratio.
 */
import { composite, contrastRatio, parseColor } from './contrast';

describe('contrastRatio', () => {
  // In the last row the black is first blended over white to 127.5 per channel, luminance about
  // 0.214, and 1.05 / 0.264 gives 3.98.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#767676', 4.54],
    ['#fff', '#ccc', 1.61],
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
  ])('%s on %s is %s:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('reads the colour forms the styles use', () => {
    expect(parseColor('#1f4e79')).toEqual({ r: 31, g: 78, b: 121, a: 1 });
    expect(parseColor('rgba(255, 255, 255, 0.08)')).toEqual({ r: 255, g: 255, b: 255, a: 0.08 });
    expect(parseColor('transparent').a).toBe(0);
    expect(() => parseColor('bluish')).toThrow('Not a colour');
  });

  it('lays a colour at an opacity over another', () => {
    expect(composite('#000000', '#ffffff', 0.5)).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
  });
});
