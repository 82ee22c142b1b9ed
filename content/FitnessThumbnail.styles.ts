import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: colors.white },
  // Three quarters of the card's width, known before the card is measured.
  picture: { width: '100%', aspectRatio: 4 / 3, backgroundColor: colors.greyLight2 },
  lower: { backgroundColor: colors.white, padding: 10, minHeight: 130 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  title: { fontSize: 16, color: colors.black },
  check: { marginLeft: 5, marginTop: 2 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  detailText: { fontSize: 14, color: colors.black, marginRight: 8 },
  episode: { fontSize: 14, color: colors.black, marginTop: 6 },
  heart: { position: 'absolute', top: 10, right: 10 },
  // Widens the touch area of the small heart.
  heartTouch: { padding: 20, margin: -20 },
});
