// Only the browser tests reach this file: a CSS animation of the page, which only a real browser
// plays.
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CELEBRATION_PAGE } from './celebrationDrawing';

export type CelebrationStripProps = { style?: StyleProp<ViewStyle> };

/** The celebration's bundled drawing in a frame sandboxed with no rights at all: no script runs. */
export function CelebrationStrip({ style }: CelebrationStripProps) {
  return (
    <View style={style} pointerEvents="none" testID="celebrationStrip">
      {createElement('iframe', {
        title: 'celebration',
        'aria-hidden': true,
        tabIndex: -1,
        sandbox: '',
        srcDoc: CELEBRATION_PAGE,
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        allowTransparency: true,
      })}
    </View>
  );
}
