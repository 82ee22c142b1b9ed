/*
 * Styles the hero and its progress block. The hero's height is a minimum, so long text can stretch
 * it, and its dark blue shows when there is no picture.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  hero: { minHeight: 260, backgroundColor: colors.darkBlue },
  shade: { flex: 1, paddingTop: 15, paddingBottom: 50, paddingHorizontal: 20 },
  title: { color: colors.white, fontSize: 26, textTransform: 'capitalize' },
  description: { color: colors.white, fontSize: 14, marginTop: 8 },
  progress: { marginTop: 14 },
  bar: { height: 10 },
  count: { color: colors.white, fontSize: 12, marginTop: 4 },
});
