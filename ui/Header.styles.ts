/*
 * Lays out the header as a row with its two ends pushed apart, inside either a 70-high gradient or
 * a strip pinned over the top of the screen, which takes no room in the layout.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gradient: { height: 70, justifyContent: 'center' },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: '#ffffff', marginLeft: 10, fontSize: 14 },
  right: { flexDirection: 'row', alignItems: 'center' },
  mail: { marginHorizontal: 20 },
  avatar: { marginLeft: 10 },
});
