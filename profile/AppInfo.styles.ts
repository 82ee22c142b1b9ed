/*
 * Styles for a white scrolling page with a logo and title row, a thin dividing line and rows that
 * set a label against a value.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';
import { softShadow } from '../ui/kit/softShadow';

/**
 * `value` may shrink, so a long value wraps at the right instead of pushing its label out of the
 * row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 20 },
  logoTile: {
    padding: 5,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...softShadow(2, 0.15, 4, 2),
  },
  rule: { height: 1, backgroundColor: colors.greyLight, marginHorizontal: 15, marginVertical: 15 },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
