import { Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** Two shoe-sole footprints side by side, the right one higher. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function StepCountIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="stepCountIcon"
      family="blue"
      line={{ x1: 8.019, y1: 22.993, x2: 8.019, y2: 0.996 }}
      clip={{ width: 16, height: 23 }}
      {...props}
    >
      {(paint) => (
        <>
          <Path
            d="M3.7 6 C6 6 7 8.5 7 12 C7 15 6 17 3.7 17 C1.5 17 0.5 15 0.5 12 C0.5 8.5 1.5 6 3.7 6 Z M1.2 18.3 H6.3 V20.5 C6.3 22 5.2 23 3.75 23 C2.3 23 1.2 22 1.2 20.5 Z"
            fill={paint}
          />
          <Path
            d="M12.2 1 C14.5 1 15.5 3.5 15.5 7 C15.5 10 14.5 12 12.2 12 C10 12 9 10 9 7 C9 3.5 10 1 12.2 1 Z M9.7 13.3 H14.8 V15.5 C14.8 17 13.7 18 12.25 18 C10.8 18 9.7 17 9.7 15.5 Z"
            fill={paint}
          />
        </>
      )}
    </GradientDrawing>
  );
}
