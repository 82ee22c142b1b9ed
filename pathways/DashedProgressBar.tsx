/*
 * Draws the wizard's progress as a row of equal dashes and exposes the same progress to screen
 * readers as one bar. The fills and the stage numbers both come from onboardingPages, computed
 * from the same three props, and each dash animates its own width when its fill changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { barStage, segmentFills } from './onboardingPages';

export type DashedProgressBarProps = {
  currentStage: number;
  totalStages: number;
  createLifestyle: boolean | null;
};

const GAP = 5;
// Read once, when the app starts.
const ROW_WIDTH = Dimensions.get('window').width - 40;

function Segment({ fill, width, instant }: { fill: number; width: number; instant: boolean }) {
  // Starts at the given fill, so a freshly mounted dash is drawn at its place at once; just later
  // changes move it.
  const [shown] = useState(() => new Animated.Value(fill * width));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: fill * width,
      duration: instant ? 0 : 500,
      // Width is a layout value: it cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [fill, width, instant, shown]);
  return (
    <View style={[styles.track, { width }]}>
      <Animated.View style={[styles.fill, { width: shown }]} />
    </View>
  );
}

/** The wizard's progress: one dash for every two stages, filled half or whole. */
export function DashedProgressBar({
  currentStage,
  totalStages,
  createLifestyle,
}: DashedProgressBarProps) {
  const fills = segmentFills(currentStage, totalStages, createLifestyle);
  // One gap is taken off for each dash, though the row has one fewer. For example, a row of 350
  // with 5 dashes gives (350 - 25) / 5 = 65 each.
  const width = (ROW_WIDTH - GAP * fills.length) / fills.length;
  const { stage, total } = barStage(currentStage, totalStages, createLifestyle);
  // Keeps the announced value within 0 and total: a stage of 12 with a total of 10 is read as 10.
  const now = Math.min(Math.max(stage, 0), total);
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-label="Onboarding progress"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={now}
      aria-valuetext={`${now} of ${total}`}
    >
      {fills.map((fill, index) => (
        <Segment key={index} fill={fill} width={width} instant={createLifestyle === false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: GAP, marginVertical: 10 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(75, 188, 78, 0.45)',
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: 'rgb(75, 188, 78)' },
});
