/*
 * Spaces the parts of a white, full-height page mostly with bottom margins, and sets policy titles
 * in Montserrat_700.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 20 },
  heading: { marginBottom: 10 },
  intro: { marginBottom: 20 },
  error: { marginBottom: 20 },
  policy: { marginBottom: 15 },
  policyTitle: { fontFamily: 'Montserrat_700' },
  submit: { marginTop: 20 },
});
