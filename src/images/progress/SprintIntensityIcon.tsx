import { Circle, Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A running figure with three speed lines behind it. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function SprintIntensityIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="sprintIntensityIcon"
      family="blue"
      line={{ x1: 10.689, y1: 16.7, x2: 10.689, y2: 0.001 }}
      clip={{ width: 22, height: 17 }}
      {...props}
    >
      {(paint) => (
        <>
          <Circle cx={15.5} cy={2.5} r={2.2} fill={paint} />
          <Path
            d="M13.5 5.8 L11 10.2 L14 12.6 L13 16 M11 10.2 L8 13.3 L5 13.8 M13.5 5.8 L17 8.2 L19.5 7.2 M13.5 5.8 L9.6 7 L8 9.3 M0.8 6 H5 M1.8 9 H6 M0.8 12 H3.8"
            stroke={paint}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </GradientDrawing>
  );
}
