import type { ViewStyle } from 'react-native';

/**
 * The browser skips the style, layout and painting of a row out of view: each frame that a
 * change in the list paints then passes over a few rows, not the hundreds the list keeps drawn.
 * Until it is first drawn the row stands at `height`, its usual height; after that at the
 * height it last had. The row stays in the page, where find and assistive technology reach it.
 */
export function offscreenRow(height: number): ViewStyle {
  // Neither property is in React Native's style types; react-native-web passes both through.
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  } as ViewStyle;
}
