// Only the browser tests reach this file: the page's own font faces, loaded and measured only by a
// real browser.
import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import mediumItalic from '@fontsource/montserrat/files/montserrat-latin-500-italic.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import extraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2';

import lightAscii from '../src/fonts/montserrat-ascii-300-normal.woff2';
import regularAscii from '../src/fonts/montserrat-ascii-400-normal.woff2';
import mediumAscii from '../src/fonts/montserrat-ascii-500-normal.woff2';
import mediumItalicAscii from '../src/fonts/montserrat-ascii-500-italic.woff2';
import semiBoldAscii from '../src/fonts/montserrat-ascii-600-normal.woff2';
import boldAscii from '../src/fonts/montserrat-ascii-700-normal.woff2';
import extraBoldAscii from '../src/fonts/montserrat-ascii-800-normal.woff2';

/** A face: the whole Latin file (`uri`) and the same face cut to printable ASCII (`ascii`). */
export type FontFile = {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  uri: string;
  ascii: string;
};

// The faces the kit's `Text` names, in WOFF2. The browser fetches a face only when some text on
// the page uses it, once; with `swap` the text draws at once in the fallback face and takes
// Montserrat when it has arrived. Each face comes in two files by character range: the ASCII
// cut (scripts/fontSubsets.mjs), which is all most screens draw, and the whole Latin file for
// the rest, fetched only once a text on screen holds such a character.
export const FONT_FILES: readonly FontFile[] = [
  { family: 'Montserrat_300', weight: 300, style: 'normal', uri: light, ascii: lightAscii },
  { family: 'Montserrat_400', weight: 400, style: 'normal', uri: regular, ascii: regularAscii },
  { family: 'Montserrat_500', weight: 500, style: 'normal', uri: medium, ascii: mediumAscii },
  { family: 'Montserrat_600', weight: 600, style: 'normal', uri: semiBold, ascii: semiBoldAscii },
  { family: 'Montserrat_700', weight: 700, style: 'normal', uri: bold, ascii: boldAscii },
  { family: 'Montserrat_800', weight: 800, style: 'normal', uri: extraBold, ascii: extraBoldAscii },
  {
    family: 'Montserrat_500_italic',
    weight: 500,
    style: 'italic',
    uri: mediumItalic,
    ascii: mediumItalicAscii,
  },
];

/** The characters of the ASCII cut. */
export const ASCII_RANGE = 'U+0020-007E';
/** The rest of the Latin file's characters (the fonts package's Latin range less ASCII). */
export const LATIN_REST_RANGE =
  'U+0000-001F,U+007F-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,' +
  'U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** The page's font rules: for each family its ASCII file and its Latin file, by range. */
export function fontFaceRules(files: readonly FontFile[] = FONT_FILES): string {
  const rule = (family: string, uri: string, range: string) =>
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(uri)}) format("woff2");unicode-range:${range};font-display:swap}`;
  return files
    .flatMap(({ family, uri, ascii }) => [
      rule(family, ascii, ASCII_RANGE),
      rule(family, uri, LATIN_REST_RANGE),
    ])
    .join('\n');
}

// The faces the first screen draws (Login: regular, semi-bold, bold and extra-bold). Asked for
// as the sheet goes in, so they arrive beside the first screen's code instead of after it has
// drawn; the browser would fetch them then in any case.
const FIRST_SCREEN_FAMILIES = [
  'Montserrat_400',
  'Montserrat_600',
  'Montserrat_700',
  'Montserrat_800',
];

if (typeof document !== 'undefined') {
  // The built page may hold the sheet already, under its id (scripts/loginShell.mjs).
  if (!document.getElementById('app-fonts')) {
    const sheet = document.createElement('style');
    sheet.id = 'app-fonts';
    sheet.textContent = fontFaceRules();
    document.head.appendChild(sheet);
  }
  for (const family of FIRST_SCREEN_FAMILIES) {
    // The ASCII file alone: a letter of the range loads only that one.
    document.fonts?.load(`16px ${JSON.stringify(family)}`, 'A').catch(() => undefined);
  }
}

/** Whether text may be drawn: in the browser at once, since each face swaps in as it arrives. */
export function useAppFonts(): boolean {
  return true;
}
