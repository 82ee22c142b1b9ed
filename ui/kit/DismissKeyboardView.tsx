import type { ComponentType, ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
} from 'react-native';

export type DismissKeyboardProps = {
  keyboardVerticalOffset?: number;
  children?: ReactNode;
};

/**
 * Wraps a kind of view so that it keeps clear of the on-screen keyboard and closes it on a
 * tap anywhere outside a field.
 */
export function DismissKeyboardHOC<P extends object>(Inner: ComponentType<P>) {
  function DismissKeyboard({
    keyboardVerticalOffset,
    children,
    ...rest
  }: P & DismissKeyboardProps) {
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="height"
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {Platform.OS === 'web' ? (
          // A browser blurs a field on a tap outside it by itself; a touchable here would take
          // the tap on the field too, and blur it as it gains focus.
          <Inner {...(rest as P)}>{children}</Inner>
        ) : (
          // A tap on the background is not a control: keep it out of the accessibility tree.
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <Inner {...(rest as P)}>{children}</Inner>
          </TouchableWithoutFeedback>
        )}
      </KeyboardAvoidingView>
    );
  }
  DismissKeyboard.displayName = `DismissKeyboard(${Inner.displayName ?? Inner.name ?? 'View'})`;
  return DismissKeyboard;
}

export const DismissKeyboardView = DismissKeyboardHOC<ViewProps>(View);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
