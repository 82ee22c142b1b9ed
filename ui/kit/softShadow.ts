import { Platform, type ViewStyle } from 'react-native';

/**
 * A black shadow `offsetY` below, with the given opacity and blur, plus an Android elevation.
 * The browser takes it as one box shadow; the shadow* props are deprecated there.
 */
export function softShadow(
  offsetY: number,
  opacity: number,
  blur: number,
  elevation: number,
): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${offsetY}px ${blur}px rgba(0, 0, 0, ${opacity})` };
  }
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}
