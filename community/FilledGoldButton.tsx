import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '../ui/kit';
import { styles } from './Leaderboard.styles';

/** The nickname form's send button, in the palette's gold. */
export function FilledGoldButton({
  onPress,
  children,
}: {
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.goldButton}>
      <Text weight={700} style={styles.goldLabel}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
