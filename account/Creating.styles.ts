/*
 * Stacks the words at one spot and the rings at another, inside a fixed area, so that opacity
 * alone decides what is seen.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of this, negative, centres a ring that starts at 50%.
 */
const RING = 200;

export const styles = StyleSheet.create({
  area: { height: 400, width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  heading: { fontSize: 21, textAlign: 'center', width: 250, marginBottom: 40 },
  word: {
    position: 'absolute',
    top: 300,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  narrow: { left: '50%', right: undefined, width: 100, marginLeft: -50 },
  wordText: { fontSize: 18, textAlign: 'center' },
  ring: {
    position: 'absolute',
    top: 220,
    width: RING,
    height: RING,
    left: '50%',
    marginLeft: -RING / 2,
  },
});
