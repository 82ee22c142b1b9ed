/*
 * Draws a rating as a ring: ringScore turns the rating into a score, and that score sets both the
 * length of the arc and its colour. A full turn is drawn as a circle, a part of one as a path, and
 * zero degrees as nothing.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { arcPath, ringColor, ringDegrees, ringScore } from './lifestyleRing';

const SIZE = 200;
const OUTER = 100;
const INNER = 68;
/**
 * A stroke is centred on its line: radius 84 with weight 32 covers 68 to 100, which just fits the
 * box.
 */
const RADIUS = (OUTER + INNER) / 2;
const WEIGHT = OUTER - INNER;

/** The rating's ring, 200 across: one arc from the top, clockwise, in the rating's colour. */
export function LifestyleRing({ rating }: { rating: unknown }) {
  const score = ringScore(rating);
  // 360 degrees needs the circle, because an SVG arc that ends where it starts draws nothing.
  const degrees = ringDegrees(score);
  const color = ringColor(score);
  return (
    <View style={styles.ring} pointerEvents="none" testID="lifestyle-ring">
      <Svg width={SIZE} height={SIZE} aria-hidden focusable={false}>
        {degrees >= 360 ? (
          <Circle
            cx={OUTER}
            cy={OUTER}
            r={RADIUS}
            stroke={color}
            strokeWidth={WEIGHT}
            fill="none"
            testID="ring-arc"
          />
        ) : degrees > 0 ? (
          <Path
            d={arcPath(OUTER, OUTER, RADIUS, degrees)}
            stroke={color}
            strokeWidth={WEIGHT}
            fill="none"
            testID="ring-arc"
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred on the 80-wide icon holder, reaching 60 beyond it on every side.
  ring: { position: 'absolute', top: -60, left: -60, width: SIZE, height: SIZE },
});
