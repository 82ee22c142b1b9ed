import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { familyStops, useDrawingId } from './drawingParts';

/** A wrapped sweet with a swirl. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function SweetenedFoodsIcon(props: SvgProps) {
  const paint = useDrawingId('sweetenedFoodsIcon-paint');
  const area = useDrawingId('sweetenedFoodsIcon-area');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={paint}
          x1={0}
          y1={12.133}
          x2={22}
          y2={12.133}
          gradientUnits="userSpaceOnUse"
        >
          {familyStops('green')}
        </LinearGradient>
        <ClipPath id={area}>
          <Rect x={0} y={0} width={23} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${area})`}>
        <Path
          d="M6.3 10 L0.5 6.5 V17.7 L6.3 14.2 Z M16.7 10 L22.5 6.5 V17.7 L16.7 14.2 Z"
          fill={`url(#${paint})`}
        />
        <Circle cx={11.5} cy={12.1} r={5.6} fill={`url(#${paint})`} />
        <Path
          d="M11.5 12.1 C11.5 11 13 11 13 12.1 C13 13.8 10 13.8 10 12.1 C10 9.6 14.5 9.6 14.5 12.1"
          stroke="#fff"
          strokeWidth={1}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
