/*
 * Shows one habit tile in the customisation lists and reports a press that should change its
 * status. tileLabel picks the words and icon, and the active prop decides between a remove button
 * and an add button. Removal takes two presses, tracked in local state, while adding takes one.
 * The component changes no record itself: the parent gets the tile id and the new status through
 * callback and has to update the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HabitTileRecord } from '../app/records/habits';
import { ConditionalTouchableOpacity, Icon, Text, colors } from '../ui/kit';
import { HabitTileIcon } from './HabitTileIcon';
import { titleCase } from './logRules';

/**
 * The two statuses this component hands to callback: this one from the remove button, the next
 * from the add button.
 */
export const RETIRE = 3;
export const REACTIVATE = 1;

export type TileDisplayProps = {
  item: HabitTileRecord;
  /** In the active list: retired by a second, confirming press. */
  active?: boolean;
  /**
   * Gets the id of the nested tile, not of the surrounding record.
   */
  callback: (tileId: number, status: number) => void;
};

/** A tile's label: its one plan's description, else "Activity". */
export function tileLabel(item: HabitTileRecord): { label: string; icon: unknown } {
  // No plan, several plans, or a single plan without a description all end in the "Activity"
  // fallback.
  const only = item.plan?.length === 1 ? item.plan[0].description : '';
  // The icon is the description as stored, while only the label is title-cased. HabitTileIcon must
  // therefore accept both a text and a number.
  return only ? { label: titleCase(only), icon: only } : { label: 'Activity', icon: 7 };
}

/** One entry of the customisation lists, with its retire or re-activate button. */
export function TileDisplay({ item, active, callback }: TileDisplayProps) {
  // Kept until the entry leaves the list: a refused retirement stays ready to try again.
  const [confirming, setConfirming] = useState(false);
  const { label, icon } = tileLabel(item);

  // The first press only sets confirming, which turns the mark red, changes the accessibility
  // label and shows the hint. The second press reaches callback. Nothing here sets confirming
  // back, so further presses call it again as long as the entry stays mounted.
  const retire = () => {
    if (!confirming) {
      setConfirming(true);
      return;
    }
    callback(item.tile.id, RETIRE);
  };

  const mark = confirming ? colors.red : colors.grey;
  // The hint checks active as well as confirming, because confirming would outlast a change of
  // active on a mounted entry.
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <HabitTileIcon tile={icon} style={styles.icon} />
        <Text weight={600} style={styles.label}>
          {label}
        </Text>
        {active ? (
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={confirming ? `Confirm removing ${label}` : `Remove ${label}`}
            onPress={retire}
            useInnerViewStyles={false}
          >
            <View style={[styles.retire, { borderColor: mark }]}>
              <Icon name="close" size={14} color={mark} />
            </View>
          </ConditionalTouchableOpacity>
        ) : (
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Add ${label}`}
            onPress={() => callback(item.tile.id, REACTIVATE)}
            useInnerViewStyles={false}
          >
            <View style={styles.add}>
              <Icon name="plus" size={16} color={colors.white} />
            </View>
          </ConditionalTouchableOpacity>
        )}
      </View>
      {active && confirming ? (
        <View style={styles.confirm} accessibilityRole="alert">
          <Text style={styles.confirmText}>Press</Text>
          <View style={styles.confirmMark}>
            <Icon name="close" size={10} color={colors.white} />
          </View>
          <Text style={styles.confirmText}>again to confirm removal</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 8,
    padding: 8,
  },
  icon: { width: 30, height: 30 },
  label: { flex: 1, marginLeft: 10, color: colors.black },
  retire: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  confirmText: { color: colors.red, fontSize: 12 },
  confirmMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});
