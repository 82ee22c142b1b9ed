/*
 * Draws both shapes with one horizontal gradient that `GradientDrawing` defines and hands to the
 * child function as `paint`. The gradient runs from x 0 to 22 across the whole picture, so the
 * apple takes its left part and the carrot its right, instead of each shape showing the full
 * range.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** An apple and a carrot. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function FruitsAndVegetablesIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="fruitsAndVegetablesIcon"
      family="green"
      line={{ x1: 0, y1: 11, x2: 22, y2: 11 }}
      clip={{ width: 22, height: 22 }}
      {...props}
    >
      {(paint) => (
        <>
          <Path
            d="M6 6 C3 4.5 0 7 0 11.5 C0 16.5 2.6 20.5 4.8 20.5 C5.5 20.5 5.8 20 6 20 C6.2 20 6.5 20.5 7.2 20.5 C9.4 20.5 12 16.5 12 11.5 C12 7 9 4.5 6 6 Z"
            fill={paint}
          />
          <Path
            d="M6 6 C6 4 7 2.5 8.5 2 M19.5 4.5 L18 0.8 M20.5 4.8 L22 1.5"
            stroke={paint}
            strokeWidth={1.4}
            strokeLinecap="round"
          />
          <Path
            d="M21 5 C22 6 22 7 21.4 8 L14.6 21 C14 22 12.8 21.5 13.2 20.4 L18 5.6 C18.5 4.5 20 4 21 5 Z"
            fill={paint}
          />
        </>
      )}
    </GradientDrawing>
  );
}
