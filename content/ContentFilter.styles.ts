/*
 * Arranges the filter sheet as a full-width column of title row, sections, switch rows and
 * buttons. A switch label takes the spare width of its row, which pushes the switch to the far
 * edge, and the button row stops widening at 400 while the sheet may go on growing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  sheet: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  title: { fontSize: 16, color: colors.black },
  section: { marginBottom: 15 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 33,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  switchLabel: { fontSize: 16, color: colors.black, flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    marginTop: 10,
  },
  button: { minWidth: 120 },
});
