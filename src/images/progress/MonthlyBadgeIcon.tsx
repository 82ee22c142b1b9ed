import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A hexagon standing on a point, with rounded corners. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function MonthlyBadgeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M9 2.4 L16 6.5 L16 14.6 L9 18.7 L2 14.6 L2 6.5 Z"
        fill="#FFBE00"
        stroke="#FFBE00"
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
