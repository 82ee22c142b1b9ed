/*
 * Shows a tile's category with one button per plan and hands the pressed plan to `callback`. It
 * holds no state and loads nothing, so the caller decides what follows the choice.
 */
import { StyleSheet, View } from 'react-native';

import type { HabitPlanRecord, HabitTile } from '../app/records/habits';
import { PrimaryButton, Text, colors, textColors } from '../ui/kit';
import { HabitTileIcon } from './HabitTileIcon';
import { titleCase } from './logRules';

/**
 * Keys are compared exactly, in lower case: 'what you do' gives 7. An unlisted category gives
 * undefined, although the type says number, so the icon is drawn only after a check against
 * undefined.
 */
const CATEGORY_ICONS: Record<string, number> = {
  'what you do': 7,
  'when you eat': 6,
  'what you eat': 5,
};

export type HabitSelectionProps = {
  tile: HabitTile;
  plans: HabitPlanRecord[];
  callback: (plan: HabitPlanRecord) => void;
};

/** Picks one plan of a tile that has several. */
export function HabitSelection({ tile, plans, callback }: HabitSelectionProps) {
  const icon = CATEGORY_ICONS[tile.tile_category];
  return (
    <View style={styles.box}>
      {icon !== undefined ? (
        <HabitTileIcon tile={icon} size={200} style={styles.icon} testID="habit-tile-icon" />
      ) : null}
      <Text style={styles.category}>{titleCase(tile.tile_category)}</Text>
      <Text weight={700} style={styles.ask}>
        Select Your Activity
      </Text>
      {plans.map((plan) => (
        <PrimaryButton key={plan.id} onPress={() => callback(plan)} style={styles.choice}>
          {titleCase(plan.description)}
        </PrimaryButton>
      ))}
    </View>
  );
}

/**
 * The icon's 85 by 85 overrides the 50 by 50 default of `HabitTileIcon`; the `size` of 200 passed
 * above selects the picture, not its drawn size.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  icon: { width: 85, height: 85 },
  category: { color: textColors.grey, marginTop: 6 },
  ask: { fontSize: 18, marginVertical: 12, color: colors.black },
  choice: { alignSelf: 'stretch', marginBottom: 10 },
});
