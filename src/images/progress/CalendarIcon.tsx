/*
 * Builds a calendar page from one outlined path plus small rectangles, cut to a 10 by 11 area that
 * starts at y 0.104 and ends at 11.104, exactly the page's lower edge.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './drawingParts';

type CalendarIconProps = SvgProps & { tintColor?: string };

/**
 * Top left corners of the day squares. Each pair also forms the React key, so no pair may repeat.
 * The squares are 1.3 wide: the last in the middle row ends at 6.7 + 1.3 = 8, inside the frame's
 * inner edge at 9.
 */
const DAYS: [number, number][] = [
  [2.4, 4],
  [4.35, 4],
  [6.3, 4],
  [1.6, 6.1],
  [3.3, 6.1],
  [5, 6.1],
  [6.7, 6.1],
  [2.4, 8.2],
  [4.35, 8.2],
  [6.3, 8.2],
];

/** A calendar page: three binder rings and ten day squares, all in `tintColor` (white without). */
export function CalendarIcon({ tintColor, ...props }: CalendarIconProps) {
  const area = useDrawingId('calendarIcon-area');
  const tint = tintColor ?? '#fff';
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id={area}>
          <Rect x={0} y={0.104} width={10} height={11} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${area})`}>
        <Path
          d="M1 1.2h8a1 1 0 0 1 1 1v7.904a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V2.2a1 1 0 0 1 1-1Z M1 3.2v6.904h8V3.2Z"
          fill={tint}
          fillRule="evenodd"
        />
        {[1.8, 4.5, 7.2].map((x) => (
          <Rect key={x} x={x} y={0.104} width={1} height={2.4} rx={0.4} fill={tint} />
        ))}
        {DAYS.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={1.3} height={1.4} fill={tint} />
        ))}
      </G>
    </Svg>
  );
}
