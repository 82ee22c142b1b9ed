import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { nativeDriver } from './animation';
import { colors } from './colors';

export type LoveReactionProps = {
  /** The filled heart while truthy; the caller owns it and flips it in `callback`. */
  active?: boolean;
  callback?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Fill of the outline heart. */
  color?: string;
  /** Line of the outline heart. */
  stroke?: string;
  /** Fill of the filled heart. */
  animatedColor?: string;
  /** Line of the filled heart. */
  animatedStroke?: string;
  accessibilityLabel?: string;
};

const HEART =
  'M12 20.5 C12 20.5 3 15 3 8.9 C3 6.2 5.1 4 7.7 4 C9.5 4 11.1 5 12 6.5 C12.9 5 14.5 4 16.3 4 C18.9 4 21 6.2 21 8.9 C21 15 12 20.5 12 20.5 Z';
const LOVE_COLOR = '#e5466c';

function Heart({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={HEART} fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** Out to `peak` over 500 ms and back to `rest` over 500 ms. */
const pop = (value: Animated.Value, peak: number, rest: number) =>
  Animated.sequence([timing(value, peak, 500), timing(value, rest, 500)]);

/**
 * The heart of a favourite or a reaction. A press prepares the face that comes next, so it fades
 * in while it pops when the caller flips `active`.
 */
export function LoveReaction({
  active,
  callback,
  disabled,
  style,
  color = 'transparent',
  stroke = colors.white,
  animatedColor = LOVE_COLOR,
  animatedStroke = LOVE_COLOR,
  accessibilityLabel = 'Love',
}: LoveReactionProps) {
  // Outline face: opacity and scale; filled face: opacity, scale and tilt (1 is -45 degrees).
  const [values] = useState(() => ({
    outlineOpacity: new Animated.Value(1),
    outlineScale: new Animated.Value(1),
    filledOpacity: new Animated.Value(1),
    filledScale: new Animated.Value(1),
    filledTilt: new Animated.Value(0),
  }));
  const { outlineOpacity, outlineScale, filledOpacity, filledScale, filledTilt } = values;

  const press = () => {
    if (active) {
      Animated.sequence([
        timing(outlineOpacity, 0, 1),
        Animated.parallel([timing(outlineOpacity, 1, 1000), pop(outlineScale, 1.2, 1)]),
      ]).start();
    } else {
      Animated.sequence([
        Animated.parallel([
          timing(filledOpacity, 0, 1),
          timing(filledScale, 0, 1),
          timing(filledTilt, 0, 1),
        ]),
        Animated.parallel([
          timing(filledOpacity, 1, 1000),
          pop(filledScale, 1.2, 1),
          pop(filledTilt, 1, 0),
        ]),
      ]).start();
    }
    callback?.();
  };

  const rotate = filledTilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
      // The browser reads only the aria form of the state.
      aria-selected={!!active}
      disabled={disabled}
      onPress={press}
      style={style}
    >
      {active ? (
        // Scaled, then turned; a style transform, as the browser rejects the SVG origin props.
        <Animated.View
          style={[
            styles.face,
            { opacity: filledOpacity, transform: [{ scale: filledScale }, { rotate }] },
          ]}
        >
          <Heart fill={animatedColor} stroke={animatedStroke} />
        </Animated.View>
      ) : (
        <Animated.View
          style={[styles.face, { opacity: outlineOpacity, transform: [{ scale: outlineScale }] }]}
        >
          <Heart fill={color} stroke={stroke} />
        </Animated.View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { width: 24, height: 24 },
});
