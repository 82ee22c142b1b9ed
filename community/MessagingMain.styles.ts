/*
 * Lays out the dietitian page: a full-height grey screen, one padded block, and a bordered button
 * that wraps its 124 by 30 logo instead of stretching.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight2 },
  block: { padding: 20 },
  heading: { marginBottom: 10 },
  intro: { marginBottom: 20, fontSize: 14 },
  logoButton: {
    alignSelf: 'flex-start',
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  logo: { width: 124, height: 30 },
});
