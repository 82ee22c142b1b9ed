import { Platform } from 'react-native';

// The browser has no native animation driver: asking for it there only logs a warning, and
// Animated.loop stops after one round.
export const nativeDriver = Platform.OS !== 'web';

/**
 * For an animation that only decorates (a pulse, a turning star): off the main thread where a
 * native driver exists, and in the browser not counted as an interaction. Lists hold back their
 * batched rendering, and so their next-page check, until every interaction is over, so a
 * looping JS-driven one would stall a list beside it for as long as it runs.
 */
export const pictureOnly = { useNativeDriver: nativeDriver, isInteraction: false } as const;
