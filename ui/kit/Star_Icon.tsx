import Svg, { Path, type SvgProps } from 'react-native-svg';

export type StarIconProps = SvgProps & { fill?: string };

// Traced with a round-joined stroke of the fill's colour, which rounds the points.
const STAR =
  'M12 2.8 L14.59 9.24 L21.51 9.71 L16.18 14.16 L17.88 20.89 L12 17.2 L6.12 20.89 L7.82 14.16 L2.49 9.71 L9.41 9.24 Z';

/** A five-pointed star with rounded points, 24 × 24 unless `width` and `height` say otherwise. */
export function Star_Icon({ fill, width = 24, height = 24, ...rest }: StarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d={STAR} fill={fill} stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
