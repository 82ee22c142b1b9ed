/*
 * Draws the time on a fixed disc while a circle behind it swells and shrinks in a loop. The two
 * props work apart: `time` changes only the text and `shouldAnimate` only starts or stops the
 * loop, so a new position does not restart the pulse.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { nativeDriver } from '../ui/kit/animation';
import { Text } from '../ui/kit';
import { styles } from './AnimatedTimer.styles';
import { timerText } from './timerText';

export type AnimatedTimerProps = {
  /** The position in seconds. */
  time?: number;
  /** Pulses while true. */
  shouldAnimate?: boolean;
};

/**
 * The time for one direction; a full pulse, from 1 to 2 and back, takes 2 × 2000 = 4000 ms.
 */
const PULSE_MS = 2000;

/** The playback clock of the audio screen: a white disc with the time and a pulse behind it. */
export function AnimatedTimer({ time, shouldAnimate }: AnimatedTimerProps) {
  // The initialiser keeps one Animated.Value for the life of the component; a new one on each
  // render would part the view from the running loop.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!shouldAnimate) {
      scale.setValue(1);
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 2, duration: PULSE_MS, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    // Runs on unmount and when `shouldAnimate` changes. Stopping leaves the circle at the size it
    // had reached, so the scale is put back to 1.
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [scale, shouldAnimate]);

  return (
    <View style={styles.holder}>
      <Animated.View style={[styles.pulse, { transform: [{ scale }] }]} />
      <View style={styles.disc}>
        <Text weight={600} style={styles.time}>
          {timerText(time)}
        </Text>
      </View>
    </View>
  );
}
