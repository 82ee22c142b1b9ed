import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    elevation: 2,
    paddingVertical: 15,
  },
  entry: { justifyContent: 'center' },
  pill: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 999, paddingVertical: 10 },
  highlighted: { backgroundColor: colors.darkBlue },
  label: { fontSize: 12, color: colors.darkBlue, textAlign: 'center' },
  highlightedLabel: { color: colors.white },
  // The bubble sits 5 in from the entry's right edge and 5 above its top.
  bubbleHolder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bubble: { top: -5, right: 5 },
});
