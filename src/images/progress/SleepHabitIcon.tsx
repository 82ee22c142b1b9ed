import { Text as SvgText, Path, type SvgProps } from 'react-native-svg';

import { GradientDrawing } from './drawingParts';

/** A crescent moon with the hours 6, 7 and 8 beside it. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function SleepHabitIcon(props: SvgProps) {
  return (
    <GradientDrawing
      name="sleepHabitIcon"
      family="blue"
      line={{ x1: 0, y1: 9.68, x2: 22, y2: 9.68 }}
      clip={{ width: 22, height: 19.36 }}
      {...props}
    >
      {(paint) => (
        <>
          <Path d="M9 1.7 A8.5 8.5 0 1 0 17 13.5 A7 7 0 0 1 9 1.7 Z" fill={paint} />
          <SvgText x={13} y={6} fontSize={5} fontWeight="bold" fill={paint}>
            6
          </SvgText>
          <SvgText x={16} y={9.5} fontSize={5} fontWeight="bold" fill={paint}>
            7
          </SvgText>
          <SvgText x={18.6} y={13} fontSize={5} fontWeight="bold" fill={paint}>
            8
          </SvgText>
        </>
      )}
    </GradientDrawing>
  );
}
