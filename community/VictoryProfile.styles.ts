/*
 * Lays out the member's victories screen and its failure view; the nickname and the support line
 * may shrink, so long text stays within its row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  failed: { flexGrow: 1 },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 40 },
  nickname: { fontSize: 21, marginLeft: 15, flexShrink: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  support: { flexShrink: 1, marginLeft: 10 },
  card: { marginBottom: 20 },
});
