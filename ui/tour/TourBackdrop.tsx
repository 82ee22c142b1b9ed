import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Mask, TourStepOptions } from './types';

// A translucent black over the screen; the palette holds only solid colours.
const DIM = 'rgba(0, 0, 0, 0.4)';

// Takes the touch so that nothing under the dim layer reacts to it.
const takeTouch = () => true;

function Dim({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return <View testID={testID} style={[styles.dim, style]} onStartShouldSetResponder={takeTouch} />;
}

export type TourBackdropProps = Pick<TourStepOptions, 'fullScreen' | 'maskPassThrough'> & {
  mask: Mask;
};

/**
 * The dim layer: the whole window, or the window around the highlighted rectangle. The hole
 * either lets touches through to the control under it or takes them like the rest.
 */
export function TourBackdrop({ mask, fullScreen, maskPassThrough }: TourBackdropProps) {
  if (fullScreen) return <Dim testID="tour-dim-full" style={StyleSheet.absoluteFill} />;
  // An anchor partly above or left of the window keeps only its visible part.
  const x = Math.max(0, mask.x);
  const y = Math.max(0, mask.y);
  const width = Math.max(0, mask.width + Math.min(0, mask.x));
  const height = Math.max(0, mask.height + Math.min(0, mask.y));
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Dim testID="tour-dim-top" style={{ height: y }} />
      <View testID="tour-mask-row" style={[styles.row, styles.passThrough, { height }]}>
        <Dim testID="tour-dim-left" style={{ width: x }} />
        <View
          testID="tour-mask"
          style={[{ width }, maskPassThrough ? styles.noTouch : null]}
          onStartShouldSetResponder={maskPassThrough ? undefined : takeTouch}
        />
        <Dim testID="tour-dim-right" style={styles.rest} />
      </View>
      <Dim testID="tour-dim-bottom" style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: DIM },
  row: { flexDirection: 'row' },
  rest: { flex: 1 },
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
});
