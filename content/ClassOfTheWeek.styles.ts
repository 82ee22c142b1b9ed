/*
 * Stacks the card's layers: the picture fills the 250 points of height, and the shade, the play
 * disc and the text lie over it by absolute position. The text ends 60 from the right edge, which
 * clears the play disc: 15 + 35 = 50, leaving 10 between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  card: { width: '100%', height: 250, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: 250, borderRadius: 5 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 5 },
  play: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.greenFlat,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { position: 'absolute', left: 15, bottom: 15, right: 60 },
  kicker: { fontSize: 16, color: colors.greenFlat },
  headline: { fontSize: 21, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  white: { color: colors.white, fontSize: 14 },
  level: { marginLeft: 10, marginRight: 6 },
});
