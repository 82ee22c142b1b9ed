import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A flame, taller than the default canvas: callers give it 21 by 26. Drawn in canvas units: a larger or smaller canvas cuts, never scales. */
export function MonthlyLoginsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M9 0.7 C12 5 18 9 18 16.7 C18 21.7 14 25.7 9 25.7 C4 25.7 0 21.7 0 16.7 C0 12 3 9.5 4.5 6 C6 9 6.5 10.5 7.5 11.5 C8.5 8 8 4 9 0.7 Z"
        fill="#FF7303"
      />
    </Svg>
  );
}
