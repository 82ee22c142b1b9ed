import Svg, { Path } from 'react-native-svg';

export type LockIconProps = { width?: number; height?: number; color?: string };

// Shackle, body and keyhole as one shape; the shackle's inside and the keyhole are cut out.
const LOCK =
  'M3 12V7a7 7 0 0 1 14 0v5h.5A2.5 2.5 0 0 1 20 14.5V26a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 0 26V14.5A2.5 2.5 0 0 1 2.5 12Z' +
  'M5.5 12h9V7a4.5 4.5 0 0 0-9 0Z' +
  'M10 17a2 2 0 0 1 1 3.73V24H9v-3.27A2 2 0 0 1 10 17Z';

/** A padlock in the given colour; without one it is drawn unfilled. */
export function Lock_Icon({ width = 24, height = 24, color }: LockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 28.5">
      <Path d={LOCK} fill={color ?? 'none'} fillRule="evenodd" />
    </Svg>
  );
}
