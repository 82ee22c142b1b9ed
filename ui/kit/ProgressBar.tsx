import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar as PaperProgressBar } from 'react-native-paper';

import { colors } from './colors';

export type ProgressBarProps = {
  /** A fraction from 0 to 1. */
  progress?: number;
  /** `green` when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bar filled to a fraction. */
export function ProgressBar({ progress = 0, color, style }: ProgressBarProps) {
  const bar = (
    <PaperProgressBar
      progress={progress}
      color={color ?? colors.green}
      style={Platform.OS === 'web' ? styles.fillFrame : [styles.bar, style]}
    />
  );
  // In the browser the kit's bar stretches to its parent's full height, so it gets a frame
  // of its own that carries the look.
  return Platform.OS === 'web' ? <View style={[styles.bar, style]}>{bar}</View> : bar;
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: 5, overflow: 'hidden', backgroundColor: colors.greyLight2 },
  fillFrame: { height: '100%', backgroundColor: colors.greyLight2 },
});
