/*
 * Fades its content in once when it mounts, for the check and the text that confirm an added
 * topic. Both exported components wrap their content in the same private FadeIn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Icon, Text, colors } from '../ui/kit';
import { nativeDriver } from '../ui/kit/animation';
import { styles } from './PathwaysJustForYouAddition.styles';

const FADE_MS = 1000;

function FadeIn({ children, testID }: { children: ReactNode; testID?: string }) {
  // Kept in state so that re-rendering the parent leaves the fade where it is; a remount starts it
  // again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops a fade still running when the topic's mark is removed.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The check of a topic just added, fading in. */
export function AnimatedCheckmark() {
  return (
    <FadeIn testID="check-fading">
      <Icon name="check" size={20} color={colors.green} />
    </FadeIn>
  );
}

/** "Content Added" under a topic just added, fading in. */
export function AnimatedText({ text }: { text: string }) {
  return (
    <FadeIn>
      <Text style={styles.added}>{text}</Text>
    </FadeIn>
  );
}
