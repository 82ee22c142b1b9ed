/*
 * Layout for the sign-up screen; `partnerInner` overrides the top half of `inner`'s vertical
 * padding, 50 down to 5.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  background: { flex: 1 },
  inner: { paddingHorizontal: 20, paddingVertical: 50 },
  partnerInner: { paddingTop: 5 },
  hidden: { opacity: 0 },
});
