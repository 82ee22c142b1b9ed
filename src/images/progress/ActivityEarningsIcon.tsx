import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A five-pointed star with rounded points. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function ActivityEarningsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M11.00 1.20 L13.53 7.12 L19.94 7.70 L15.09 11.93 L16.53 18.20 L11.00 14.90 L5.47 18.20 L6.91 11.93 L2.06 7.70 L8.47 7.12 Z"
        fill="#FFBE00"
        stroke="#FFBE00"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
