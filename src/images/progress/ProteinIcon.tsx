import { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A fish at the upper left and two eggs below and to the right of it. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function ProteinIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="proteinIcon"
      family="green"
      line={{ x1: 8.494, y1: 23.313, x2: 8.494, y2: 0.006 }}
      clip={{ width: 22, height: 24 }}
      {...props}
    >
      {(paint) => (
        <>
          <Path
            d="M0.5 5 C3.5 0.5 10.5 0.5 13.5 5 L17 1.5 V8.5 L13.5 5 C10.5 9.5 3.5 9.5 0.5 5 Z"
            fill={paint}
          />
          <Ellipse cx={8} cy={17.5} rx={4.5} ry={5.8} fill="#8DC63F" />
          <Ellipse cx={17.4} cy={16.4} rx={4.2} ry={5.6} fill="#8DC63F" />
        </>
      )}
    </GradientDrawing>
  );
}
