import { settings } from '../app/settings';

const PLACEHOLDER = '/assets/zuno-placeholder-thumbnail.jpg';

/** A class picture on the image host; the placeholder when the class has none. */
export function pictureAddress(picture: string | null | undefined): string {
  const path = picture || PLACEHOLDER;
  // The server may send a whole address or a path on the image host.
  return /^https?:\/\//i.test(path) ? path : `${settings.imageHost}${path}`;
}
