/*
 * Shows the login streak twice, as a gradient bar and as a count out of seven, beside a streak
 * emblem. Both come from the one currentStreak prop, and the component holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/kit/colors';
import { Text } from '../../ui/kit/Text';
import { StreakVictory } from '../StreakVictory';
import { GradientBar } from './GradientBar';
import { styles } from './styles';

/** Days of a full login streak. */
export const STREAK_DAYS = 7;

/** The member's current login streak against seven days. */
export function LoginStreak({ currentStreak }: { currentStreak?: number | null }) {
  // Missing days give an empty bar, while the count below reads "/7" with no number. A streak of 3
  // fills about 42.9%; one of 10 stops at 100%, though its text still reads "10/7".
  const days = currentStreak ?? 0;
  return (
    <View style={[styles.tile, own.row]}>
      <StreakVictory size={56} />
      <View style={own.text}>
        <Text weight={600} style={own.title}>
          7-Day Login Streak
        </Text>
        <GradientBar
          testID="streak-bar"
          percent={Math.min((days / STREAK_DAYS) * 100, 100)}
          from={colors.green}
          to={colors.greenFlat}
        />
        <Text style={[styles.greyText, own.count]}>{`${currentStreak ?? ''}/${STREAK_DAYS}`}</Text>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1 },
  title: { fontSize: 14, color: colors.black, marginBottom: 6 },
  count: { marginTop: 4 },
});
