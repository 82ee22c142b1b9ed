import Svg, { Path } from 'react-native-svg';

export type SignupRingProps = {
  color: string;
  /** Where the ring's arc starts, in degrees clockwise from the top. */
  startAngle: number;
  size?: number;
};

const SWEEP = 110;
const RADIUS = 88;
const STROKE = 14;

function pointAt(angle: number) {
  const radians = ((angle - 90) * Math.PI) / 180;
  return `${100 + RADIUS * Math.cos(radians)} ${100 + RADIUS * Math.sin(radians)}`;
}

/**
 * One third of the sign-up animation's ring: an arc of a circle in one colour. Three of them
 * a third of a turn apart make the whole ring.
 */
export function SignupRing({ color, startAngle, size = 200 }: SignupRingProps) {
  const arc = `M${pointAt(startAngle)} A${RADIUS} ${RADIUS} 0 0 1 ${pointAt(startAngle + SWEEP)}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Path d={arc} fill="none" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
