import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

/** Shared by the two screens of the code step. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: {
    backgroundColor: colors.greyLight3,
    borderRadius: 35,
    margin: 15,
    padding: 25,
  },
  heading: { color: colors.greenFlat, marginBottom: 15 },
  description: { marginBottom: 20 },
  error: { marginTop: 5 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  rememberText: { marginLeft: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  link: { marginTop: 15 },
});
