/*
 * Renders a pressable gold box around a bold label; a press goes straight to the caller's handler,
 * and the look comes from the leaderboard's own style sheet.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ConditionalTouchableOpacity, Text } from '../ui/kit';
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
    <ConditionalTouchableOpacity onPress={onPress} useInnerViewStyles={false}>
      <View style={styles.goldButton}>
        <Text weight={700} style={styles.goldLabel}>
          {children}
        </Text>
      </View>
    </ConditionalTouchableOpacity>
  );
}
