/*
 * Styles the screen that confirms a member's phone: one centred column on white, with the lock
 * logo on a rounded, softly shadowed badge and the code box at least 200 wide.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', backgroundColor: colors.white, padding: 20, gap: 20 },
  badge: {
    backgroundColor: colors.white,
    borderRadius: 50,
    padding: 10,
    ...softShadow(2, 0.2, 6, 4),
  },
  title: { fontSize: 20, color: colors.greenFlat },
  centred: { textAlign: 'center' },
  link: { color: colors.blue },
  codeBox: { minWidth: 200, alignSelf: 'center' },
});
