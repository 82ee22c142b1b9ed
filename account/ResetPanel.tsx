/*
 * Wraps the children of a reset page in a keyboard-dismissing view, a scroll view and a panel. The
 * `handled` setting lets a tap reach a button inside while the keyboard is up, instead of being
 * spent on closing it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { DismissKeyboardView } from '../ui/kit/DismissKeyboardView';
import { Heading } from '../ui/kit/Heading';
import { styles } from './ForgotPassword.styles';

/** The frame of every password-reset page: a grey panel under its heading. */
export function ResetPanel({ children }: { children?: ReactNode }) {
  return (
    <DismissKeyboardView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <Heading text="Forgot Password" style={styles.heading} />
          {children}
        </View>
      </ScrollView>
    </DismissKeyboardView>
  );
}
