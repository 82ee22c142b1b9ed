import { View } from 'react-native';

import { litDots } from './intensities';
import { styles } from './LevelIndicator.styles';

export type LevelIndicatorProps = {
  /** The intensity option id. */
  intensity?: number | null;
  /** The unlit dots. */
  color?: string;
  /** The lit dots. */
  activeColor?: string;
};

const DEFAULT_COLOR = 'rgba(110, 159, 57, .5)';
const DEFAULT_ACTIVE = 'rgba(110, 159, 57, 1)';
const LEVEL_NAMES = ['Low', 'Moderate', 'High'];

/** Three dots, one to three of them lit by the class's level. */
export function LevelIndicator({
  intensity,
  color = DEFAULT_COLOR,
  activeColor = DEFAULT_ACTIVE,
}: LevelIndicatorProps) {
  const known = litDots(intensity);
  const lit = known ?? 1;
  // A level the app doesn't know is drawn as the lowest, in the usual green.
  const unlit = known ? color : DEFAULT_COLOR;
  const active = known ? activeColor : DEFAULT_ACTIVE;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Level ${known ? LEVEL_NAMES[known - 1] : 'not known'}`}
    >
      {[1, 2, 3].map((dot) => (
        <View
          key={dot}
          testID={dot <= lit ? 'level-dot-lit' : 'level-dot'}
          style={[
            styles.dot,
            dot > 1 && styles.spaced,
            { backgroundColor: dot <= lit ? active : unlit },
          ]}
        />
      ))}
    </View>
  );
}
