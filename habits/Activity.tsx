/*
 * Loads a plan's logged values for one period and draws them as a chart under a period switch and
 * a pair of arrows. The shown range comes from two pieces of state, a reference date and a period,
 * and changing either one builds a new load function for useFocusedLoad to run. The answer passes
 * through fillPoints, and its points go on to ActivityChart.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tileApiMap } from '../app/api/tileApi';
import type { HabitPlanRecord } from '../app/records/habits';
import { useAppDispatch } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { LoadFailed, Text, colors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';
import { ToggleButtons } from '../ui/kit/ToggleButtons';
import { ArrowPair } from './ArrowPair';
import { ActivityChart } from './ActivityChart';
import {
  fillPoints,
  movePeriod,
  PERIODS,
  periodBounds,
  periodTitle,
  type GraphPoint,
  type Period,
} from './trendRules';

/**
 * One shared array stands in while there is no data, so the length checks further down need no
 * null test.
 */
const NO_POINTS: GraphPoint[] = [];

const PERIOD_OPTIONS = [
  { label: 'Week', value: PERIODS.WEEK },
  { label: 'Month', value: PERIODS.MONTH },
  { label: 'Year', value: PERIODS.YEAR },
];

/** The activity graph: the plan's logged values over a week, a month or a year. */
export function Activity({ plan }: { plan: Pick<HabitPlanRecord, 'id'> }) {
  const dispatch = useAppDispatch();
  const [reference, setReference] = useState(() => new Date());
  const [period, setPeriod] = useState<Period>(PERIODS.WEEK);
  // Every change asks again; only the latest request's answer is drawn, so the header and the
  // points always name the same period. Points stay until a newer answer replaces them.
  const load = useCallback(async () => {
    // The bounds come from the same reference and period that are later passed to fillPoints, so
    // the request and the points cover one range.
    const { start, end } = periodBounds(reference, period);
    const { data } = await (
      await dispatch(tileApiMap())
    ).getLoggingInfo({ id: plan.id }, start, end);
    // A missing or malformed list is read as empty, so fillPoints still runs and the load does not
    // throw over it.
    const results = Array.isArray(data?.results) ? data.results : [];
    return fillPoints(results, reference, period, new Date());
  }, [dispatch, plan.id, reference, period]);
  const graph = useFocusedLoad(load, { what: 'the activity graph', clearOnBlur: false });
  const points = graph.data ?? NO_POINTS;

  // A failure takes over the screen only when there is nothing to draw; with points at hand the
  // chart stays.
  if (graph.failed && points.length === 0)
    return <LoadFailed what="the activity graph" onRetry={graph.reload} />;
  // Nothing until the first answer: neither the switch nor the chart.
  if (points.length === 0) return null;

  return (
    <View>
      <View style={styles.switch}>
        <ToggleButtons options={PERIOD_OPTIONS} callback={(option) => setPeriod(option.value)} />
      </View>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text weight={700} style={styles.title}>
            {periodTitle(reference, period)}
          </Text>
          <ArrowPair
            backLabel={`Previous ${period}`}
            forwardLabel={`Next ${period}`}
            onBack={() => setReference(movePeriod(reference, period, -1))}
            onForward={() => setReference(movePeriod(reference, period, 1))}
          />
        </View>
        <ActivityChart points={points} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { marginTop: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
    ...softShadow(2, 0.15, 6, 3),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 18, color: colors.black },
});
