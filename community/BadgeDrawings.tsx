import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/kit';

/**
 * The winding path behind a rank's badges, 225 by 1710. Bronze's runs from a start to a
 * finish; the other ranks' carry on from the rank before.
 */
export function PathDrawing({ doubleEnded }: { doubleEnded: boolean }) {
  const turns = Array.from({ length: 6 }, (_, turn) => {
    const top = turn * 266;
    return `C 225 ${top + 66} 225 ${top + 200} 112 ${top + 266}`.replace(
      /^C 225/,
      turn % 2 === 0 ? 'C 225' : 'C 0',
    );
  });
  const start = doubleEnded ? 'M 112 0' : 'M 112 -3';
  return (
    <Svg
      width={225}
      height={1710}
      viewBox="0 0 225 1710"
      testID={doubleEnded ? 'path-double' : 'path-single'}
    >
      <Path
        d={`${start} ${turns.join(' ')} L 112 1710`}
        fill="none"
        stroke={colors.white}
        strokeWidth={6}
        strokeDasharray="12 10"
        strokeLinecap="round"
      />
      {doubleEnded ? <Path d="M 92 1690 L 132 1690" stroke={colors.white} strokeWidth={8} /> : null}
    </Svg>
  );
}

/** The round plate behind each badge, 99 by 110. */
export function BadgeBackground() {
  return (
    <Svg width={99} height={110} viewBox="0 0 99 110">
      <Path
        d="M49.5 2 L95 28 L95 82 L49.5 108 L4 82 L4 28 Z"
        fill={colors.white}
        fillOpacity={0.6}
      />
    </Svg>
  );
}

/** The pennant that names an earned badge, 160 by 55. */
export function Flag({ turned }: { turned: boolean }) {
  return (
    <Svg
      width={160}
      height={55}
      viewBox="0 0 160 55"
      style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path d="M0 0 L160 0 L145 27.5 L160 55 L0 55 Z" fill={colors.white} fillOpacity={0.9} />
    </Svg>
  );
}
