/*
 * Shows the average daily score as a ring beside the number itself. `dailyShare` turns score and
 * goal into the ring's percent, while the number is printed from the raw score. Until a score is
 * known a spinner takes the ring's place.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/kit/colors';
import { Text } from '../../ui/kit/Text';
import { ProgressRing } from '../ProgressRing';
import { oneDecimal } from './progressHelpers';
import { styles } from './styles';

/** The daily goal of a member who has none. */
export const DEFAULT_DAILY_GOAL = 200;

type DailyScoreProps = {
  averageDailyScore?: number | string | null;
  dailyGoal?: number | string | null;
};

/** The ring's share: the average against the daily goal, at most 100. */
export function dailyShare(average: unknown, goal: unknown): number {
  // Null, undefined and text that is not a number all count as 0 points.
  const points = Number(average) || 0;
  // The fraction is cut before the fallback, so "150.9" gives 150, while 0, 0.5, null or "abc" end
  // at 200. The target is therefore never zero in the division below.
  const target = Math.trunc(Number(goal)) || DEFAULT_DAILY_GOAL;
  // 150 points against 200 give 75; 250 would give 125 and is held at 100.
  return Math.min((points / target) * 100, 100);
}

/** The month's average daily wellness score, as a ring against the daily goal and a number. */
export function DailyScore({ averageDailyScore, dailyGoal }: DailyScoreProps) {
  // Compared with null and undefined rather than by truth, so a real score of 0 draws an empty
  // ring and not a spinner.
  const known = averageDailyScore !== null && averageDailyScore !== undefined;
  return (
    <View style={[styles.tile, own.row]}>
      {known ? (
        <ProgressRing
          radius={34}
          value={dailyShare(averageDailyScore, dailyGoal)}
          duration={1000}
          activeStrokeColor={colors.greenFlat}
          activeStrokeWidth={12}
          inActiveStrokeColor={colors.greyLight2}
          inActiveStrokeWidth={10}
          testID="daily-ring"
        />
      ) : (
        <ActivityIndicator size="large" color={colors.greenFlat} testID="daily-spinner" />
      )}
      <View style={own.text}>
        <Text weight={400} style={own.label}>
          Average Daily
        </Text>
        <Text weight={600} style={own.label}>
          Wellness Score
        </Text>
        <Text weight={700} style={own.value}>
          {oneDecimal(averageDailyScore)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 2` gives this tile twice the share of a neighbour with `flex: 1` in the same row.
 */
const own = StyleSheet.create({
  row: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  label: { fontSize: 12, color: colors.black },
  value: { fontSize: 26, color: colors.greenFlat },
});
