/*
 * Holds two style sheets with the same names, one for phones and one for tablets, so that the
 * findings page can swap one for the other without changing its markup.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * The const assertion keeps values such as 'top' as literal types, which StyleSheet.create needs
 * once they are spread into a sheet.
 */
const shared = {
  title: { fontSize: 28, marginTop: 20, marginHorizontal: 20 },
  subtitle: { fontSize: 23, fontFamily: 'Montserrat_700', marginTop: 10, marginHorizontal: 20 },
  chart: { width: 250, height: 250 },
  findingText: { fontSize: 14 },
  // Citation marks stand in the line of the text, raised and smaller.
  superscript: { fontSize: 11, verticalAlign: 'top' },
} as const;

/**
 * The cells take 20% and 75% of a row, and space-between puts the last 5% between them. The empty
 * findings entry keeps the names equal in both sheets.
 */
export const mobileViewStyles = StyleSheet.create({
  ...shared,
  card: { marginTop: 50, paddingBottom: 20, alignSelf: 'center' },
  goalIcon: { width: 150, height: 150, marginVertical: 10, alignSelf: 'center' },
  chartBox: { alignItems: 'flex-start', marginHorizontal: 20 },
  examples: {
    fontSize: 21,
    fontFamily: 'Montserrat_800',
    marginTop: 20,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  findings: {},
  finding: { flexDirection: 'row', justifyContent: 'space-between', margin: 10 },
  iconCell: { width: '20%', alignItems: 'center' },
  textCell: { width: '75%' },
});

/**
 * Findings wrap two to a row: two at 45% leave 10% for their four side margins of 10, which fits
 * from a width of 400 up.
 */
export const tableViewStyles = StyleSheet.create({
  ...shared,
  card: { marginTop: 50, paddingBottom: 20, alignSelf: 'stretch' },
  goalIcon: { width: 200, height: 200, marginVertical: 10, alignSelf: 'center' },
  chartBox: { alignItems: 'center' },
  examples: { fontSize: 21, fontFamily: 'Montserrat_800', marginTop: 20, marginHorizontal: 20 },
  findings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  finding: { flexDirection: 'row', maxWidth: '45%', width: '45%', margin: 10 },
  iconCell: { width: '10%', marginRight: 30, alignItems: 'center' },
  textCell: { width: '80%' },
});

/** Either sheet: the two share their style names. */
export type FindingsStyles = Record<keyof typeof mobileViewStyles, TextStyle>;
