import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { styles } from './styles';

type GradientBarProps = {
  /** Percent of the track; a wider fill is cut off at the track's end. */
  percent: number;
  from: string;
  to: string;
  testID?: string;
};

/** A rounded grey track with a left-to-right gradient fill. */
export function GradientBar({ percent, from, to, testID }: GradientBarProps) {
  const width = Number.isFinite(percent) ? Math.max(0, percent) : 0;
  return (
    <View style={styles.progressTrack}>
      <LinearGradient
        testID={testID}
        colors={[from, to]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.progressFill, { width: `${width}%` }]}
      />
    </View>
  );
}
