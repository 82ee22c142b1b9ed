/*
 * Plays one burst animation behind a still ring, waits, then turns the tab bar on and moves to
 * Home without a tap. A single animated value drives the burst picture, and the end of its run
 * starts the pause timer. A live flag and the timer id, both local to the effect, tie that chain
 * to the mounted page.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import { useAppDispatch } from '../app/store/hooks';
import { toggleTabBar } from '../app/thunks/tabBar';
import { Text, colors } from '../ui/kit';
import { nativeDriver } from '../ui/kit/animation';
import { assessmentPicture } from './assessmentPicture';

/**
 * With the 1800 ms pause after it, the page stays for about 3800 ms before the move to Home.
 */
export const BURST_MS = 2000;
export const PAUSE_MS = 1800;

/** The closing page: a burst behind the ring, then Home with the tab bar back. */
export function Congratulation() {
  const dispatch = useAppDispatch();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // Opacity, scale and turn share one driver: the three start and end together.
    Animated.timing(progress, {
      toValue: 1,
      duration: BURST_MS,
      useNativeDriver: nativeDriver,
    }).start(() => {
      // The completion callback can also run when the animation is cut short by an unmount.
      // Without this check a timer would then start after the cleanup, and the member would be
      // pulled to Home later.
      if (!live) return;
      timer = setTimeout(() => {
        dispatch(toggleTabBar(true));
        navigate('Drawer', { screen: 'TabBar', params: { screen: 'Home' } });
      }, PAUSE_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, progress]);

  // At progress 0.5 the picture is half opaque, at half size and turned by 180 degrees.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.column}>
      <Text weight={800} style={styles.title}>
        CONGRATULATIONS
      </Text>
      <View style={styles.pictures}>
        <Animated.Image
          source={assessmentPicture('explosion.png')}
          style={[
            styles.burst,
            { opacity: progress, transform: [{ scale: progress }, { rotate }] },
          ]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Image
          source={assessmentPicture('zuno-logo-ring.png')}
          style={styles.ring}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text weight={700} style={styles.line}>
        YOUR JOURNEY STARTS NOW!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 28, color: colors.black },
  pictures: { width: 280, height: 280, alignItems: 'center', justifyContent: 'center' },
  burst: { position: 'absolute', width: 280, height: 280 },
  ring: { width: 140, height: 140 },
  line: { fontSize: 20, color: colors.green },
});
