/*
 * Styles for the security settings screen: white shadowed cards on a grey page, the password form
 * inside one of them, and the required-MFA prompt. `promptPanel` makes the modal's own panel
 * transparent and unpadded, so the white `promptBox` within it is the box seen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  content: { paddingBottom: 40 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    marginHorizontal: 15,
    marginTop: 20,
    padding: 20,
    gap: 20,
    ...softShadow(1, 0.15, 2, 1),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  cardTitles: { flex: 1, gap: 4 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.grey },
  form: { gap: 15 },
  field: { gap: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  promptPanel: { backgroundColor: 'transparent', padding: 0 },
  promptBox: { backgroundColor: colors.white, borderRadius: 8, padding: 20, gap: 15 },
});
