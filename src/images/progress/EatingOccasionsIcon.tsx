import { Text as SvgText, Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A fork and a knife with the numbers 2, 3 and 4 beside them. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function EatingOccasionsIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="eatingOccasionsIcon"
      family="yellow"
      line={{ x1: 0, y1: 10.233, x2: 22.006, y2: 10.233 }}
      clip={{ width: 22, height: 21 }}
      {...props}
    >
      {(paint) => (
        <>
          <Path
            d="M1 0.8 V6 C1 8.5 5 8.5 5 6 V0.8 M3 0.8 V20.2 M8.2 0.8 C6.4 3 6.4 8 7.8 10 V20.2"
            stroke={paint}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <SvgText x={11} y={8} fontSize={6} fontWeight="bold" fill={paint}>
            2
          </SvgText>
          <SvgText x={14.6} y={13} fontSize={6} fontWeight="bold" fill={paint}>
            3
          </SvgText>
          <SvgText x={18.2} y={18} fontSize={6} fontWeight="bold" fill={paint}>
            4
          </SvgText>
        </>
      )}
    </GradientDrawing>
  );
}
