/*
 * Turns a victory's type id into its picture. Badge, streak, pathway and rank types are tested
 * first and handed to their own components; what is left is looked up in a table of image paths
 * and loaded from the image host, and a type found nowhere ends in an empty view. The victory's
 * achievement is read only for badges and ranks.
 */
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '../app/settings';
import { Badge } from './Badge';
import {
  CheckIn15_200_shadow,
  CheckIn8_200_shadow,
  Steps_100k_shadow,
  Steps_150k_shadow,
  Steps_200k_shadow,
  Steps_300k_shadow,
  Watched_15_shadow,
  Watched_8_shadow,
} from './badges';
import { PathwaysVictoryTiles } from './PathwaysVictoryTiles';
import { RankMedal } from './RankMedal';
import { StreakVictory } from './StreakVictory';
import { VICTORY_TYPES } from './victoryTypes';

type Achievement = {
  level_id?: number | string | null;
  level?: { id?: number | string | null } | null;
  rank?: { id?: number | string | null } | null;
  [key: string]: unknown;
};

/** What the picture reads of a victory: its level achievement only. */
export type VictoryPictureItem = {
  victory?: { level_achievement?: Achievement | null; [key: string]: unknown } | null;
};

/**
 * Paths without their host, which is put in front when the image is drawn.
 */
const PICTURES: Record<number, string> = {
  [VICTORY_TYPES.CHECK_IN_8]: CheckIn8_200_shadow,
  [VICTORY_TYPES.CHECK_IN_15]: CheckIn15_200_shadow,
  [VICTORY_TYPES.VIDEOS_WATCHED_8]: Watched_8_shadow,
  [VICTORY_TYPES.VIDEOS_WATCHED_15]: Watched_15_shadow,
  [VICTORY_TYPES.STEPS_100K]: Steps_100k_shadow,
  [VICTORY_TYPES.STEPS_150K]: Steps_150k_shadow,
  [VICTORY_TYPES.STEPS_200K]: Steps_200k_shadow,
  [VICTORY_TYPES.STEPS_300K]: Steps_300k_shadow,
};

type SelectVictoryImageProps = {
  typeId?: unknown;
  victory?: VictoryPictureItem | null;
  /** Width and height; 80 when missing or 0. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both bounds count as pathways, so an id placed between them is drawn as tiles before the table
 * is reached. Numeric text is refused, not converted.
 */
const isPathway = (typeId: unknown): typeId is number =>
  typeof typeId === 'number' &&
  typeId >= VICTORY_TYPES.MEALTIME_SPACING &&
  typeId <= VICTORY_TYPES.JUST_FOR_YOU &&
  Number.isInteger(typeId);

/** The picture of one victory by its type; an empty view for a type it does not know. */
export function SelectVictoryImage({ typeId, victory, size, style }: SelectVictoryImageProps) {
  const side = size || 80;
  const box = { width: side, height: side };
  // The caller's style comes last, so a width or height in it wins over the box.
  const picture = [box, style] as StyleProp<ImageStyle>;
  const achievement = victory?.victory?.level_achievement;
  if (typeId === VICTORY_TYPES.BADGES) {
    // A nested id that is missing, null, 0 or empty text gives way to `level_id`.
    const level = achievement?.level?.id || achievement?.level_id;
    return <Badge badge={level} shadow style={picture} />;
  }
  if (typeId === VICTORY_TYPES.STREAK) {
    return (
      <View style={[box, style]}>
        <StreakVictory size={side} />
      </View>
    );
  }
  if (isPathway(typeId)) {
    return <PathwaysVictoryTiles pathway={typeId} size={200} style={picture} />;
  }
  if (typeId === VICTORY_TYPES.RANK) {
    return (
      <RankMedal
        rank={achievement?.rank?.id}
        width={side}
        height={side}
        style={style as StyleProp<ImageStyle>}
      />
    );
  }
  // An unlisted number gives undefined at run time, although the record's type promises a string.
  const path = typeof typeId === 'number' ? PICTURES[typeId] : undefined;
  if (path) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        alt=""
        style={picture}
        source={{ uri: `${settings.imageHost}${path}` }}
      />
    );
  }
  // The box is left out here: without a caller's style the view reserves no square.
  return <View style={style} testID="no-victory-picture" />;
}
