import { memo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { colors } from './colors';
import { inputFrame } from './StandardInput';
import { Icon } from './Icon';

export type EyeInputProps = TextInputProps & {
  error?: unknown;
};

/**
 * A password field with a button that shows or hides the text. Its look and its secure entry
 * are its own: a caller's `style` and `secureTextEntry` are ignored.
 */
function EyeInputField({ error, ...rest }: EyeInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[inputFrame.frame, styles.frame, error ? inputFrame.error : null]}>
      <TextInput {...rest} style={styles.field} secureTextEntry={hidden} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      >
        <Icon name={hidden ? 'eye' : 'eye-outline'} size={24} color={colors.grey} />
      </TouchableOpacity>
    </View>
  );
}

export const EyeInput = memo(EyeInputField);
EyeInput.displayName = 'EyeInput';

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 45, color: '#616161', paddingHorizontal: 10, borderWidth: 0 },
  eye: { paddingHorizontal: 10, height: 45, justifyContent: 'center' },
});
