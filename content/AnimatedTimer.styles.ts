/*
 * Lays out a white clock disc over a translucent circle of the same size; the circle is positioned
 * absolutely, so it takes no room and can grow without moving the disc.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

/**
 * Half of 75 is 37.5, which turns the square into a circle.
 */
const DISC = { width: 75, height: 75, borderRadius: 37.5 };

export const styles = StyleSheet.create({
  holder: { ...DISC, alignItems: 'center', justifyContent: 'center' },
  pulse: { ...DISC, position: 'absolute', backgroundColor: 'rgba(255, 255, 255, .7)' },
  disc: { ...DISC, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  time: { fontSize: 18, color: colors.black },
});
