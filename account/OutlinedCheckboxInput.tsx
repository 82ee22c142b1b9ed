import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/kit';
import { CheckBox } from '../ui/kit/CheckBox';

export type OutlinedCheckboxInputProps = {
  /** Any true value ticks the box. */
  checked: unknown;
  onPress: () => void;
  /** The box's accessible name. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bordered row: a check box, then the children in a row. Only the box takes a press. */
export function OutlinedCheckboxInput({
  checked,
  onPress,
  label,
  style,
  children,
}: OutlinedCheckboxInputProps) {
  return (
    <View style={[styles.row, style]}>
      <CheckBox checked={!!checked} onPress={onPress} color={colors.blue} label={label} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 5,
    padding: 10,
  },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
});
