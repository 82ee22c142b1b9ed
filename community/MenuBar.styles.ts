import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    elevation: 2,
    // Room above the pills for the count bubbles.
    paddingTop: 24,
    paddingBottom: 15,
  },
  entry: { justifyContent: 'center' },
  pill: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  highlighted: { backgroundColor: colors.darkBlue },
  label: { fontSize: 12, color: colors.darkBlue, textAlign: 'center' },
  labelNarrow: { fontSize: 11 },
  highlightedLabel: { color: colors.white },
  // The bubble sits over the entry's top right corner, above the label so it hides no letter.
  bubbleHolder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bubble: { top: -20, right: 2 },
});
