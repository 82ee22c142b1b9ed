/*
 * Styles for the sign-in prompt shown when sign-up cannot finish.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  stranded: { alignItems: 'center', paddingVertical: 40, gap: 20 },
  strandedText: { fontSize: 18, textAlign: 'center' },
});
