/*
 * Draws a surprised face as an SVG and hands it, with a name and its resting and animated colours,
 * to the shared builder that returns the exported reaction button.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from './colors';
import { reactionButton } from './ReactionButton';
import { reactionStyles } from './reactionStyles';

// Raised brows, round eyes and an open mouth; filled, the face takes the fill.
function WowFace({ fill, stroke, filled }: { fill: string; stroke: string; filled: boolean }) {
  // The view box matches the 24 by 24 size, so coordinates map one to one. The outline reaches 10
  // + 0.75 from the centre, from 1.25 to 22.75, and is not clipped.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={stroke} strokeWidth={1.5} />
      <Path d="M6.5 7.5 Q8 6 9.5 7 M14.5 7 Q16 6 17.5 7.5" fill="none" stroke={stroke} />
      <Circle cx={8.5} cy={10} r={1.3} fill={stroke} />
      <Circle cx={15.5} cy={10} r={1.3} fill={stroke} />
      <Ellipse
        cx={12}
        cy={16}
        rx={2.5}
        ry={3}
        fill={filled ? stroke : 'none'}
        stroke={stroke}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** The wow reaction. */
export const WowReaction = reactionButton({
  name: 'Wow',
  drawing: WowFace,
  stroke: colors.darkBlue,
  animatedColor: '#f7cb5d',
  animatedStroke: '#c78430',
  faceStyle: reactionStyles.icon,
});
