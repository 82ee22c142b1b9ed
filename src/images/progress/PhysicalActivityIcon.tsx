import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A stopwatch: a ring with two buttons on top, four tick marks and one hand. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function PhysicalActivityIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="physicalActivityIcon"
      family="blue"
      line={{ x1: 11, y1: 25.847, x2: 11, y2: -1.324 }}
      clip={{ width: 22, height: 24 }}
      {...props}
    >
      {(paint) => (
        <>
          <Circle cx={11} cy={14.4} r={8.4} stroke={paint} strokeWidth={2.2} />
          <Rect x={8.5} y={0.5} width={5} height={2.6} rx={0.8} fill={paint} />
          <Rect
            x={17}
            y={3.2}
            width={3.6}
            height={2.2}
            rx={0.7}
            fill={paint}
            transform="rotate(40 18.8 4.3)"
          />
          <Path
            d="M11 7.6 V9.2 M11 19.6 V21.2 M4.2 14.4 H5.8 M16.2 14.4 H17.8 M11 14.4 L14 10.8"
            stroke={paint}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </>
      )}
    </GradientDrawing>
  );
}
