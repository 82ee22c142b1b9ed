import Svg, { Circle, ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './drawingParts';

/** A disc. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function AllTimeRankIcon(props: SvgProps) {
  const area = useDrawingId('allTimeRankIcon-area');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id={area}>
          <Rect x={0} y={0} width={19} height={19} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${area})`}>
        <Circle cx={9.5} cy={9.5} r={9.5} fill="#FFBE00" />
      </G>
    </Svg>
  );
}
