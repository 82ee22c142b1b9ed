import { Platform } from 'react-native';

// The browser has no native animation driver: asking for it there only logs a warning, and
// Animated.loop stops after one round.
export const nativeDriver = Platform.OS !== 'web';
