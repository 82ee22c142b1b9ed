/*
 * Styles a card with an icon or badge beside a column of text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * The column's flex takes the width left by the icon, so long lines wrap. Elevation draws the
 * shadow on Android, the shadow properties on iOS.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 10,
    borderRadius: 5,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  title: { color: colors.green, fontSize: 18 },
  line: { flexWrap: 'wrap', color: colors.black, fontSize: 13 },
  badge: { width: 65, height: 65 },
});
