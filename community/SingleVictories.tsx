/*
 * Draws one of the member's victories with its picture, title, date earned and a count for each of
 * four reaction types. The button table fixes both which types are counted and their order on
 * screen. The table, the look and the date format are exported for reuse.
 */
import { format } from 'date-fns/format';
import { memo, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ReactionCountRecord } from '../app/records/community';
import { SelectVictoryImage } from '../rewards';
import {
  EnvyReaction,
  LikeReaction,
  LoveReaction,
  Text,
  WowReaction,
  type ReactionButtonProps,
} from '../ui/kit';
import { countOf } from './badgePath';
import { REACTION_TYPES } from './reactionTypes';
import { styles } from './MyVictories.styles';
import type { CardVictory } from './VictoryCard';
import { victoryTitle } from './VictoryTitle';

/** The four outlines of reactions received, for display only. */
export const OUTLINE_BUTTONS: [number, ComponentType<ReactionButtonProps>][] = [
  [REACTION_TYPES.LIKE, LikeReaction],
  [REACTION_TYPES.WOW, WowReaction],
  [REACTION_TYPES.ENVY, EnvyReaction],
  [REACTION_TYPES.LOVE, LoveReaction],
];

/**
 * Spread onto the disabled buttons, so a transparent fill leaves just the outline visible.
 */
export const OUTLINE_LOOK = {
  color: 'transparent',
  stroke: '#354052',
  animatedColor: '#f7cb5d',
  animatedStroke: '#c78430',
} as const;

/** "MM/dd/yy" in local time; empty for a date that does not read as one. */
export function shortDate(date: string | null | undefined): string {
  // A missing date skips parsing, and an unreadable one gives NaN as its time; both return empty
  // text, since format would throw on an invalid date. In UTC, 2026-03-07T15:00:00.000Z becomes
  // "03/07/26", but a zone far enough east shows the 8th.
  const when = date ? new Date(date) : null;
  return when && !Number.isNaN(when.getTime()) ? format(when, 'MM/dd/yy') : '';
}

/** One of the member's own victories with the reactions it has drawn, counted in full. */
export const SingleVictories = memo(function SingleVictories({
  victory,
}: {
  victory: CardVictory;
}) {
  const reactions = victory.reactions as ReactionCountRecord[] | null | undefined;
  // Counts follow the order of OUTLINE_BUTTONS, so the same index pairs a count with its button
  // below. They are worked out again only when the reactions array changes identity.
  const counts = useMemo(
    () => OUTLINE_BUTTONS.map(([type]) => countOf(reactions, type)),
    [reactions],
  );
  const typeId = victory.victory?.victory_type?.id;
  // Without a title the line still shows its "(earned ...)" part.
  const title = victoryTitle(typeId, victory) ?? '';
  return (
    <View style={styles.victory} testID="own-victory">
      <SelectVictoryImage typeId={typeId} victory={victory} size={80} />
      <View style={styles.victoryDetails}>
        <Text style={styles.victoryTitle}>
          {`${title} (earned ${shortDate(victory.victory?.achievement_date)})`}
        </Text>
        <View style={styles.counts}>
          {OUTLINE_BUTTONS.map(([type, Button], index) => (
            <View key={type} style={styles.countGroup}>
              <Text style={styles.countText}>{String(counts[index])}</Text>
              <Button disabled {...OUTLINE_LOOK} count={String(counts[index])} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});
