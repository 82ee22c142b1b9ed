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

/** A drink can with a diagonal band and bubbles above it. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function SweetenedDrinksIcon(props: SvgProps) {
  const paint = useDrawingId('sweetenedDrinksIcon-paint');
  const area = useDrawingId('sweetenedDrinksIcon-area');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={paint}
          x1={0}
          y1={12}
          x2={10.798}
          y2={12}
          gradientUnits="userSpaceOnUse"
        >
          {familyStops('green')}
        </LinearGradient>
        <ClipPath id={area}>
          <Rect x={0} y={0} width={11} height={23} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${area})`}>
        <Rect x={0.5} y={9} width={10} height={13.5} rx={1.5} fill={`url(#${paint})`} />
        <Path d="M0.5 18 L10.5 12.5" stroke="#fff" strokeWidth={2} />
        <Circle cx={3} cy={6.5} r={1.2} fill={`url(#${paint})`} />
        <Circle cx={7} cy={4} r={1.5} fill={`url(#${paint})`} />
        <Circle cx={4.5} cy={1.3} r={1} fill={`url(#${paint})`} />
      </G>
    </Svg>
  );
}
