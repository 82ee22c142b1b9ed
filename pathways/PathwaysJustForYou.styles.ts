/*
 * Styles the "Add New Content" row at the foot of the topics page. The circle's radius is half its
 * 30-point side, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addText: { color: colors.green, fontSize: 14 },
  addCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
