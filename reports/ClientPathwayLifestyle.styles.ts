/*
 * Lays out the lifestyle snapshot page, from the page column and colour key down to the rated
 * taxonomy blocks and the advice pop-up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';
import { softShadow } from '../ui/kit/softShadow';

/**
 * Three key items at 31% take 93% of keyRow, and space-evenly spreads the remaining 7% around
 * them. The swatch is round because its radius of 12.5 is half its side of 25, so change both
 * together. The icon has the same 80 by 80 size as the graph box and therefore fills the box it
 * shares with the ring.
 */
export const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginTop: 40, marginBottom: 20 },
  title: { textAlign: 'center' },
  keyCard: { marginTop: 20, paddingTop: 20, alignItems: 'center' },
  keyHeading: { fontSize: 18, fontFamily: 'Montserrat_700' },
  keyRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  keyItem: { width: '31%', height: 100, marginVertical: 10, alignItems: 'center' },
  swatch: { width: 25, height: 25, borderRadius: 12.5, marginBottom: 8 },
  keyLabel: { fontSize: 12, textAlign: 'center' },
  group: { alignItems: 'center' },
  groupCard: { marginTop: 20, paddingBottom: 45, minHeight: 300 },
  blocksPhone: { width: '100%', minHeight: 300, justifyContent: 'space-evenly' },
  blocksTablet: {
    width: '60%',
    alignSelf: 'center',
    minHeight: 300,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  taxonomy: { minHeight: 200, justifyContent: 'space-evenly', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, fontFamily: 'Montserrat_700', marginRight: 6 },
  graph: { width: 80, height: 80, marginVertical: 60 },
  icon: { width: 80, height: 80 },
  popupHolder: { flex: 1, justifyContent: 'center', paddingBottom: 100 },
  popup: {
    marginHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 35,
    ...softShadow(2, 0.25, 4, 5),
  },
  close: { marginTop: 20 },
});
