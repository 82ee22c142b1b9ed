import Svg, { Defs, LinearGradient, Path, type SvgProps } from 'react-native-svg';

import { familyStops, useDrawingId } from './drawingParts';

/** Two dumbbells, one at the upper left and one at the lower right. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function StrengthBuildingIcon(props: SvgProps) {
  const paint = useDrawingId('strengthBuildingIcon-paint');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={paint}
          x1={12.707}
          y1={22}
          x2={12.707}
          y2={0.001}
          gradientUnits="userSpaceOnUse"
        >
          {familyStops('blue')}
        </LinearGradient>
      </Defs>
      <Path
        d="M1 0 H3.5 V8 H1 Z M3.5 1.5 H5.5 V6.5 H3.5 Z M5.5 3.5 H10.5 V4.5 H5.5 Z M10.5 1.5 H12.5 V6.5 H10.5 Z M12.5 0 H15 V8 H12.5 Z"
        fill={`url(#${paint})`}
      />
      <Path
        d="M10 13 H12.5 V22 H10 Z M12.5 14.5 H14.5 V20.5 H12.5 Z M14.5 17 H18.9 V18 H14.5 Z M18.9 14.5 H20.9 V20.5 H18.9 Z M20.9 13 H24.4 V22 H20.9 Z"
        fill={`url(#${paint})`}
      />
    </Svg>
  );
}
