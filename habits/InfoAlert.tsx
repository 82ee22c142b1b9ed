/*
 * Shows its children as text in a padded, rounded box; the caller's style comes after the box's
 * own, so it wins where both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, colors } from '../ui/kit';

export type InfoAlertProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A short note in a light-blue box. */
export function InfoAlert({ children, style }: InfoAlertProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.blueLight, borderRadius: 8, padding: 12 },
  text: { color: colors.blue },
});
