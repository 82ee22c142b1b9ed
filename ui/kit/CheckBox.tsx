import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { ConditionalTouchableOpacity } from './ConditionalTouchableOpacity';
import { Icon } from './Icon';

export type CheckBoxProps = {
  checked: boolean;
  onPress: () => void;
  /** The colour of the ticked box. */
  color: string;
  /** The accessible name: what the box stands for. */
  label: string;
};

/** A square check box in the kit's look; only the box itself takes the press. */
export function CheckBox({ checked, onPress, color, label }: CheckBoxProps) {
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
    >
      <View
        style={[
          styles.box,
          { borderColor: checked ? color : colors.greyDark },
          checked && { backgroundColor: color },
        ]}
      >
        {checked ? <Icon name="check" size={16} color={colors.white} /> : null}
      </View>
    </ConditionalTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
