import type { StyleProp, TextStyle } from 'react-native';

import { VICTORY_TYPES } from '../rewards';
import { Text } from '../ui/kit';

/** What a title reads of a victory. */
export type TitledVictory = {
  victory?: {
    victory_type?: { name?: string | null } | null;
    level_achievement?: {
      rank?: { name?: string | null } | null;
      level?: { name?: string | null } | null;
    } | null;
  } | null;
};

const LAST_TYPE = VICTORY_TYPES.STEPS_300K;

/** The one-line title of a victory of a type; none outside the known types. */
export function victoryTitle(typeId: unknown, item: TitledVictory | null | undefined) {
  const victory = item?.victory;
  if (typeId === VICTORY_TYPES.RANK) return `${victory?.level_achievement?.rank?.name ?? ''} Rank`;
  if (typeId === VICTORY_TYPES.BADGES) {
    return `${victory?.level_achievement?.level?.name ?? ''} Badge`;
  }
  if (typeId === VICTORY_TYPES.STREAK) return '7 Day Streak';
  if (
    typeof typeId === 'number' &&
    Number.isInteger(typeId) &&
    typeId >= 3 &&
    typeId <= LAST_TYPE
  ) {
    return victory?.victory_type?.name ?? '';
  }
  return null;
}

type VictoryTitleProps = {
  typeId?: unknown;
  victory?: TitledVictory | null;
  style?: StyleProp<TextStyle>;
};

/** A victory's title as one line of text, or nothing. */
export function VictoryTitle({ typeId, victory, style }: VictoryTitleProps) {
  const title = victoryTitle(typeId, victory);
  if (title === null) return null;
  return (
    <Text numberOfLines={1} style={style}>
      {title}
    </Text>
  );
}
