/*
 * Holds the fixed layout of the featured list: hero picture, filter row, grid cells and the two
 * modals. A cell has only its padding here, because its width depends on the number of columns and
 * is added when drawn.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  hero: { width: '100%' },
  veil: { paddingTop: 45, paddingBottom: 40, paddingHorizontal: 20 },
  name: { fontSize: 22, color: colors.white, textTransform: 'capitalize' },
  description: { fontSize: 16, color: colors.white, marginTop: 10 },
  filtersPlace: { alignSelf: 'flex-end' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  filtersText: { marginLeft: 5, fontSize: 14 },
  cell: { paddingHorizontal: 15, paddingBottom: 30 },
  sheet: { backgroundColor: colors.greyLight2 },
  notice: { height: 170, borderRadius: 5, padding: 25 },
});
