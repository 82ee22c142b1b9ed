import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A triangle with rounded corners pointing right. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function MonthlyVictoriesIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M1.5 1.7 L15.2 8.9 L1.5 16.1 Z"
        fill="#FFBE00"
        stroke="#FFBE00"
        strokeWidth={1}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
