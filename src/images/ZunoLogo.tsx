/*
 * Draws the mark on a fixed 80-unit view box, so it scales to the requested size: at `width` and
 * `height` 160, one unit covers two. `rest` is spread last, so a caller's own `viewBox` replaces
 * this one.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The product's mark: a white Z on a green disc with a leaf. */
export function ZunoLogo({ width = 80, height = 80, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...rest}>
      <Circle cx={40} cy={40} r={38} fill="#6BA543" />
      <Circle
        cx={40}
        cy={40}
        r={31}
        fill="none"
        stroke="#ffffff"
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Path
        d="M26 27 H54 L28 53 H54"
        fill="none"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M55 16 C63 17 66 24 63 31 C56 30 52 23 55 16 Z" fill="#afce99" />
    </Svg>
  );
}
