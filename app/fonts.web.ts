// Only the browser tests reach this file: the page's own font faces, loaded and measured only by a
// real browser.
import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import mediumItalic from '@fontsource/montserrat/files/montserrat-latin-500-italic.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import extraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2';

export type FontFile = { family: string; weight: number; style: 'normal' | 'italic'; uri: string };

// The faces the kit's `Text` names, as the Latin subset in WOFF2. The browser fetches a face
// only when some text on the page uses it, once; with `swap` the text draws at once in the
// fallback face and takes Montserrat when it has arrived.
export const FONT_FILES: readonly FontFile[] = [
  { family: 'Montserrat_300', weight: 300, style: 'normal', uri: light },
  { family: 'Montserrat_400', weight: 400, style: 'normal', uri: regular },
  { family: 'Montserrat_500', weight: 500, style: 'normal', uri: medium },
  { family: 'Montserrat_600', weight: 600, style: 'normal', uri: semiBold },
  { family: 'Montserrat_700', weight: 700, style: 'normal', uri: bold },
  { family: 'Montserrat_800', weight: 800, style: 'normal', uri: extraBold },
  { family: 'Montserrat_500_italic', weight: 500, style: 'italic', uri: mediumItalic },
];

if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const sheet = document.createElement('style');
  sheet.id = 'app-fonts';
  sheet.textContent = FONT_FILES.map(
    ({ family, uri }) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
  ).join('\n');
  document.head.appendChild(sheet);
}

/** Whether text may be drawn: in the browser at once, since each face swaps in as it arrives. */
export function useAppFonts(): boolean {
  return true;
}
