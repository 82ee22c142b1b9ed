/*
 * Shows the celebration page as a decoration laid over or beside other content, sized and placed
 * by the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { CELEBRATION_PAGE } from './celebrationDrawing';

export type CelebrationStripProps = { style?: StyleProp<ViewStyle> };

/** The celebration's bundled drawing in a web view with scripts off, see-through, untouchable. */
export function CelebrationStrip({ style }: CelebrationStripProps) {
  // The whitelist and the load check both admit about: addresses alone, so the view stays on the
  // bundled page and does not load another site.
  return (
    <WebView
      testID="celebrationStrip"
      style={[{ backgroundColor: 'transparent' }, style]}
      originWhitelist={['about:*']}
      source={{ html: CELEBRATION_PAGE }}
      javaScriptEnabled={false}
      scrollEnabled={false}
      pointerEvents="none"
      onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
    />
  );
}
