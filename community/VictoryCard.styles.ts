/*
 * Holds the styles of a victory card: a white top part over a grey strip, with the row height set
 * once for the offscreen helper.
 */
import { StyleSheet } from 'react-native';

import { colors, offscreenRow } from '../ui/kit';

// A card's height with its picture and one line of reactions.
const CARD_HEIGHT = 144;

/**
 * Elevation sits on the outer panel and clipping on the inner box, so the rounded corners cut the
 * content without cutting the shadow. Padding added to the top or strip changes the real height,
 * and CARD_HEIGHT must then follow.
 */
export const styles = StyleSheet.create({
  panel: { elevation: 4, ...offscreenRow(CARD_HEIGHT) },
  box: { borderRadius: 5, backgroundColor: colors.greyLight2, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  avatar: { marginRight: 10 },
  details: { flex: 1, flexShrink: 1 },
  nickname: { color: colors.black },
  line: { color: colors.black, fontSize: 13 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 10 },
  count: { color: colors.darkBlue },
  failed: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 5 },
  failedText: { color: colors.red, fontSize: 13 },
});
