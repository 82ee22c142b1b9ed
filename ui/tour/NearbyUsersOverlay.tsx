import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TourOverlayProps } from './types';
import { WalkthroughCallout } from './WalkthroughCallout';

export type NearbyUsersOverlayProps = TourOverlayProps & {
  title?: string;
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far above the anchor's bottom edge the card starts; 10 below it when not given. */
  yPositon?: number;
  /** The card's left edge on windows narrower than 768; 10 when not given. */
  leftPosition?: number;
  progressStep?: number;
  hideNext?: boolean;
  finish?: boolean;
};

const WIDE_WINDOW = 768;
const DEFAULT_OFFSET = -10;

/** Places a step's card next to its highlighted rectangle. */
export function NearbyUsersOverlay({
  next,
  stop,
  step,
  title,
  text,
  style,
  yPositon,
  leftPosition = 10,
  progressStep,
  hideNext,
  finish = false,
}: NearbyUsersOverlayProps) {
  const window = useWindowDimensions();
  const { mask } = step;
  const top = mask.y + mask.height - (yPositon ?? DEFAULT_OFFSET) || 0;
  const left = window.width >= WIDE_WINDOW ? (window.width - mask.width) / 6 : leftPosition;
  return (
    <View
      testID="tour-callout-layer"
      style={[styles.layer, { left, top, width: window.width, height: window.height }]}
    >
      <WalkthroughCallout
        style={style}
        title={title}
        text={text}
        next={next}
        stop={stop}
        progressStep={progressStep}
        hideNext={hideNext}
        finish={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass everywhere but on the card.
  layer: { position: 'absolute', alignItems: 'flex-start', pointerEvents: 'box-none' },
});
