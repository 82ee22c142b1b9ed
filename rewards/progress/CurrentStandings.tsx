/*
 * Lays out four standings as equal columns in one tile. Each is first described as a label, a text
 * and a ready-made picture, and a single loop then draws them all alike. Missing values leave an
 * empty text rather than removing the column, so the four places stay fixed.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../app/types';
import { colors } from '../../ui/kit/colors';
import { softShadow } from '../../ui/kit/softShadow';
import { Text } from '../../ui/kit/Text';
import { hostedPicture } from '../../app/urls';
import { Badge } from '../Badge';
import { RankMedal } from '../RankMedal';
import { getHealthGoalIcon, LifetimeScoreIcon } from './progressHelpers';
import { styles } from './styles';

/**
 * Each value may be missing, for instance while the caller is still waiting for it; the columns
 * are drawn all the same.
 */
type CurrentStandingsProps = {
  lifetimeScore?: number | string | null;
  healthGoal?: string | null;
  user?: Pick<UserRecord, 'game'> | null;
  currentBadge?: string | null;
};

/**
 * Only null and undefined become empty. A score of 0 is kept and reads "0", which a plain `||`
 * would lose.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "My Standings": lifetime score, health goal, rank and current badge, side by side. */
export function CurrentStandings({
  lifetimeScore,
  healthGoal,
  user,
  currentBadge,
}: CurrentStandingsProps) {
  // Without a goal no icon is looked up. The result may also be undefined for a given goal, and
  // the column then keeps its label and text with no picture.
  const goalPicture = healthGoal ? getHealthGoalIcon(healthGoal) : undefined;
  // The medal goes by `rank_id` while the text comes from `rank_name`, so the two are only as
  // consistent as the user record.
  const columns = [
    {
      label: 'Lifetime Score',
      // As the server sends it: no thousands separators.
      value: shown(lifetimeScore),
      picture: (
        <Image
          accessibilityIgnoresInvertColors
          alt=""
          style={own.score}
          source={{ uri: hostedPicture(LifetimeScoreIcon) }}
        />
      ),
    },
    {
      label: 'Health Goal',
      value: shown(healthGoal),
      picture: goalPicture ? (
        <Image
          accessibilityIgnoresInvertColors
          alt=""
          testID="health-goal-picture"
          style={own.goal}
          source={{ uri: hostedPicture(goalPicture) }}
        />
      ) : null,
    },
    {
      label: 'Rank',
      value: shown(user?.game?.rank_name),
      picture: <RankMedal rank={user?.game?.rank_id} width={74} height={74} />,
    },
    {
      label: 'Current Badge',
      value: shown(currentBadge),
      picture: (
        <View style={[own.badge, BADGE_SHADOW]}>
          <Badge badge={currentBadge} style={own.badge} />
        </View>
      ),
    },
  ];
  // `label` serves as the key and as the end of the test id, as in `standing-Rank`; renaming a
  // label changes both.
  return (
    <View>
      <Text weight={700} style={styles.sectionHeading}>
        My Standings
      </Text>
      <View style={[styles.tile, own.box]}>
        {columns.map(({ label, value, picture }) => (
          <View key={label} style={own.column}>
            <View style={own.pictureArea}>{picture}</View>
            <Text weight={400} style={own.label}>
              {label}
            </Text>
            <Text weight={700} style={own.value} testID={`standing-${label}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component yet safe to use there, because it is read when the component
 * renders, after the whole module has run. Using it in top-level code above this line would throw.
 */
const BADGE_SHADOW = softShadow(2, 0.2, 6, 3);

/**
 * The pictures are 62, 75, 74 and 82 high, so `pictureArea` is fixed at the tallest to keep the
 * labels on one line. The badge radius of 41 is half its side, which makes the shadowed box a
 * circle.
 */
const own = StyleSheet.create({
  box: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  pictureArea: { height: 82, alignItems: 'center', justifyContent: 'center' },
  score: { width: 62, height: 62 },
  goal: { width: 75, height: 75 },
  badge: { width: 82, height: 82, borderRadius: 41 },
  label: { fontSize: 11, color: colors.greyDark, textAlign: 'center', marginTop: 6 },
  value: { fontSize: 12, color: colors.black, textAlign: 'center' },
});
