/*
 * Lays out a pale grey screen holding one white, rounded card that takes 92% of the width, up to
 * 390. The card centres its children, so entries such as page, wide and secretBox set alignSelf to
 * stretch to get the full width back.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';

/**
 * codeCell takes half of a wrapping row, so the codes sit two to a line: at the full 175 of
 * codesBox each gets 87.5. copyCorner is positioned absolutely and takes no room of its own in its
 * parent.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  content: { paddingBottom: 40 },
  card: {
    alignSelf: 'center',
    width: '92%',
    maxWidth: 390,
    marginTop: 20,
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 20,
    gap: 20,
    alignItems: 'center',
    ...softShadow(1, 0.15, 3, 2),
  },
  page: { gap: 20, alignSelf: 'stretch' },
  heading: { textAlign: 'center', fontSize: 16, color: colors.black },
  title: { fontSize: 16 },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  store: { gap: 4 },
  link: { color: colors.blue },
  bubble: { width: 70, height: 47, alignItems: 'center', justifyContent: 'center' },
  secretBox: { alignSelf: 'stretch', paddingBottom: 24, paddingHorizontal: 10 },
  secret: { textAlign: 'center', fontSize: 16, letterSpacing: 1, color: colors.black },
  copyCorner: { position: 'absolute', right: 0, bottom: 0 },
  codesBox: { width: '100%', maxWidth: 175, paddingBottom: 26 },
  codes: { flexDirection: 'row', flexWrap: 'wrap' },
  codeCell: { width: '50%', alignItems: 'center', paddingVertical: 3 },
  // Small enough that two ten-character codes keep a gap in the 175-wide box.
  codeText: { fontSize: 12 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyLabel: { color: colors.greyDark },
});
