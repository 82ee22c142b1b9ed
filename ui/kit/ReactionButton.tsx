import { useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from './animation';

/** One face of a reaction: its drawing in the given fill and line. */
export type ReactionDrawing = ComponentType<{ fill: string; stroke: string; filled: boolean }>;

export type ReactionButtonProps = {
  /** The filled face while truthy; the caller owns it and flips it in `callback`. */
  active?: boolean;
  callback?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Fill of the outline face. */
  color?: string;
  /** Line of the outline face. */
  stroke?: string;
  /** Fill of the filled face. */
  animatedColor?: string;
  /** Line of the filled face. */
  animatedStroke?: string;
  accessibilityLabel?: string;
  /** The count drawn beside the button: it joins the button's name, as a sighted member reads both. */
  count?: string;
};

export type ReactionLook = {
  name: string;
  drawing: ReactionDrawing;
  stroke: string;
  animatedColor: string;
  animatedStroke: string;
  /** Space right of the drawing. */
  faceStyle?: StyleProp<ViewStyle>;
};

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** Out to `peak` over 500 ms and back to `rest` over 500 ms. */
const pop = (value: Animated.Value, peak: number, rest: number) =>
  Animated.sequence([timing(value, peak, 500), timing(value, rest, 500)]);

/**
 * Makes one button of the reaction family. A press prepares the face that comes next, so it fades
 * in while it pops when the caller flips `active`.
 */
export function reactionButton(look: ReactionLook) {
  const Drawing = look.drawing;
  function ReactionButton({
    active,
    callback,
    disabled,
    style,
    color = 'transparent',
    stroke = look.stroke,
    animatedColor = look.animatedColor,
    animatedStroke = look.animatedStroke,
    accessibilityLabel = look.name,
    count,
  }: ReactionButtonProps) {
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
        accessibilityLabel={
          count === undefined ? accessibilityLabel : `${accessibilityLabel} ${count}`
        }
        accessibilityState={{ selected: !!active, disabled: !!disabled }}
        // The browser reads only the aria form of the state: a toggle button is pressed or not.
        aria-pressed={!!active}
        disabled={disabled}
        onPress={press}
        style={style}
      >
        {active ? (
          // Scaled, then turned; a style transform, as the browser rejects the SVG origin props.
          <Animated.View
            testID="reaction-face"
            style={[
              styles.face,
              look.faceStyle,
              { opacity: filledOpacity, transform: [{ scale: filledScale }, { rotate }] },
            ]}
          >
            <Drawing fill={animatedColor} stroke={animatedStroke} filled />
          </Animated.View>
        ) : (
          <Animated.View
            testID="reaction-face"
            style={[
              styles.face,
              look.faceStyle,
              { opacity: outlineOpacity, transform: [{ scale: outlineScale }] },
            ]}
          >
            <Drawing fill={color} stroke={stroke} filled={false} />
          </Animated.View>
        )}
      </TouchableOpacity>
    );
  }
  ReactionButton.displayName = `${look.name}Reaction`;
  return ReactionButton;
}

const styles = StyleSheet.create({
  face: { width: 24, height: 24 },
});
