/*
 * Draws the envy face and hands it to the shared reaction button factory, which receives the
 * resting and animated colours separately. The face takes both its colours as props and holds none
 * itself.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from './colors';
import { reactionButton } from './ReactionButton';
import { reactionStyles } from './reactionStyles';

// Eyes glancing aside under lowered lids and a crooked mouth.
function EnvyFace({ fill, stroke }: { fill: string; stroke: string }) {
  // Both pupils sit 1.25 right of their lid's middle (9.5 against 8.25, 17 against 15.75), so
  // moving one alone breaks the sideways glance.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={stroke} strokeWidth={1.5} />
      <Path d="M6 9 H10.5 M13.5 9 H18" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9.5} cy={10.6} r={1.2} fill={stroke} />
      <Circle cx={17} cy={10.6} r={1.2} fill={stroke} />
      <Path
        d="M8 16.5 Q12 14.5 16 15.5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The envy reaction. */
export const EnvyReaction = reactionButton({
  name: 'Envy',
  drawing: EnvyFace,
  stroke: colors.darkBlue,
  animatedColor: '#adcb54',
  animatedStroke: '#3f4e3d',
  faceStyle: reactionStyles.icon,
});
