import { useRef, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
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

/** Outline face: opacity and scale; filled face: opacity, scale and tilt (1 is -45 degrees). */
type FaceMotion = {
  outlineOpacity: Animated.Value;
  outlineScale: Animated.Value;
  filledOpacity: Animated.Value;
  filledScale: Animated.Value;
  filledTilt: Animated.Value;
};

const faceMotion = (): FaceMotion => ({
  outlineOpacity: new Animated.Value(1),
  outlineScale: new Animated.Value(1),
  filledOpacity: new Animated.Value(1),
  filledScale: new Animated.Value(1),
  filledTilt: new Animated.Value(0),
});

// The faces of a button at rest, as the animated ones stand between moves.
const STILL_OUTLINE = { opacity: 1, transform: [{ scale: 1 }] };
const STILL_FILLED = { opacity: 1, transform: [{ scale: 1 }, { rotate: '0deg' }] };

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
    // Made on first need: a button that has only ever been disabled never moves, and its faces
    // stand still without the animated nodes (a list of reactions draws hundreds of them).
    const motion = useRef<FaceMotion | null>(null);
    if (!disabled && motion.current === null) motion.current = faceMotion();
    const values = motion.current;

    const press = () => {
      if (!values) return;
      const { outlineOpacity, outlineScale, filledOpacity, filledScale, filledTilt } = values;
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

    const face = active ? (
      <Drawing fill={animatedColor} stroke={animatedStroke} filled />
    ) : (
      <Drawing fill={color} stroke={stroke} filled={false} />
    );
    const faceStyle = [styles.face, look.faceStyle];
    let shown;
    if (!values) {
      shown = (
        <View testID="reaction-face" style={[faceStyle, active ? STILL_FILLED : STILL_OUTLINE]}>
          {face}
        </View>
      );
    } else {
      // Scaled, then turned; a style transform, as the browser rejects the SVG origin props.
      const moving = active
        ? {
            opacity: values.filledOpacity,
            transform: [
              { scale: values.filledScale },
              {
                rotate: values.filledTilt.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '-45deg'],
                }),
              },
            ],
          }
        : { opacity: values.outlineOpacity, transform: [{ scale: values.outlineScale }] };
      shown = (
        <Animated.View testID="reaction-face" style={[faceStyle, moving]}>
          {face}
        </Animated.View>
      );
    }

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
        {shown}
      </TouchableOpacity>
    );
  }
  ReactionButton.displayName = `${look.name}Reaction`;
  return ReactionButton;
}

const styles = StyleSheet.create({
  face: { width: 24, height: 24 },
});
