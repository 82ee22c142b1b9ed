import { Circle, Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A wrapped sweet with a swirl. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function SweetenedFoodsIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="sweetenedFoodsIcon"
      family="green"
      line={{ x1: 0, y1: 12.133, x2: 22, y2: 12.133 }}
      clip={{ width: 23, height: 24 }}
      {...props}
    >
      {(paint) => (
        <>
          <Path
            d="M6.3 10 L0.5 6.5 V17.7 L6.3 14.2 Z M16.7 10 L22.5 6.5 V17.7 L16.7 14.2 Z"
            fill={paint}
          />
          <Circle cx={11.5} cy={12.1} r={5.6} fill={paint} />
          <Path
            d="M11.5 12.1 C11.5 11 13 11 13 12.1 C13 13.8 10 13.8 10 12.1 C10 9.6 14.5 9.6 14.5 12.1"
            stroke="#fff"
            strokeWidth={1}
            strokeLinecap="round"
          />
        </>
      )}
    </GradientDrawing>
  );
}
