/*
 * Fills the space its parent leaves and centres a busy sign in it, either the platform's spinner
 * or a logo that swells and shrinks. Both carry the label "Loading", so a screen reader or a test
 * finds either one the same way.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { ZunoLogo } from '../../src/images/ZunoLogo';
import { pictureOnly } from './animation';
import { colors } from './colors';

export type LoadingProps = {
  /** The pulsing logo in place of the spinner. */
  zunoLogo?: boolean;
};

const PULSE_MS = 750;

function PulsingLogo() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and the running pulse is not cut off.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1.5 seconds and ends at scale 1, where it began, so the loop restarts
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: PULSE_MS, ...pictureOnly }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, ...pictureOnly }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own; without this it would run on after the logo is gone.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ transform: [{ scale }] }}
    >
      <ZunoLogo width={80} height={80} />
    </Animated.View>
  );
}

/** Shown in place of a screen's body while its data loads. */
export function Loading({ zunoLogo }: LoadingProps) {
  return (
    <View style={styles.fill}>
      {zunoLogo ? (
        <PulsingLogo />
      ) : (
        <ActivityIndicator size="large" color={colors.green} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
