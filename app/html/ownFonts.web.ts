import { FONT_FILES } from '../fonts.web';
import type { OwnFonts } from './ownFonts';

export type { OwnFonts } from './ownFonts';

/**
 * In the browser the frames of server HTML take the Montserrat faces the app already serves,
 * from the app's own address, so no font host learns who read what. A sandboxed frame has no
 * origin of its own, so the addresses are made whole here.
 */
export function ownFonts(): OwnFonts | null {
  if (typeof window === 'undefined') return null;
  const { origin } = window.location;
  const whole = (uri: string) =>
    /^[a-z][\w+.-]*:/i.test(uri) ? uri : `${origin}${uri.startsWith('/') ? '' : '/'}${uri}`;
  const css = FONT_FILES.map(
    ({ weight, style, uri }) =>
      `@font-face{font-family:"Montserrat";font-weight:${weight};font-style:${style};` +
      `src:url(${JSON.stringify(whole(uri))}) format("woff2");font-display:swap}`,
  ).join('');
  return { css, origin };
}
