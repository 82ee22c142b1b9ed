/*
 * Wraps an error box in a pressable area that reports the tap to its owner, which holds the text
 * and must clear it for the box to go.
 */
import { StyleSheet } from 'react-native';

import { ConditionalTouchableOpacity, ErrorAlert } from '../ui/kit';

/** A settings page's error box; a tap on it dismisses it. */
export function DismissibleError({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  // An empty text means no error, so nothing pressable is left behind.
  if (!text) return null;
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="Dismiss"
      onPress={onDismiss}
      useInnerViewStyles={false}
    >
      <ErrorAlert style={styles.box}>{text}</ErrorAlert>
    </ConditionalTouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 15 } });
