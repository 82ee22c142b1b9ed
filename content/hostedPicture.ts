import { settings } from '../app/settings';

/**
 * Where a picture the server names lies: a whole address stays as it is, a path is taken on the
 * image host. An empty or missing picture stays empty, so an avatar falls back to its default.
 */
export function hostedPicture(picture: string | null | undefined): string {
  if (!picture) return '';
  return /^https?:\/\//i.test(picture) ? picture : `${settings.imageHost}${picture}`;
}
