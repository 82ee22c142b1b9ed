import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from './colors';

export type StandardInputProps = TextInputProps & {
  /** Any truthy value draws the frame in red. */
  error?: unknown;
};

/** The framed text field of every form. The caller's style goes to both frame and field. */
export function StandardInput({ error, style, ...rest }: StandardInputProps) {
  // The browser's text field reads only the older prop: a field that submits and keeps the
  // focus says so there too.
  const keepFocus = rest.submitBehavior === 'submit' ? { blurOnSubmit: false } : null;
  return (
    <View style={[inputFrame.frame, error ? inputFrame.error : null, style]}>
      <TextInput {...keepFocus} {...rest} style={[styles.field, style]} />
    </View>
  );
}

/** The frame shared with the password field. */
export const inputFrame = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: '#ccc', borderRadius: 10, overflow: 'hidden' },
  error: { borderColor: colors.red, borderBottomWidth: 1.5 },
});

const styles = StyleSheet.create({
  field: {
    height: 45,
    backgroundColor: colors.white,
    color: colors.black,
    borderWidth: 0,
    paddingHorizontal: 10,
  },
});
