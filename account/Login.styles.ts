/*
 * Styles for the signed-out start screen: the tab strip, the rounded card below it, and the forms
 * within. The card is drawn by two separate views, so some values here have to agree with each
 * other.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * `panel` rounds the top corners by 35 and `policies` the bottom ones, with equal side margins of
 * 15 and the same grey, so they read as one card: change them together. `tabBar` keeps its height
 * of 3 unmarked, and marking adds only colour, so labels do not shift.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 15,
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center' },
  tabLabel: { fontSize: 16, color: colors.black, paddingBottom: 4 },
  tabBar: { height: 3, alignSelf: 'stretch' },
  tabBarMarked: { backgroundColor: colors.gold },
  panel: {
    backgroundColor: colors.greyLight3,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    marginHorizontal: 15,
    padding: 25,
  },
  policies: {
    flexDirection: 'row',
    backgroundColor: colors.greyLight3,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
    marginHorizontal: 15,
    marginBottom: 20,
    paddingHorizontal: 15,
    paddingBottom: 25,
  },
  policyLink: { flex: 1, alignItems: 'center' },
  heading: {
    fontFamily: 'Montserrat_800',
    fontSize: 32,
    color: colors.greenFlat,
    marginBottom: 15,
  },
  subHeading: {
    fontFamily: 'Montserrat_800',
    fontSize: 20,
    color: colors.greenFlat,
    textAlign: 'center',
    marginBottom: 20,
  },
  error: { marginBottom: 10 },
  restore: { marginBottom: 20 },
  field: { marginBottom: 15 },
  forgot: { color: colors.blue, marginVertical: 15 },
  choice: { marginBottom: 15 },
  through: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  throughText: { marginLeft: 8, flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
});
