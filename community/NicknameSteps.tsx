/*
 * Draws two decorative shapes in fixed view boxes, so width and height scale them without changing
 * the coordinates inside.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../ui/kit';

/** The nickname form's band: steps climbing to the right. */
export function NicknameSteps({ width = 360, height = 210 }: { width?: number; height?: number }) {
  // Top plus height is 210 for each step, so all stand on the lower edge: step 0 is 150 + 60, step
  // 4 is 38 + 172. Step 4 ends at x 346, within the 360 width.
  const steps = [0, 1, 2, 3, 4];
  return (
    <Svg width={width} height={height} viewBox="0 0 360 210" accessibilityElementsHidden>
      <Rect x={0} y={0} width={360} height={210} fill={colors.turquoise} />
      {steps.map((step) => (
        <Rect
          key={step}
          x={20 + step * 66}
          y={150 - step * 28}
          width={62}
          height={60 + step * 28}
          rx={4}
          fill={step % 2 === 0 ? colors.yellowLight : colors.greenLight}
        />
      ))}
    </Svg>
  );
}

/** The white half-circle laid over the band's lower edge. */
export function HalfCircle({ width = 360, height = 40 }: { width?: number; height?: number }) {
  // The control point at -40 lifts the middle of the curve to exactly y 0, the top of the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 40" accessibilityElementsHidden>
      <Path d="M0 40 Q180 -40 360 40 Z" fill={colors.white} />
    </Svg>
  );
}
