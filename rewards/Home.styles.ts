/*
 * Lays out a scrolling screen with a header floating over its top.
 */
import { StyleSheet } from 'react-native';

/**
 * The bulge box is 70 high but pulled up 68, adding 2 to the flow.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  anchor: { alignSelf: 'center', width: 0, height: 0, backgroundColor: 'transparent' },
  bulgeBox: { height: 70, marginTop: -68, overflow: 'hidden' },
  bulge: { marginTop: 20, transform: [{ scale: 1.3 }] },
  content: { marginTop: -60 },
});
