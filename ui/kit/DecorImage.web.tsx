import type { DecorImageProps } from './DecorImage';

export type { DecorBox, DecorImageProps } from './DecorImage';

/**
 * The browser's own picture: its size is known ahead, so it needs no measuring, and it decodes
 * off the main thread. A list row that mounts one costs no more than the element.
 */
export function DecorImage({ uri, box }: DecorImageProps) {
  return (
    <img
      alt=""
      aria-hidden
      decoding="async"
      draggable={false}
      src={uri}
      width={box.width}
      height={box.height}
      style={{ position: 'absolute', pointerEvents: 'none', ...box }}
    />
  );
}
