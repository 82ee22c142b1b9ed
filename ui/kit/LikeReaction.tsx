/*
 * Makes the thumbs-up button by handing `reactionButton` one drawing and the colours of its faces;
 * the drawing takes fill and stroke as props and holds no state.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from './colors';
import { reactionButton } from './ReactionButton';
import { reactionStyles } from './reactionStyles';

/**
 * The first stroke stays open at x = 7, since the second starts with that edge; closing both would
 * draw it twice.
 */
const THUMB =
  'M7 21 H4 C3.4 21 3 20.6 3 20 V11 C3 10.4 3.4 10 4 10 H7 M7 21 V10 L11 3 C12.7 3 14 4.3 14 6 V9 H19 C20.2 9 21.1 10.1 20.9 11.3 L19.6 19.3 C19.4 20.3 18.6 21 17.6 21 Z';

// The same thumb for both faces: outlined, then filled.
function Thumb({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={THUMB} fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The thumbs-up reaction. */
export const LikeReaction = reactionButton({
  name: 'Like',
  drawing: Thumb,
  stroke: colors.darkBlue,
  animatedColor: '#6bd0f3',
  animatedStroke: '#e8ecf0',
  faceStyle: reactionStyles.icon,
});
