import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tileApiMap } from '../app/api/tileApi';
import { failureText, log } from '../app/log';
import type { HabitPlanRecord, HabitTile } from '../app/records/habits';
import { useAppDispatch } from '../app/store/hooks';
import { HabitSelection } from './HabitSelection';
import { HabitTrends } from './HabitTrends';

type TrendsParams = { tileId?: number | string };

/** "HabitTrends": loads the tile, lets the member pick a plan when it has several. */
export default function HabitTrendsPreselect() {
  const route = useRoute<RouteProp<Record<string, TrendsParams | undefined>, string>>();
  const tileId = route.params?.tileId;
  const dispatch = useAppDispatch();
  const [tile, setTile] = useState<HabitTile | null>(null);
  const [plans, setPlans] = useState<HabitPlanRecord[] | null>(null);
  const [plan, setPlan] = useState<HabitPlanRecord | null>(null);

  useFocusEffect(
    useCallback(() => {
      // An answer landing after the screen left, or for another tile, is dropped.
      let live = true;
      if (tileId !== undefined) {
        dispatch(tileApiMap())
          .then((api) => api.getTile(tileId))
          .then(({ data }) => {
            if (!live) return;
            const list = Array.isArray(data?.plan) ? data.plan : [];
            if (list.length === 1) setPlan(list[0]);
            setTile(data?.tile ?? null);
            setPlans(list);
          })
          .catch((error: unknown) => log(`Unable to load the habit tile: ${failureText(error)}`));
      }
      return () => {
        live = false;
        setPlan(null);
        setPlans(null);
        setTile(null);
      };
    }, [dispatch, tileId]),
  );

  if (plan) return <HabitTrends plan={plan} />;
  if (!tile || !plans) return <View />;
  return (
    <View style={styles.picker}>
      <HabitSelection tile={tile} plans={plans} callback={setPlan} />
    </View>
  );
}

// The picker has no header of its own: its icon keeps clear of the window's top edge.
const styles = StyleSheet.create({ picker: { flex: 1, paddingTop: 24 } });
