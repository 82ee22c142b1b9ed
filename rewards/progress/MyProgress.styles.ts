/*
 * Holds the layout of the progress screen itself: its background, scroll padding, title row and
 * History button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/kit/colors';

/**
 * The column stops growing at 450 and stays centred on wide screens. The daily score and the
 * logins share their row two to one.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 450, alignSelf: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
  },
  title: { color: colors.black },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.black,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  historyText: { fontSize: 12, color: colors.white },
  dailyScore: { flex: 2 },
  logins: { flex: 1 },
});
