/*
 * Layout of the Community tab: the page fills what the strip leaves.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { marginBottom: 20 },
  page: { flex: 1 },
});
