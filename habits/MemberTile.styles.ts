/*
 * Styles for the habit tile card, from its header row of icon and names to the footer with badge,
 * points and buttons.
 */
import { StyleSheet } from 'react-native';

import { colors, textColors } from '../ui/kit';

/**
 * The names take the free width of the header, which keeps anything after them at the right edge,
 * and the automatic left margin does the same for the footer's buttons. The badge's radius is half
 * its side, so it is a circle; change both together.
 */
export const styles = StyleSheet.create({
  card: {
    width: 'auto',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  names: { marginLeft: 10, flex: 1 },
  title: { fontSize: 16, color: colors.black },
  category: { fontSize: 12, color: textColors.grey },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 8 },
  pointsValue: { fontWeight: '700' },
  pointsOf: { color: textColors.grey },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  trendsButton: {
    borderWidth: 1,
    borderColor: colors.greenFlat,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  trendsText: { color: colors.greenFlat },
  logButton: {
    backgroundColor: colors.greenFlat,
    borderRadius: 5,
    paddingHorizontal: 18,
    paddingVertical: 7,
  },
  logText: { color: colors.white },
});
