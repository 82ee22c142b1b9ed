/*
 * Styles for a centred row of round dots, 10 across.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  spaced: { marginLeft: 5 },
});
