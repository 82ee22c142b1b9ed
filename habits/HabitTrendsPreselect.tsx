import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { tileApiMap } from '../app/api/tileApi';
import type { HabitPlanRecord, HabitTile } from '../app/records/habits';
import { useAppDispatch } from '../app/store/hooks';
import type { ScreenRoute } from '../app/routeTypes';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import { LoadFailed } from '../ui/kit';
import { HabitSelection } from './HabitSelection';
import { HabitTrends } from './HabitTrends';

export type HabitTrendsParams = { tileId?: number | string };
type Picker = { tile: HabitTile | null; plans: HabitPlanRecord[]; plan: HabitPlanRecord | null };

/** "HabitTrends": loads the tile, lets the member pick a plan when it has several. */
export default function HabitTrendsPreselect() {
  const route = useRoute<ScreenRoute<'HabitTrends'>>();
  const tileId = route.params?.tileId;
  const dispatch = useAppDispatch();
  // The member's pick is kept with the answer, so both are gone once the screen is left.
  const load = useCallback(async (): Promise<Picker | null> => {
    if (tileId === undefined) return null;
    const { data } = await (await dispatch(tileApiMap())).getTile(tileId);
    const plans = Array.isArray(data?.plan) ? data.plan : [];
    return { tile: data?.tile ?? null, plans, plan: plans.length === 1 ? plans[0] : null };
  }, [dispatch, tileId]);
  const picker = useFocusedLoad(load, { what: 'the habit tile' });
  const { setData } = picker;
  const choose = useCallback(
    (plan: HabitPlanRecord) => setData((shown) => shown && { ...shown, plan }),
    [setData],
  );

  if (picker.data?.plan) return <HabitTrends plan={picker.data.plan} />;
  if (picker.failed)
    return (
      <View style={styles.picker}>
        <Header backLocation="HabitsMain" />
        <LoadFailed what="the habit tile" onRetry={picker.reload} />
      </View>
    );
  if (!picker.data?.tile) return <View />;
  return (
    <View style={styles.picker}>
      <HabitSelection tile={picker.data.tile} plans={picker.data.plans} callback={choose} />
    </View>
  );
}

// The picker has no header of its own: its icon keeps clear of the window's top edge.
const styles = StyleSheet.create({ picker: { flex: 1, paddingTop: 24 } });
