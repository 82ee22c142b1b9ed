import type { ViewStyle } from 'react-native';

/**
 * What a row of a long list adds to its own style so that, while it stands out of view, drawing
 * it costs nothing; `height` is the row's usual height. On the phone the list's own window does
 * that work, so nothing is added.
 */
export function offscreenRow(height: number): ViewStyle {
  void height;
  return {};
}
