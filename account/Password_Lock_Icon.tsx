/*
 * Draws a scalable padlock and password field from a filled path, a rounded box and stroked
 * asterisks, all placed in the coordinates of one viewBox; width and height only scale the result.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../ui/kit';

export type PasswordLockIconProps = { width?: number; height?: number; color?: string };

/**
 * Three closed shapes: the outline of body and shackle, the opening under the shackle, and the
 * keyhole. The evenodd fill leaves the two inner ones empty.
 */
const PADLOCK =
  'M212.5 110V90a70 70 0 0 1 140 0v20h1.5a18 18 0 0 1 18 18v89a18 18 0 0 1-18 18H211a18 18 0 0 1-18-18v-89a18 18 0 0 1 18-18Z' +
  'M240.5 110h84V90a42 42 0 0 0-84 0Z' +
  'M282.5 142a18 18 0 0 1 7 34.6V205h-14v-28.4a18 18 0 0 1 7-34.6Z';

/**
 * The asterisks stand 108 apart, on the middle of the box: 250 + 185.86 / 2 is about 343.
 */
const ASTERISK_CENTRES = [128, 236, 344, 452];
const BAR_MIDDLE = 343;

/** Three strokes through a centre: upright, and two at 30° either side of the level. */
function asterisk(x: number, y: number): string {
  // The slanted arms reach 31 across and 18 down, about 35.8 long, to match the upright's 36.
  return `M${x} ${y - 36}V${y + 36}M${x - 31} ${y - 18}L${x + 31} ${y + 18}M${x - 31} ${y + 18}L${x + 31} ${y - 18}`;
}

/** A padlock over a password field of four asterisks, in the given colour. */
export function Password_Lock_Icon({
  width = 24,
  height = 24,
  color = colors.greenFlat,
}: PasswordLockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 564.99 447.86">
      <Path d={PADLOCK} fill={color} fillRule="evenodd" />
      <Rect
        x={12}
        y={250}
        width={540.99}
        height={185.86}
        rx={60}
        fill={colors.white}
        stroke={color}
        strokeWidth={24}
      />
      <Path
        d={ASTERISK_CENTRES.map((x) => asterisk(x, BAR_MIDDLE)).join('')}
        stroke={color}
        strokeWidth={20}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
