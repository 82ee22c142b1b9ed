/*
 * Lays out the reactions screen: its grey full-height ground, centred empty-state lines and list
 * heading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  empty: { paddingTop: 20 },
  emptyLine: { textAlign: 'center', marginBottom: 5 },
  heading: { marginVertical: 10 },
});
