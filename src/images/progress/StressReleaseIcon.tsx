import { Circle, Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A seated figure with crossed legs and rays around its head. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function StressReleaseIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="stressReleaseIcon"
      family="blue"
      line={{ x1: 11.726, y1: 22.012, x2: 11.726, y2: 0 }}
      clip={{ width: 24, height: 22 }}
      {...props}
    >
      {(paint) => (
        <>
          <Circle cx={12} cy={7} r={2.5} fill={paint} />
          <Path
            d="M7.68 5.43 L5.89 4.78 M9.36 3.23 L8.27 1.68 M12.00 2.40 L12.00 0.50 M14.64 3.23 L15.73 1.68 M16.32 5.43 L18.11 4.78 M12 10 V15 M12 11.5 L7.5 14.5 L5 13.5 M12 11.5 L16.5 14.5 L19 13.5 M3 20.8 C8 16.5 16 16.5 21 20.8 M5 17.5 L19 20.8"
            stroke={paint}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </GradientDrawing>
  );
}
