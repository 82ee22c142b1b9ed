/*
 * Lays out the details page as rows of equal-width cells, with a bordered box for the birthday and
 * side margins for the calendar popup.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * Each cell takes flex 1 and a horizontal margin of 4, so two neighbours split the row evenly with
 * a gap of 8.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  cell: { flex: 1, marginHorizontal: 4 },
  birthdayBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  birthdayText: { flex: 1, fontSize: 14, color: '#616161' },
  calendar: { marginHorizontal: 20 },
});
