/*
 * Draws one cell of the completed-challenges grid from data that groupCompleted in challengeRules
 * has already counted and padded. A blank cell becomes an empty view; a real one becomes a
 * gradient card with title, length in days and a streak badge. A pill under the card tells how
 * often the challenge was done, but only from the second time on. No state is kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text, colors } from '../ui/kit';
import type { CompletedCell } from './challengeRules';
import { StreakDrawing } from './challengeDrawings';
import { titleCase } from './logRules';

/** A completed challenge of the grid, with how often it was done; or a blank cell. */
export function MyHabitLoggingCompleted({ challenge }: { challenge: CompletedCell }) {
  // The empty flag separates the two shapes of CompletedCell, so title, duration and count can be
  // read below this line. The blank keeps the flex of a real cell, so it still takes up its share
  // of a row.
  if (challenge.empty) return <View style={styles.cell} />;
  return (
    <View style={styles.cell}>
      <LinearGradient
        colors={['#FF7504', '#FF9904']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <Text weight={700} style={styles.title}>
          {titleCase(challenge.title)}
        </Text>
        <View style={styles.foot}>
          <Text weight={700} style={styles.days}>
            {`${challenge.duration} days`}
          </Text>
          <View style={styles.badge}>
            <StreakDrawing size={16} color={colors.white} />
          </View>
        </View>
      </LinearGradient>
      {challenge.count > 1 ? (
        <View style={styles.pill}>
          <Text weight={600} style={styles.count}>{`${challenge.count}x`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The auto top margin of foot pushes the days and badge to the bottom of the card, which is at
 * least 90 high even under a short title.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  card: { alignSelf: 'stretch', borderRadius: 10, padding: 10, minHeight: 90 },
  title: { color: colors.white, fontSize: 13 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  days: { flex: 1, color: colors.white, fontSize: 11 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: '#FFC98A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginTop: 6,
    backgroundColor: colors.greyLight2,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  count: { fontSize: 11, color: colors.greyDark },
});
