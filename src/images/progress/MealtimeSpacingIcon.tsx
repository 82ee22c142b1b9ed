import { Circle, Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A clock face with four tick marks, a filled sector at the top and a fork and a knife crossed over it. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function MealtimeSpacingIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="mealtimeSpacingIcon"
      family="yellow"
      line={{ x1: 11, y1: 22, x2: 11, y2: 0 }}
      clip={{ width: 22, height: 22 }}
      {...props}
    >
      {(paint) => (
        <>
          <Circle cx={11} cy={11} r={10.1} stroke={paint} strokeWidth={1.6} />
          <Path d="M11 11 L11 3.2 A7.8 7.8 0 0 1 16.5 5.5 Z" fill={paint} />
          <Path
            d="M11 1.8 V3 M11 19 V20.2 M1.8 11 H3 M19 11 H20.2 M6 6 L16 16 M16 6 L6 16 M5 7 L7 5"
            stroke={paint}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </>
      )}
    </GradientDrawing>
  );
}
