/*
 * Styles for a translucent dark control bar with white text, where the progress bar takes the
 * width left in the row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'rgba(0, 0, 0, .6)' },
  title: { color: colors.white, fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  clock: { color: colors.white, fontSize: 12, marginHorizontal: 10 },
  progress: { flex: 1, height: 6, marginRight: 10 },
});
