import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/** Shared by the three pages of a password reset. */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  panel: {
    backgroundColor: colors.greyLight3,
    borderRadius: 35,
    margin: 15,
    padding: 25,
  },
  heading: {
    fontFamily: 'Montserrat_800',
    fontSize: 32,
    color: colors.greenFlat,
    marginBottom: 15,
  },
  light: { fontFamily: 'Montserrat_300', marginBottom: 15 },
  bold: { fontFamily: 'Montserrat_700' },
  error: { marginBottom: 10 },
  field: { marginBottom: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 15 },
  link: { marginBottom: 15 },
});
