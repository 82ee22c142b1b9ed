/*
 * Lays out the settings page as a white scroll area with a centred column that fills a narrow
 * window, stops growing at 480, and holds switch rows divided by hairlines.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/kit';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, maxWidth: 480, width: '100%', alignSelf: 'center', gap: 12 },
  note: { color: colors.greyDark },
  section: { marginTop: 12, color: colors.darkBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  label: { fontSize: 16 },
  reset: { marginTop: 20 },
});
