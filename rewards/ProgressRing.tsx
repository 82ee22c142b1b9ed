import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type ProgressRingProps = {
  radius: number;
  /** The share drawn, 0 to 100; anything beyond is held to that range. */
  value: number;
  /** The share the animation starts from. */
  initialValue?: number;
  /** Milliseconds from `initialValue` to `value`; 0 draws the end at once. */
  duration?: number;
  activeStrokeColor?: string;
  activeStrokeWidth?: number;
  inActiveStrokeColor?: string;
  inActiveStrokeOpacity?: number;
  inActiveStrokeWidth?: number;
  /** A new run on each change, even when `value` stays the same share (a full ring). */
  runId?: string | number;
  /** Called each time the arc reaches `value`. */
  onComplete?: () => void;
  /** Test id of the arc. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn centred over the ring. */
  children?: ReactNode;
};

const clampShare = (share: number) =>
  Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;

/** The arc length hidden at a share: the whole circle at 0, nothing at 100. */
export const dashOffset = (circumference: number, share: number) =>
  circumference * (1 - clampShare(share) / 100);

/**
 * A circular progress ring: a full track and an arc from the top, clockwise, that runs from
 * `initialValue` to `value` whenever either changes. The arc length is animated through
 * `strokeDashoffset`; the drawing turns by a style transform, since the svg `origin` props
 * put it out of place in the browser.
 */
export function ProgressRing({
  radius,
  value,
  initialValue = 0,
  duration = 500,
  activeStrokeColor = '#ffffff',
  activeStrokeWidth = 10,
  inActiveStrokeColor = '#ffffff',
  inActiveStrokeOpacity = 1,
  inActiveStrokeWidth = 10,
  onComplete,
  runId,
  testID,
  style,
  children,
}: ProgressRingProps) {
  const circumference = 2 * Math.PI * radius;
  const stroke = Math.max(activeStrokeWidth, inActiveStrokeWidth);
  const size = 2 * radius + stroke;
  const [share] = useState(() => new Animated.Value(clampShare(initialValue)));
  const [shown, setShown] = useState(() => clampShare(initialValue));
  // The latest callback, so a host that passes a new function each render does not restart it.
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  // Where the arc stands while a run is under way; null once it has reached its end.
  const unfinished = useRef<number | null>(null);

  useEffect(() => {
    const id = share.addListener(({ value: now }) => {
      if (unfinished.current !== null) unfinished.current = now;
      setShown(now);
    });
    return () => share.removeListener(id);
  }, [share]);

  useEffect(() => {
    // A run cut short by a new value goes on from where the arc stands rather than jumping
    // back to the start. The listener redraws the arc at the start.
    const from = unfinished.current ?? clampShare(initialValue);
    unfinished.current = from;
    share.setValue(from);
    const run = Animated.timing(share, {
      toValue: clampShare(value),
      duration,
      easing: Easing.out(Easing.ease),
      // An svg prop: the native driver cannot move it.
      useNativeDriver: false,
      // A JS-driven run counts as an interaction by default, and lists hold back their
      // batched rendering (and so their end-of-list check) until every interaction is over:
      // the ring is only a picture and must not stall a list open beside it.
      isInteraction: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      unfinished.current = null;
      completed.current?.();
    });
    return () => run.stop();
  }, [duration, initialValue, runId, share, value]);

  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} style={styles.turned}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={inActiveStrokeColor}
          strokeOpacity={inActiveStrokeOpacity}
          strokeWidth={inActiveStrokeWidth}
        />
        <Circle
          testID={testID}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset(circumference, shown)}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
