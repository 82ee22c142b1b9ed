/*
 * Draws a fixed picture in a 100 by 100 view box, so `size` scales it without touching a
 * coordinate. Later shapes paint over earlier ones: disc, outer flame, inner flame, then the 7,
 * which is constant text and not a count.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The 7-day streak victory: a flame on a gold medallion with its seven days. */
export function StreakVictory({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="streak-victory">
      <Circle cx={50} cy={52} r={44} fill="#f8e5af" stroke="#f7b637" strokeWidth={6} />
      <Path
        d="M50 16 C58 30 72 38 72 58 C72 72 62 82 50 82 C38 82 28 72 28 58 C28 46 36 40 40 30 C44 38 46 42 50 44 C52 34 50 26 50 16 Z"
        fill="#f93b3f"
      />
      <Path
        d="M50 48 C55 56 62 60 62 68 C62 75 57 80 50 80 C43 80 38 75 38 68 C38 61 45 58 50 48 Z"
        fill="#EEBF38"
      />
      <SvgText x={50} y={76} fontSize={18} fontWeight="bold" fill="#354052" textAnchor="middle">
        7
      </SvgText>
    </Svg>
  );
}
