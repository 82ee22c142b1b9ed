// Only the browser tests reach this file: the page's own font faces, loaded and measured only by a
// real browser.
import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import mediumItalic from '@fontsource/montserrat/files/montserrat-latin-500-italic.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import extraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2';

// The faces the kit's `Text` names, as the Latin subset in WOFF2. The browser fetches a face
// only when some text on the page uses it, once; with `swap` the text draws at once in the
// fallback face and takes Montserrat when it has arrived.
const FONTS = {
  Montserrat_300: light,
  Montserrat_400: regular,
  Montserrat_500: medium,
  Montserrat_600: semiBold,
  Montserrat_700: bold,
  Montserrat_800: extraBold,
  Montserrat_500_italic: mediumItalic,
};

if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const sheet = document.createElement('style');
  sheet.id = 'app-fonts';
  sheet.textContent = Object.entries(FONTS)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(sheet);
}

/** Whether text may be drawn: in the browser at once, since each face swaps in as it arrives. */
export function useAppFonts(): boolean {
  return true;
}
