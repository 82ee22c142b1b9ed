/*
 * Gives each row a 40-wide column for the drawing and leaves the remaining width to the words.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  list: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  drawing: { width: 40, alignItems: 'center', marginRight: 15 },
  words: { flex: 1 },
  name: { fontSize: 15, color: colors.black },
  explanation: { color: colors.greyDark, marginTop: 2 },
});
