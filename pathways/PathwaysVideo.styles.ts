/*
 * Lays out the pathway video page: the player box, at most 400 wide and centred, is pulled 40 up
 * over the 120-high band, and the text below is padded 20 on both sides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  band: { height: 120 },
  video: {
    marginTop: -40,
    marginBottom: 10,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 20 },
  category: { fontSize: 12, textTransform: 'capitalize', color: colors.greyDark, marginBottom: 8 },
  next: { marginVertical: 10 },
  html: { minHeight: 200, marginTop: 10 },
});
