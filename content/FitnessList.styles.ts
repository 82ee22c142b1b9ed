/*
 * Static styles for the class list; classesRow pushes its children to opposite edges, and cell
 * sets no width because FitnessCell adds one when rendering.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  top: { paddingTop: 15 },
  line: { fontSize: 14, color: colors.black },
  weekLine: { marginBottom: 10 },
  classesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 15,
  },
  cell: { marginBottom: 20 },
  sheet: { backgroundColor: colors.greyLight2 },
});
