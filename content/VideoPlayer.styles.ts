/*
 * Styles for the player's inline box, 220 high, and its absolutely placed full-screen box, both on
 * black.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: '100%', height: 220, backgroundColor: '#000', zIndex: 10 },
  fullScreen: {
    position: 'absolute',
    left: 0,
    backgroundColor: '#000',
    paddingTop: 25,
    paddingBottom: 25,
    zIndex: 10,
  },
  view: { flex: 1, backgroundColor: '#000' },
});
