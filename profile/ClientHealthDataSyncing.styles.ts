/*
 * Styles for a white page with a link row, dialog text and a red failure line.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * `scroll` caps its area at 320, so longer text scrolls inside it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  howLink: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  howText: { fontSize: 12, marginLeft: 6 },
  fullWidth: { alignSelf: 'stretch' },
  body: { fontSize: 14, color: colors.black },
  scroll: { maxHeight: 320 },
  failure: { color: colors.red, marginTop: 10 },
});
