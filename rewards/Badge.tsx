import { Image, type ImageProps } from 'react-native';

import { settings } from '../app/settings';
import { BADGE_IDS, BADGE_KEYS_IN_ID_ORDER, BADGE_PICTURES, BADGES, pictureWord } from './badges';

type BadgeProps = Omit<ImageProps, 'source'> & {
  /** An id (as level ids come from the server) or a name in any letter case. */
  badge?: unknown;
  /** Exactly 50 picks the 50-pixel pictures; anything else the 200-pixel ones. */
  size?: unknown;
  shadow?: boolean;
};

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The badge key of an id or a name; Trailblazer when nothing matches. */
export function resolveBadge(badge: unknown): string {
  let key: number | string | null = null;
  if (typeof badge === 'number') key = badge;
  else if (typeof badge === 'string') key = badge.toLowerCase();
  if (key === null) return 'TRAILBLAZER';
  const asNumber = typeof key === 'number' ? key : DECIMAL.test(key) ? Number(key) : NaN;
  const found = BADGE_KEYS_IN_ID_ORDER.find(
    (name) =>
      key === BADGES[name as keyof typeof BADGES] ||
      (name === 'TRAILBLAZER' && key === BADGES.TRAILHEAD) ||
      asNumber === BADGE_IDS[name as keyof typeof BADGE_IDS],
  );
  return found ?? 'TRAILBLAZER';
}

export function badgePicture(badge: unknown, size?: unknown, shadow?: boolean): string {
  const ending = `${size === 50 ? '_50' : '_200'}${shadow ? '_shadow' : ''}`;
  return BADGE_PICTURES[`${pictureWord(resolveBadge(badge))}${ending}`];
}

/** A monthly badge's picture from the image host. Never fails: unknown badges show Trailblazer. */
export function Badge({ badge, size, shadow, ...imageProps }: BadgeProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      alt=""
      {...imageProps}
      source={{ uri: `${settings.imageHost}${badgePicture(badge, size, shadow)}` }}
    />
  );
}
