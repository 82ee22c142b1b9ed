/*
 * Style sheet whose items row wraps onto further lines when its entries run out of width, while
 * description and html flex to fill the height that is left.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontSize: 18, color: colors.white },
  items: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 25, marginVertical: 4 },
  itemText: { color: colors.white, fontSize: 14, marginLeft: 6 },
  description: { flex: 1, marginTop: 20, backgroundColor: colors.white },
  html: { flex: 1 },
});
