/*
 * Styles the game settings page: a large goal number, a centred slider, the alert and name rows,
 * coloured status texts and a save row aligned to the right.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * `nameRow` may wrap, so a status that does not fit beside the name moves to the next line.
 * `alertLabel` takes the free width and leaves its neighbour at the row's end.
 */
export const styles = StyleSheet.create({
  goalNumber: { fontSize: 44, color: colors.green },
  slider: { width: '80%', alignSelf: 'center', height: 40 },
  explainer: { textAlign: 'center', marginBottom: 15 },
  alertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  alertLabel: { flex: 1, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  pending: { color: '#b17200', marginLeft: 8 },
  rejected: { color: '#a10000', marginTop: 5, marginBottom: 8 },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  saved: { color: colors.green, marginRight: 15 },
  save: { width: 150 },
});
