/*
 * Fills one path with a grey gradient that darkens from the upper right to the lower left. The
 * gradient's line is given in the same units as the path, so moving the path alone would change
 * its shading.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './drawingParts';

/** A check mark, for a habit of the member's own. Drawn in canvas units: never scaled. */
export function CustomHabitIcon(props: SvgProps) {
  // The definition and the path's fill must both use this value, or the fill would refer to a
  // gradient that does not exist.
  const paint = useDrawingId('customHabitIcon-paint');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={paint}
          x1={22.162}
          y1={-2}
          x2={10.033}
          y2={18.59}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#8F8F8F" />
          <Stop offset={1} stopColor="#666" />
        </LinearGradient>
      </Defs>
      <Path
        d="M0.7 11 L3.6 8.1 L7.6 12.6 L16.5 0.7 L19.4 3.4 L7.8 18.6 Z"
        fill={`url(#${paint})`}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
