import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { softShadow } from './softShadow';

export type CustomCardProps = {
  /** The full width when not given. */
  width?: DimensionValue;
  /** The content's height when not given. */
  height?: DimensionValue;
  /** Laid over the card. A `style` prop is not read. */
  customStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The white card that groups a screen's content. */
export function CustomCard({ width = '100%', height, customStyles, children }: CustomCardProps) {
  return <View style={[styles.card, { width, height }, customStyles]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 18,
    marginBottom: 20,
    ...softShadow(4, 0.1, 10, 4),
  },
});
