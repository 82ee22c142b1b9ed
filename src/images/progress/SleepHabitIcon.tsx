import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

import { familyStops, useDrawingId } from './drawingParts';

/** A crescent moon with the hours 6, 7 and 8 beside it. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function SleepHabitIcon(props: SvgProps) {
  const paint = useDrawingId('sleepHabitIcon-paint');
  const area = useDrawingId('sleepHabitIcon-area');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={paint}
          x1={0}
          y1={9.68}
          x2={22}
          y2={9.68}
          gradientUnits="userSpaceOnUse"
        >
          {familyStops('blue')}
        </LinearGradient>
        <ClipPath id={area}>
          <Rect x={0} y={0} width={22} height={19.36} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${area})`}>
        <Path d="M9 1.7 A8.5 8.5 0 1 0 17 13.5 A7 7 0 0 1 9 1.7 Z" fill={`url(#${paint})`} />
        <SvgText x={13} y={6} fontSize={5} fontWeight="bold" fill={`url(#${paint})`}>
          6
        </SvgText>
        <SvgText x={16} y={9.5} fontSize={5} fontWeight="bold" fill={`url(#${paint})`}>
          7
        </SvgText>
        <SvgText x={18.6} y={13} fontSize={5} fontWeight="bold" fill={`url(#${paint})`}>
          8
        </SvgText>
      </G>
    </Svg>
  );
}
