/*
 * Turns dated points into an SVG line chart with a fixed height and a measured width. The first
 * layout pass gives the width, and until then just the empty box is rendered. A time scale and a
 * value scale place the line, the dots, the grid lines and the labels, so they agree with one
 * another. The drawnValue test decides both where the line breaks and which points get a dot.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../ui/kit';
import { drawnValue, type GraphPoint } from './trendRules';

/**
 * Screen y grows downwards, so the value scale runs backwards: 0 sits at 220 - 26 = 194 and 10 at
 * 12, which puts a value of 5 at 103.
 */
const HEIGHT = 220;
const PAD = { top: 12, right: 14, bottom: 26, left: 28 };
/**
 * These ticks span the value scale's domain of 0 to 10; a change to one needs the same change to
 * the other.
 */
const Y_TICKS = [0, 2, 4, 6, 8, 10];
/**
 * A hint to d3, which picks round time steps and may return a few more or fewer ticks.
 */
const X_TICKS = 5;
const DOT_RADIUS = 3;

/** A line through the logged days, gaps where nothing counts, and a dot on each logged day. */
export function ActivityChart({ points }: { points: readonly GraphPoint[] }) {
  const [width, setWidth] = useState(0);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  // With no points both ends fall back to the current time, so the scale still gets valid dates.
  // The points must be in date order, since the first and last set the domain.
  const first = points[0]?.date ?? new Date();
  const last = points[points.length - 1]?.date ?? first;
  // The lower limit keeps the range running left to right before the width is known: at width 0 it
  // is 28 to 29, at width 320 it is 28 to 306.
  const x = scaleTime()
    .domain([first, last])
    .range([PAD.left, Math.max(PAD.left + 1, width - PAD.right)]);
  // Values above the fixed range are held at its top.
  const y = scaleLinear()
    .domain([0, 10])
    .range([HEIGHT - PAD.bottom, PAD.top])
    .clamp(true);
  // The generator returns null when there is nothing to draw, hence the empty string at the end.
  const path =
    line<GraphPoint>()
      .defined(drawnValue)
      .x((point) => x(point.date))
      .y((point) => y(point.value ?? 0))
      .curve(curveNatural)(points as GraphPoint[]) ?? '';
  // A logged day with gaps on both sides has no neighbour to be joined to, so its dot is what
  // makes it visible.
  const dots = points.filter(drawnValue);
  // The axis reads the days as UTC, the way the points are dated.
  const ticks = x.ticks(X_TICKS).map((tick) => ({
    at: x(tick),
    label: `${tick.getUTCMonth() + 1}/${tick.getUTCDate()}`,
  }));

  return (
    <View
      style={styles.box}
      onLayout={measure}
      testID="activity-chart"
      accessibilityRole="image"
      accessibilityLabel={`Chart of ${points.length} days, ${dots.length} logged`}
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <G>
            {Y_TICKS.map((tick) => (
              <G key={tick}>
                <Line
                  x1={PAD.left}
                  x2={width - PAD.right}
                  y1={y(tick)}
                  y2={y(tick)}
                  stroke={colors.greyLight2}
                  strokeWidth={1}
                />
                <SvgText
                  x={PAD.left - 6}
                  y={y(tick) + 4}
                  fontSize={10}
                  fill="#757575"
                  textAnchor="end"
                >
                  {String(tick)}
                </SvgText>
              </G>
            ))}
            {ticks.map((tick) => (
              <SvgText
                key={tick.at}
                x={tick.at}
                y={HEIGHT - 8}
                fontSize={10}
                fill="#757575"
                textAnchor="middle"
              >
                {tick.label}
              </SvgText>
            ))}
          </G>
          <Path
            d={path}
            stroke={colors.greenFlat}
            strokeWidth={2}
            fill="none"
            testID="activity-line"
          />
          {dots.map((point) => (
            <Circle
              key={point.date.getTime()}
              cx={x(point.date)}
              cy={y(point.value ?? 0)}
              r={DOT_RADIUS}
              fill={colors.greenFlat}
              testID="activity-dot"
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: '100%' },
});
