import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { colors } from './colors';

export type LabelProps = {
  /** Any truthy value (a message included) draws the label in red. */
  error?: unknown;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The label above a form field. */
export function Label({ error, style, children }: LabelProps) {
  return (
    <PlatformText style={[styles.label, error ? styles.error : null, style]}>
      {children}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Montserrat_700', fontSize: 14, marginBottom: 5, color: colors.black },
  error: { color: colors.red },
});
