/*
 * Shows one plan's figures on a tinted band and, below it, either its calendar or its graph. The
 * plan comes in as a prop, while the daily score and goal that tint the band come from the store.
 * The toggle buttons set a local view value, which picks the lower part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HabitPlanRecord } from '../app/records/habits';
import { useAppSelector } from '../app/store/hooks';
import { dailyTint } from '../rewards';
import { Header } from '../ui/Header';
import { HeaderInset } from '../ui/headerInset';
import { Text, colors } from '../ui/kit';
import { ToggleButtons } from '../ui/kit/ToggleButtons';
import { Activity } from './Activity';
import { titleCase } from './logRules';
import { Statistic } from './Statistic';
import { Trends } from './Trends';

/**
 * Each text is both the button's label and the value that `view` is compared with, so the wording
 * can change here without touching the comparison.
 */
const CALENDAR = 'Habit Calendar';
const GRAPH = 'Activity Graph';
const VIEWS = [
  { label: CALENDAR, value: CALENDAR },
  { label: GRAPH, value: GRAPH },
];

/** One plan's score band with its three figures, then its calendar or its graph. */
export function HabitTrends({ plan }: { plan: HabitPlanRecord }) {
  const dailyScore = useAppSelector((state) => state.dailyScore);
  // Undefined until a user is in the store, and passed to `dailyTint` as it is.
  const dailyGoal = useAppSelector((state) => state.user?.daily_goal);
  const [view, setView] = useState(CALENDAR);
  // The tint follows the member's score for the day, not this plan's own values.
  const band = dailyTint(dailyScore, dailyGoal);
  // A plan in minutes is labelled 'minutes (Last Activity)'; without units only the bracketed part
  // is left, not the word 'undefined'.
  const units = plan.units ?? '';

  // Only the chosen view is mounted, so switching discards whatever local state the other one
  // held.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Header transparent backLocation="HabitsMain" />
      <LinearGradient colors={band} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <HeaderInset />
        <Text weight={700} style={styles.title} testID="trends-title">
          {titleCase(plan.description)}
        </Text>
        <View style={styles.figures}>
          <Statistic figure={plan.last_activity_value} label={`${units} (Last Activity)`} />
          <Statistic figure={plan.plan_average} label={`${units}  (30 Day Avg)`} />
          <Statistic figure={plan.best_value_scored} label={`${units}  (Personal Best)`} />
        </View>
      </LinearGradient>
      <View style={styles.body}>
        <ToggleButtons options={VIEWS} callback={(option) => setView(option.value)} />
        {view === CALENDAR ? <Trends plan={plan} /> : <Activity plan={plan} />}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height, so the grey background reaches the
 * bottom.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.greyLight3 },
  band: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  title: { color: colors.white, fontSize: 26, marginBottom: 12 },
  figures: { flexDirection: 'row' },
  body: { padding: 16 },
});
