import { StyleSheet, View } from 'react-native';

import { ConditionalTouchableOpacity, Text } from '../ui/kit';
import type { Navigator } from './navigationProp';
import { ProgressRing } from './ProgressRing';

export type WellnessScoreRingProps = {
  /** Today's points. */
  value: number;
  /** The member's daily goal: a number or numeric text. */
  goal: number | string;
  /** Points the ring starts from. */
  initialScore: number;
  onComplete?: () => void;
  navigation: Navigator;
};

export const RING_RADIUS = 85;
export const RING_DURATION_MS = 1500;

/** Points as a share of the goal: full once the goal is reached, otherwise not rounded. */
export function scoreShare(points: number, goal: number | string): number {
  const target = Number(goal);
  if (points >= target) return 100;
  return (points / target) * 100;
}

/** Today's points against the daily goal; a tap opens My Progress. */
export function WellnessScoreRing({
  value,
  goal,
  initialScore,
  onComplete,
  navigation,
}: WellnessScoreRingProps) {
  return (
    <ConditionalTouchableOpacity
      useInnerViewStyles={false}
      accessibilityLabel={`${value} / ${goal}`}
      onPress={() => navigation.navigate('My Progress')}
    >
      {/* One run for each new score, even when its share stays full. */}
      <ProgressRing
        runId={value}
        testID="circularBar"
        radius={RING_RADIUS}
        value={scoreShare(value, goal)}
        initialValue={scoreShare(initialScore, goal)}
        duration={RING_DURATION_MS}
        activeStrokeColor="#ffffff"
        activeStrokeWidth={25}
        inActiveStrokeColor="#ffffff"
        inActiveStrokeOpacity={0.3}
        inActiveStrokeWidth={10}
        onComplete={onComplete}
      >
        <View style={styles.disc}>
          <Text weight={700} style={styles.value}>
            {value}
            <Text weight={700} style={styles.goal}>
              {` / ${goal}`}
            </Text>
          </Text>
        </View>
      </ProgressRing>
    </ConditionalTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: '#ffffff', fontSize: 24 },
  goal: { color: '#ffffff', fontSize: 18 },
});
