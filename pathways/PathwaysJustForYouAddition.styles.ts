/*
 * Styles the page for adding topics. The header lies over the hero, and the white badge is a
 * circle, its radius half of its 40-point side, drawn whether or not it holds a check mark.
 */
import { StyleSheet } from 'react-native';

import { colors, textColors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  content: { paddingBottom: 30 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: 15, paddingTop: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow(2, 0.2, 4, 3),
  },
  added: { color: textColors.green, fontSize: 12, marginTop: 6 },
});
