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

/** A fork and a knife with the numbers 2, 3 and 4 beside them. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function EatingOccasionsIcon(props: SvgProps) {
  const paint = useDrawingId('eatingOccasionsIcon-paint');
  const area = useDrawingId('eatingOccasionsIcon-area');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={paint}
          x1={0}
          y1={10.233}
          x2={22.006}
          y2={10.233}
          gradientUnits="userSpaceOnUse"
        >
          {familyStops('yellow')}
        </LinearGradient>
        <ClipPath id={area}>
          <Rect x={0} y={0} width={22} height={21} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${area})`}>
        <Path
          d="M1 0.8 V6 C1 8.5 5 8.5 5 6 V0.8 M3 0.8 V20.2 M8.2 0.8 C6.4 3 6.4 8 7.8 10 V20.2"
          stroke={`url(#${paint})`}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <SvgText x={11} y={8} fontSize={6} fontWeight="bold" fill={`url(#${paint})`}>
          2
        </SvgText>
        <SvgText x={14.6} y={13} fontSize={6} fontWeight="bold" fill={`url(#${paint})`}>
          3
        </SvgText>
        <SvgText x={18.2} y={18} fontSize={6} fontWeight="bold" fill={`url(#${paint})`}>
          4
        </SvgText>
      </G>
    </Svg>
  );
}
