import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A drink can with a diagonal band and bubbles above it. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function SweetenedDrinksIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="sweetenedDrinksIcon"
      family="green"
      line={{ x1: 0, y1: 12, x2: 10.798, y2: 12 }}
      clip={{ width: 11, height: 23 }}
      {...props}
    >
      {(paint) => (
        <>
          <Rect x={0.5} y={9} width={10} height={13.5} rx={1.5} fill={paint} />
          <Path d="M0.5 18 L10.5 12.5" stroke="#fff" strokeWidth={2} />
          <Circle cx={3} cy={6.5} r={1.2} fill={paint} />
          <Circle cx={7} cy={4} r={1.5} fill={paint} />
          <Circle cx={4.5} cy={1.3} r={1} fill={paint} />
        </>
      )}
    </GradientDrawing>
  );
}
