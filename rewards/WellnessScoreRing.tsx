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
  /** Smaller than the full ring where the panel is narrow. */
  radius?: number;
};

export const RING_RADIUS = 85;
export const RING_DURATION_MS = 1500;
const DISC_SIZE = 100;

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
  radius = RING_RADIUS,
}: WellnessScoreRingProps) {
  // The centre disc keeps clear of the arc's inner edge on a smaller ring.
  const disc = Math.min(DISC_SIZE, 2 * radius - 25 - 8);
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
        radius={radius}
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
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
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
    backgroundColor: 'rgba(0, 0, 0, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: '#ffffff', fontSize: 24 },
  goal: { color: '#ffffff', fontSize: 18 },
});
