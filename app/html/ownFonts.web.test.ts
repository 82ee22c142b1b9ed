/**
 * @jest-environment jsdom
 */
import { ownFonts } from './ownFonts.web';

// The family names here do not reach the CSS: ownFonts writes "Montserrat" in each rule and tells
// the faces apart by weight and style.
jest.mock('../fonts.web', () => ({
  FONT_FILES: [
    { family: 'Montserrat_400', weight: 400, style: 'normal', uri: '/assets/face-400.woff2' },
    {
      family: 'Montserrat_500_italic',
      weight: 500,
      style: 'italic',
      uri: '/assets/face-500i.woff2',
    },
  ],
}));

describe('ownFonts in the browser', () => {
  it('names every face by weight and style, at whole addresses on the app origin', () => {
    const own = ownFonts();
    const origin = window.location.origin;
    expect(own?.origin).toBe(origin);
    // The uris start with a slash, so the origin goes straight in front; the quotes inside url()
    // come from JSON.stringify.
    expect(own?.css).toContain(
      `@font-face{font-family:"Montserrat";font-weight:400;font-style:normal;src:url("${origin}/assets/face-400.woff2") format("woff2");font-display:swap}`,
    );
    expect(own?.css).toContain(
      `font-weight:500;font-style:italic;src:url("${origin}/assets/face-500i.woff2")`,
    );
  });
});
