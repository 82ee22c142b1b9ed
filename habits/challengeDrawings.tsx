// The drawings of the challenge screens, in SVG so they are crisp on both targets.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ICON_PATHS } from '../ui/kit/iconPaths';

type Size = { width?: number; height?: number };

/** White circles behind a library tile's drawing: scattered dots, a disc and a ring. */
export function Habit_Logging_Underlay_Icon({ width = 179, height = 108 }: Size) {
  const dots: [number, number, number][] = [
    [12, 20, 1.5],
    [30, 90, 3],
    [52, 8, 1.5],
    [150, 14, 3],
    [170, 60, 1.5],
    [140, 98, 1.5],
    [20, 60, 3],
    [162, 88, 3],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 179 108">
      {dots.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#ffffff" fillOpacity={0.3} />
      ))}
      <Circle cx={90} cy={54} r={45.5} fill="#ffffff" fillOpacity={0.08} />
      <Circle cx={90} cy={54} r={53} stroke="#ffffff" strokeOpacity={0.12} fill="none" />
    </Svg>
  );
}

/** A flame, for a streak; orange on a gradient unless told otherwise. */
export function StreakDrawing({ size = 40, color }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id="streakFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB904" />
          <Stop offset="1" stopColor="#FF7303" />
        </LinearGradient>
      </Defs>
      <Path d={ICON_PATHS.fire} fill={color ?? 'url(#streakFill)'} />
    </Svg>
  );
}

/** The challenge drawing: a calendar page with a check. */
export function ChallengeDrawing({ width = 79, height = 62 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 79 62">
      <Rect x={12} y={8} width={55} height={50} rx={8} fill="#ffffff" />
      <Rect x={12} y={8} width={55} height={14} rx={6} fill="#FF5429" />
      <Rect x={24} y={2} width={6} height={12} rx={3} fill="#354052" />
      <Rect x={49} y={2} width={6} height={12} rx={3} fill="#354052" />
      <Path
        d="M28 40 L36 48 L52 30"
        stroke="#6BA543"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A trophy; faded where it stands behind an empty list's words. */
export function TrophyDrawing({
  size = 60,
  color = '#FF9904',
  opacity = 1,
}: {
  size?: number;
  color?: string;
  opacity?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Path d={ICON_PATHS.trophy} fill={color} />
    </Svg>
  );
}

type GlyphProps = { fill?: string; width?: number; height?: number };

/** A clock face. */
export function Clock_Icon({ fill = 'black', width = 17, height = 17 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={ICON_PATHS['clock-outline']} fill={fill} />
    </Svg>
  );
}

/** Three people's busts. */
export function Avatars_Icon({ fill = 'black', width = 17, height = 17 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={ICON_PATHS['account-group']} fill={fill} />
    </Svg>
  );
}
