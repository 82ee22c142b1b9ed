import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HabitPlanRecord, HabitTile } from '../app/records/habits';
import { CloseButton, colors } from '../ui/kit';
import { HabitLogSecondary } from './HabitLogSecondary';
import { HabitSelection } from './HabitSelection';

export type HabitLogPrimaryProps = {
  tile?: HabitTile | null;
  plan?: HabitPlanRecord[] | null;
  close: () => void;
};

/** The log modal's body: the plan picker for a tile of several plans, then the form. */
export function HabitLogPrimary({ tile, plan, close }: HabitLogPrimaryProps) {
  // A one-plan tile goes straight to its form; the modal makes this afresh on each opening.
  const [chosen, setChosen] = useState<HabitPlanRecord | null>(() =>
    plan?.length === 1 ? plan[0] : null,
  );
  if (!tile || !plan) return <View />;
  const current = chosen ?? (plan.length === 1 ? plan[0] : null);
  return (
    <View>
      <CloseButton size={26} color={colors.greyDark} style={styles.close} onPress={close} />
      {current ? (
        <HabitLogSecondary tile={tile} plan={current} callback={close} />
      ) : (
        <HabitSelection tile={tile} plans={plan} callback={setChosen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 6 },
});
