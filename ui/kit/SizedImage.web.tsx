import type { SizedImageProps } from './SizedImage';

export type { SizedImageProps } from './SizedImage';

/**
 * The browser's own picture: with its size given it needs no measuring, it is drawn once, and
 * it decodes off the main thread, which keeps a long list of them scrolling.
 */
export function SizedImage({ uri, width, height }: SizedImageProps) {
  return (
    <img
      alt=""
      decoding="async"
      draggable={false}
      src={uri}
      width={width}
      height={height}
      style={{ width, height, objectFit: 'cover', display: 'block', flexShrink: 0 }}
    />
  );
}
