import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { openRoute, type RouteTarget } from '../../app/navigation';
import { DefaultAvatar } from '../../src/images/DefaultAvatar';
import { colors } from './colors';
import { RANKS, RANKS_IDS } from './ranks';
import { SizedImage } from './SizedImage';

/** The route a pressed picture opens, with what it is opened with. */
export type ProfileLocation = RouteTarget;

export type MemberProfileImageProps = {
  /** The member's picture; the default avatar when not given or empty. */
  url?: string | null;
  /** An id of `RANKS_IDS` or a name of `RANKS` in any case; none draws no ring. */
  rank?: number | string | null;
  thinRank?: boolean;
  profileWidth?: number;
  profileHeight?: number;
  fillerWidth?: number;
  fillerHeight?: number;
  /** Where a press leads; without it the picture takes no presses. */
  location?: ProfileLocation;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the picture when it can be pressed. */
  accessibilityLabel?: string;
  testID?: string;
};

const RING_COLORS: Record<number, string> = {
  [RANKS_IDS.BRONZE]: colors.bronze,
  [RANKS_IDS.SILVER]: colors.silver,
  [RANKS_IDS.GOLD]: colors.gold,
  [RANKS_IDS.PLATINUM]: colors.platinum,
  // The palette has no diamond colour: the ring keeps the platform's default border colour.
};

function rankId(rank: number | string): number | undefined {
  if (typeof rank === 'number') {
    return Object.values(RANKS_IDS).find((id) => id === rank);
  }
  const name = String(rank).toLowerCase();
  const key = (Object.keys(RANKS) as (keyof typeof RANKS)[]).find((k) => RANKS[k] === name);
  return key ? RANKS_IDS[key] : undefined;
}

/** The avatar ring of a rank: width and colour (no colour for diamond or an unknown rank). */
export function rankRing(
  rank: number | string | null | undefined,
  thin?: boolean,
): { borderWidth: number; borderColor?: string } {
  if (rank === undefined || rank === null || rank === '') return { borderWidth: 0 };
  const id = rankId(rank);
  const borderColor = id === undefined ? undefined : RING_COLORS[id];
  return { borderWidth: thin ? 3 : 5, ...(borderColor ? { borderColor } : null) };
}

/** A member's round picture with the ring of their rank. */
export function MemberProfileImage({
  url,
  rank,
  thinRank,
  profileWidth = 45,
  profileHeight = 45,
  fillerWidth = 40,
  fillerHeight = 40,
  location,
  style,
  accessibilityLabel,
  testID,
}: MemberProfileImageProps) {
  const frame = [
    styles.frame,
    { width: profileWidth, height: profileHeight, borderRadius: profileWidth / 2 },
    rankRing(rank, thinRank),
    style,
  ];
  const picture = url ? (
    <SizedImage uri={url} width={fillerWidth} height={fillerHeight} />
  ) : (
    <DefaultAvatar width={fillerWidth} height={fillerHeight} />
  );

  if (!location) {
    return (
      <View style={frame} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Profile picture'}
      onPress={() => openRoute(location)}
      style={frame}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
