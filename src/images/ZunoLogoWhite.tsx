/*
 * Draws the Z and leaf inside an open ring, so the background shows through. The 80-unit view box
 * scales to the requested size: at the default 200 the ring's 3-unit stroke comes out 7.5 wide.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The product's mark in white only, for dark and coloured backgrounds. */
export function ZunoLogoWhite({ width = 200, height = 200, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...rest}>
      <Circle cx={40} cy={40} r={36} fill="none" stroke="#ffffff" strokeWidth={3} />
      <Path
        d="M26 27 H54 L28 53 H54"
        fill="none"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M55 16 C63 17 66 24 63 31 C56 30 52 23 55 16 Z" fill="#ffffff" />
    </Svg>
  );
}
