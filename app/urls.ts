import { failureText, log } from './log';
import { openUrl } from './platform/openUrl';
import { settings } from './settings';

const PLACEHOLDER = '/assets/zuno-placeholder-thumbnail.jpg';

/**
 * Where a picture the server names lies: a whole address stays as it is, a path is taken on the
 * image host. An empty or missing picture stays empty, so an avatar falls back to its default.
 */
export function hostedPicture(picture: string | null | undefined): string {
  if (!picture) return '';
  return /^https?:\/\//i.test(picture) ? picture : `${settings.imageHost}${picture}`;
}

/** A class picture on the image host; the placeholder when the class has none. */
export function pictureAddress(picture: string | null | undefined): string {
  return hostedPicture(picture || PLACEHOLDER);
}

/**
 * An address the app may open in the system browser: a whole http or https address, or a
 * path on the image host. Anything else (app links, scripts, files) gives null.
 */
export function webAddress(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (!text) return null;
  if (text.startsWith('/') && !text.startsWith('//')) return `${settings.imageHost}${text}`;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens an outside page in the system browser; an address that is not a web address is refused. */
export function openWebAddress(address: string | null | undefined): void {
  const url = webAddress(address);
  if (!url) {
    log('Not opening a link that is not a web address');
    return;
  }
  openUrl(url).catch((error: unknown) => log(`Unable to open the link: ${failureText(error)}`));
}
