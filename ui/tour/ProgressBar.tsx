import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../kit/colors';
import { Text } from '../kit/Text';

export type ProgressBarProps = {
  /** 9 when not given. */
  maxSteps?: number;
  /** 0 when not given. */
  progressStep?: number;
};

// Under this width the percent label no longer fits inside the fill.
const LABEL_ROOM = 55;
const LABEL_INSET = 45;

/** The tour's progress through its steps, as a filled track with the percent on it. */
export function ProgressBar({ maxSteps = 9, progressStep = 0 }: ProgressBarProps) {
  const { width } = useWindowDimensions();
  const percent = Math.floor(progressStep * (100 / maxSteps));
  const fill = (Math.min(width * 0.9, 500) * percent) / 100;
  const labelLeft = fill < LABEL_ROOM ? 10 : fill - LABEL_INSET;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Tour progress"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View testID="tour-progress-fill" style={[styles.fill, { width: fill }]} />
      <Text style={[styles.label, { left: labelLeft }]}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 30, marginLeft: 10, borderRadius: 8, backgroundColor: colors.grey },
  fill: { height: 30, borderRadius: 10, backgroundColor: colors.green },
  label: { position: 'absolute', top: 5, color: colors.white, fontSize: 16 },
});
