import { Image, type ImageProps } from 'react-native';

import { settings } from '../app/settings';
import { RANKS, RANKS_IDS, type RankKey } from '../ui/kit/ranks';

type RankMedalProps = Omit<ImageProps, 'source'> & {
  /** A rank id (1 to 5) or a rank name in any letter case. */
  rank?: unknown;
  width?: number;
  height?: number;
};

// "%3D" is the escaped "=" of the stored file names: the paths go out as written.
const MEDALS: Record<RankKey, string> = {
  BRONZE: '/assets/progress/Rank%3DBronze.png',
  SILVER: '/assets/progress/Rank%3DSilver.png',
  GOLD: '/assets/progress/Rank%3DGold.png',
  PLATINUM: '/assets/progress/Rank%3DPlatinum.png',
  DIAMOND: '/assets/ranks/RankDiamond.png',
};

const ORDER: RankKey[] = ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND'];
const NUMERIC = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The rank of an id or a name; bronze when nothing matches. A text never matches an id. */
export function resolveRank(rank: unknown): RankKey {
  const key =
    typeof rank === 'string' && !NUMERIC.test(rank) ? rank.toLowerCase() : (rank as unknown);
  return ORDER.find((name) => key === RANKS[name] || key === RANKS_IDS[name]) ?? 'BRONZE';
}

export const rankMedalPath = (rank: unknown) => MEDALS[resolveRank(rank)];

/** The medal of a rank, from the image host. The diamond art is drawn at 70 % of its box. */
export function RankMedal({ rank, width, height, style, ...imageProps }: RankMedalProps) {
  const key = resolveRank(rank);
  // Only the size asked for: the other medals have no size of their own.
  const box =
    key === 'DIAMOND'
      ? { width: width || 50, height: height || 50 }
      : { ...(width ? { width } : null), ...(height ? { height } : null) };
  return (
    <Image
      accessibilityIgnoresInvertColors
      alt=""
      {...imageProps}
      // The caller's style comes last: it may resize the diamond box, and its scale stays.
      style={[box, key === 'DIAMOND' ? DIAMOND_SCALE : null, style]}
      source={{ uri: `${settings.imageHost}${MEDALS[key]}` }}
    />
  );
}

const DIAMOND_SCALE = { transform: [{ scale: 0.7 }] };
