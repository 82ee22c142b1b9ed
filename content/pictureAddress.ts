import { hostedPicture } from './hostedPicture';

const PLACEHOLDER = '/assets/zuno-placeholder-thumbnail.jpg';

/** A class picture on the image host; the placeholder when the class has none. */
export function pictureAddress(picture: string | null | undefined): string {
  return hostedPicture(picture || PLACEHOLDER);
}
