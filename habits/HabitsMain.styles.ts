/*
 * Holds the styles of a habits screen: its background, day line and links.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

/**
 * The day line's padding and the link's margin are both 15, which keeps their contents aligned at
 * the sides.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  content: { paddingBottom: 30 },
  dayLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginVertical: 12,
  },
  day: { fontSize: 18, color: colors.black },
  goal: { color: colors.greenFlat },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 12,
  },
  linkText: { fontSize: 16, color: colors.greenFlat },
});
