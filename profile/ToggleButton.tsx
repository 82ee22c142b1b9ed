import { StyleSheet, View } from 'react-native';

import { ConditionalTouchableOpacity, Text, colors } from '../ui/kit';

export type ToggleButtonProps = {
  value: boolean;
  /** Called with the value shown before the press. */
  onToggle: (value: boolean) => void;
  colors: { active: { base: string } };
  /** What the switch stands for; the shown "ON" or "OFF" is its state. */
  accessibilityLabel?: string;
};

/** A pill reading "ON" or "OFF". */
export function ToggleButton({
  value,
  onToggle,
  colors: look,
  accessibilityLabel,
}: ToggleButtonProps) {
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onToggle(value)}
    >
      <View
        style={[
          styles.pill,
          value ? { backgroundColor: look.active.base, borderColor: look.active.base } : styles.off,
        ]}
      >
        <Text weight={700} style={styles.label}>
          {value ? 'ON' : 'OFF'}
        </Text>
      </View>
    </ConditionalTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 80,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: colors.black, borderColor: colors.grey },
  label: { color: colors.white },
});
