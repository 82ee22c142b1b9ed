import { Linking } from 'react-native';

import { failureText, log } from '../app/log';
import { settings } from '../app/settings';

/**
 * An address the library may open in the system browser: a whole http or https address, or a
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
  Linking.openURL(url).catch((error: unknown) =>
    log(`Unable to open the link: ${failureText(error)}`),
  );
}
