/*
 * Fades a grey box out and in for as long as it is mounted, on one Animated.Value kept in state:
 * the effect starts the loop, and its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

import { colors } from '../ui/kit';
import { pictureOnly } from '../ui/kit/animation';

/**
 * One whole pulse is two of these, so 2000 ms.
 */
const HALF_PULSE_MS = 1000;

export type GenericBoxPlaceholderProps = { height?: number; width?: DimensionValue };

/** A grey box that pulses while what it stands for loads. */
export function GenericBoxPlaceholder({
  height = 100,
  width = '100%',
}: GenericBoxPlaceholderProps) {
  // Built once by the lazy initialiser, so each render draws the same value that the running loop
  // moves.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: HALF_PULSE_MS,
          ...pictureOnly,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_PULSE_MS,
          ...pictureOnly,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="box-placeholder"
      style={[styles.box, { height, width, opacity }]}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.greyLight, borderRadius: 8, marginBottom: 10 },
});
