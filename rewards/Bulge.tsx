import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type BulgeProps = { width?: number | string; height: number; style?: StyleProp<ViewStyle> };

/** A white half-ellipse that rounds off the lower edge of a coloured block. */
export function Bulge({ width = '100%', height, style }: BulgeProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 50"
      preserveAspectRatio="none"
      style={style}
    >
      <Path d="M0 50 A50 50 0 0 1 100 50 Z" fill="#ffffff" />
    </Svg>
  );
}
