/*
 * Supplies the layout of the teammates page: a white screen, a centred row for its button, and
 * centred fields with grey-bordered inputs.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  centre: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  field: { alignItems: 'center', marginTop: 15 },
  input: {
    width: '90%',
    height: 40,
    marginTop: 5,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
  },
});
