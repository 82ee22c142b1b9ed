/*
 * Holds the look of the pathway tile: an outer box with the shadow, a clipped surface inside it,
 * and the row of words and badges on top. The locked and disabled looks are separate entries that
 * the tile lays over the base ones.
 */
import { StyleSheet } from 'react-native';

import { colors, textColors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';

/**
 * One shadow shared by the tile, the check and the lock, so a change here moves all three.
 */
const raised = softShadow(2, 0.2, 4, 3);

/**
 * The surface clips the picture and the fade to its 5 point corners. Both badges are circles
 * because the radius is half the side: 20 of 40 and 24 of 48.
 */
export const styles = StyleSheet.create({
  tile: { borderRadius: 5, marginVertical: 6, backgroundColor: 'transparent', ...raised },
  surface: { minHeight: 80, borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
  picture: { borderRadius: 5 },
  // A tile that cannot be opened yet greys its picture; its words stay readable.
  dimmedPicture: { opacity: 0.6 },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  left: { maxWidth: 250, flexShrink: 1 },
  title: { fontSize: 16, color: colors.black, textTransform: 'capitalize' },
  greyTitle: { color: textColors.grey },
  bar: { marginTop: 8, width: 160, height: 8 },
  count: { fontSize: 12, marginTop: 4, color: colors.black },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...raised,
  },
  lock: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
});
