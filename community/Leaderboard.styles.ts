/*
 * Styles the leaderboard page, its teaser rows and modal, the nickname form and the gold button.
 * The absolutely placed layers rely on the box around them: the veil fills the teaser, and the
 * half circle sits at the foot of the fixed-height band.
 */
import { StyleSheet } from 'react-native';

import { colors, helpers } from '../ui/kit';

/**
 * The kit's container values are spread last into the page, so they win over those written before
 * them. The card's flex gives the list a bounded height to scroll in, and its hidden overflow
 * clips the rows to the rounded corners. The half circle reaches one unit below the band, which
 * leaves no gap at the seam.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center', ...helpers.container },
  toggle: { marginBottom: 15 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  introText: { flexShrink: 1 },
  howToLink: { flexDirection: 'row', alignItems: 'center' },
  howToText: { marginLeft: 5, color: colors.darkBlue },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 5,
    elevation: 2,
    marginBottom: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rowDetails: { flex: 1, marginLeft: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  bar: { flex: 1 },
  badge: { width: 40, height: 40, marginHorizontal: 5 },
  points: { minWidth: 36, textAlign: 'right' },
  teaser: { position: 'relative' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  plainVeil: { backgroundColor: colors.white },
  modal: { maxHeight: 600, maxWidth: 400, width: '100%', alignSelf: 'center' },
  formScroll: { alignItems: 'center', paddingVertical: 20 },
  formCard: {
    width: 360,
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  band: { height: 210 },
  halfCircle: { position: 'absolute', left: 0, right: 0, bottom: -1 },
  formBody: { padding: 20 },
  formText: { textAlign: 'center', marginBottom: 15 },
  input: { marginBottom: 5 },
  error: { color: colors.red, marginBottom: 10 },
  goldButton: {
    backgroundColor: colors.gold,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  // White reads at 1.8:1 on the gold; the palette's black at 9:1.
  goldLabel: { color: colors.black },
});
