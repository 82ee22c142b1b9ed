import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';

export type ErrorAlertProps = {
  /** Laid over the red box; the text's own style is fixed. */
  style?: StyleProp<ViewStyle>;
  weight?: number | string;
  italic?: boolean;
  children?: ReactNode;
};

/** An error message in white on a red box. */
export function ErrorAlert({ style, weight = 600, italic, children }: ErrorAlertProps) {
  return (
    <View accessibilityRole="alert" style={[styles.box, style]}>
      <Text weight={weight} italic={italic} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.red, borderRadius: 5, padding: 10 },
  text: { color: colors.white, fontSize: 16 },
});
