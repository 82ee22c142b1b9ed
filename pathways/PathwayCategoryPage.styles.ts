/*
 * Lays out the category page. The header is positioned absolutely over the hero, and the overview
 * card's negative top margin pulls it up across the hero's lower edge.
 */
import { StyleSheet } from 'react-native';

import { colors, textColors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  content: { paddingBottom: 30 },
  failed: { flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: 15 },
  overview: { marginTop: -25, marginBottom: 10 },
  soon: { color: textColors.green, fontSize: 12, marginTop: 6 },
});
