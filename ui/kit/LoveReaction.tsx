import Svg, { Path } from 'react-native-svg';

import { colors } from './colors';
import { reactionButton, type ReactionButtonProps } from './ReactionButton';

export type LoveReactionProps = ReactionButtonProps;

const HEART =
  'M12 20.5 C12 20.5 3 15 3 8.9 C3 6.2 5.1 4 7.7 4 C9.5 4 11.1 5 12 6.5 C12.9 5 14.5 4 16.3 4 C18.9 4 21 6.2 21 8.9 C21 15 12 20.5 12 20.5 Z';
const LOVE_COLOR = '#e5466c';

// One heart for both faces.
function Heart({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={HEART} fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The heart of a favourite or a reaction; no space right of it. */
export const LoveReaction = reactionButton({
  name: 'Love',
  drawing: Heart,
  stroke: colors.white,
  animatedColor: LOVE_COLOR,
  animatedStroke: LOVE_COLOR,
});
