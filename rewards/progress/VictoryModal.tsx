/*
 * Works out which victories a month's sheet shows and draws them, and draws the overlay that steps
 * the selected month. VictoryModal passes its figures to victoryCells, which groups the earned
 * records by type and, for the present month, appends the goals still open; each open goal then
 * goes through InProgressVictory and inProgressPercent to become a bar. Nothing here keeps state:
 * the selected date, the figures and the visibility come from the caller, and changes go back
 * through callbacks.
 */
import { format } from 'date-fns/format';
import { ScrollView, View } from 'react-native';

import type { VictoryRecord } from '../../app/records/community';
import { CloseButton } from '../../ui/kit/CloseButton';
import { ConditionalTouchableOpacity } from '../../ui/kit/ConditionalTouchableOpacity';
import { colors } from '../../ui/kit/colors';
import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { useEscapeKey } from '../../ui/kit/useEscapeKey';
import { ModalLayer } from '../../ui/kit/ModalLayer';
import { SelectVictoryImage, type VictoryPictureItem } from '../SelectVictoryImage';
import { VICTORY_TYPES } from '../victoryTypes';
import { isCurrentMonth, monthName, roundHalfUp } from './progressHelpers';
import { styles } from './styles';

/** The share of a threshold reached, a whole percentage, halves up, at most 100. */
export function inProgressPercent(current: number, threshold: number): number {
  // Written as a negation so that NaN is caught along with zero and negative thresholds; 0 / 0
  // would otherwise end up as a width of "NaN%".
  if (!(threshold > 0)) return 0;
  // Rounding comes before the cut to 0..100, so 149,300 of 150,000 (99.53) already reads 100, and
  // 9 of 7 also stops at 100.
  return Math.min(100, Math.max(0, roundHalfUp((current / threshold) * 100)));
}

/**
 * currentSteps holds the amount reached for any open goal: streak days and watched videos arrive
 * through it as well as steps.
 */
type InProgressVictoryProps = { typeId: number; currentSteps: number; threshold: number };

/** A victory still to earn: its picture dimmed over a bar of the share reached. */
export function InProgressVictory({ typeId, currentSteps, threshold }: InProgressVictoryProps) {
  const percent = inProgressPercent(currentSteps, threshold);
  // Nothing has been earned yet, so there is no record to hand to the picture. The cast item
  // carries the type id only; any other field read from it is undefined.
  const only = { victory: { victory_type: { id: typeId } } } as VictoryPictureItem;
  return (
    <View style={styles.cell} testID={`in-progress-${typeId}`}>
      <View style={{ opacity: 0.6 }}>
        <SelectVictoryImage typeId={typeId} victory={only} size={80} />
      </View>
      <View style={styles.cellTrack}>
        <View
          testID={`in-progress-fill-${typeId}`}
          style={[
            styles.progressFill,
            {
              width: `${percent}%`,
              backgroundColor: percent === 100 ? colors.greenFlat : colors.yellow,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The two kinds are told apart by kind. An achieved cell keeps the first record of its type for
 * the picture, an open one keeps the raw amounts, and the percentage is worked out when it is
 * drawn.
 */
export type VictoryCell =
  | { kind: 'achieved'; typeId: number; count: number; first: VictoryRecord }
  | { kind: 'inProgress'; typeId: number; current: number; threshold: number };

// Step bands of the in-progress step cell: from (inclusive, above 0 for the first), below, victory.
const STEP_BANDS: [number, number, number][] = [
  [0, 100_000, VICTORY_TYPES.STEPS_100K],
  [100_000, 150_000, VICTORY_TYPES.STEPS_150K],
  [150_000, 200_000, VICTORY_TYPES.STEPS_200K],
  [200_000, 300_000, VICTORY_TYPES.STEPS_300K],
];

type CellInputs = {
  selectedDate: Date;
  monthlyVictories?: VictoryRecord[] | null;
  monthlySteps?: number | null;
  /**
   * For steps and streak, null, undefined and 0 all mean no cell.
   */
  currentStreak?: number | null;
  /**
   * Here 0 differs from null: a known 0 draws an empty bar towards 8 videos, while null or
   * undefined draws none.
   */
  monthlyVideosWatched?: number | null;
  now?: Date;
};

/** The sheet's cells: one a victory type, by type id, then this month's victories in progress. */
export function victoryCells({
  selectedDate,
  monthlyVictories,
  monthlySteps,
  currentStreak,
  monthlyVideosWatched,
  now = new Date(),
}: CellInputs): VictoryCell[] {
  // Counts per type id, with the record met first in the list's order.
  const groups = new Map<number, { count: number; first: VictoryRecord }>();
  for (const record of monthlyVictories ?? []) {
    const typeId = record?.victory?.victory_type?.id;
    // A record without a numeric type id is left out of both the cells and the counts; an id sent
    // as text is skipped too.
    if (typeof typeId !== 'number') continue;
    const group = groups.get(typeId);
    if (group) group.count += 1;
    else groups.set(typeId, { count: 1, first: record });
  }
  // A Map keeps insertion order, so the sort by number is what makes the order independent of the
  // list: 21, 12, 21 becomes 12 with count 1, then 21 with count 2.
  const cells: VictoryCell[] = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([typeId, { count, first }]) => ({ kind: 'achieved', typeId, count, first }));
  // The figures may be passed for other months too, so this return is what keeps bars out of past
  // and future months.
  if (!isCurrentMonth(selectedDate, now)) return cells;

  // Appends behind the achieved cells, so the order of the calls below is the order on the sheet:
  // steps, streak, videos. A type already held this month is dropped.
  const pending = (typeId: number, current: number, threshold: number) => {
    if (!groups.has(typeId)) cells.push({ kind: 'inProgress', typeId, current, threshold });
  };
  const steps = monthlySteps ?? 0;
  if (steps > 0) {
    // The bar is measured from zero and not from the band's lower end: 120,000 finds the band
    // 100,000 to 150,000 and shows 80 %, not 40 %. From 300,000 on no band matches. If the band's
    // victory is already held, no later band is tried.
    const band = STEP_BANDS.find(([from, below]) => steps >= from && steps < below);
    if (band) pending(band[2], steps, band[1]);
  }
  const streak = currentStreak ?? 0;
  // Open from day 1 to day 6; at 7 the goal is reached and the bar goes.
  if (streak > 0 && streak < 7) pending(VICTORY_TYPES.STREAK, streak, 7);
  const videos = monthlyVideosWatched;
  if (typeof videos === 'number' && videos >= 0) {
    // 0 to 7 videos count towards 8, 8 to 14 towards 15. The second bar also starts from zero, so
    // 8 videos show 8 / 15 = 53 %.
    if (videos < 8) pending(VICTORY_TYPES.VIDEOS_WATCHED_8, videos, 8);
    else if (videos < 15) pending(VICTORY_TYPES.VIDEOS_WATCHED_15, videos, 15);
  }
  return cells;
}

/**
 * The clock is left out, so the sheet takes the system time at each draw.
 */
type VictoryModalProps = Omit<CellInputs, 'now'> & { isVisible: boolean; onClose: () => void };

/** The month's victories, and in the present month those still in progress, as a sheet. */
export function VictoryModal({ isVisible, onClose, ...inputs }: VictoryModalProps) {
  // Called before anything depends on visibility, because React needs the same hooks in the same
  // order on every draw; the flag is passed in instead.
  useEscapeKey(isVisible, onClose);
  // Grouping and sorting are skipped while the sheet is hidden.
  const cells = isVisible ? victoryCells(inputs) : [];
  return (
    <ModalLayer visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      {/* A tap on the backdrop does nothing: only the cross and back close the sheet. */}
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.sheetHeader}>
            <Text weight={700} style={styles.sheetTitle}>
              {`${monthName(inputs.selectedDate)} Victories`}
            </Text>
            <View style={styles.sheetClose}>
              <CloseButton color={colors.black} onPress={onClose} />
            </View>
          </View>
          <ScrollView>
            {cells.length === 0 ? (
              <Text style={styles.emptyText}>No victories yet this month</Text>
            ) : (
              <View style={styles.grid}>
                {cells.map((cell) =>
                  cell.kind === 'achieved' ? (
                    <View key={`a${cell.typeId}`} style={styles.cell} testID="victory-cell">
                      <SelectVictoryImage typeId={cell.typeId} victory={cell.first} size={80} />
                      <View style={styles.countLabel}>
                        <Text style={styles.countText}>{`${cell.count}x`}</Text>
                      </View>
                    </View>
                  ) : (
                    <InProgressVictory
                      key={`p${cell.typeId}`}
                      typeId={cell.typeId}
                      currentSteps={cell.current}
                      threshold={cell.threshold}
                    />
                  ),
                )}
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

type MonthPickerModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Owned by the caller: the picker only shows it, and the two callbacks below have to change it.
   */
  selectedDate: Date;
  onPrevMonth: () => void;
  onNextMonth: () => void;
  /** The present time, read at each draw. */
  now?: () => Date;
};

/** Steps the selected month back or on; a press anywhere else closes it. */
export function MonthPickerModal({
  isVisible,
  onClose,
  selectedDate,
  onPrevMonth,
  onNextMonth,
  now = () => new Date(),
}: MonthPickerModalProps) {
  useEscapeKey(isVisible, onClose);
  // Compares moments, not months. With 15 June noon selected at 15 June noon the chevron still
  // works, and after a step to 15 July it is off. The clock is read again at each draw, so the
  // same date can turn it on or off later.
  const atEnd = selectedDate.getTime() > now().getTime();
  return (
    <ModalLayer visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      {/* One press target, backdrop and card: only the chevrons take presses of their own. */}
      <View
        style={styles.pickerBackdrop}
        testID="month-picker"
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      >
        <View style={styles.pickerCard}>
          <ConditionalTouchableOpacity
            accessibilityLabel="Previous month"
            onPress={onPrevMonth}
            hitSlop={8}
          >
            <Icon name="chevron-left" size={28} color={colors.black} />
          </ConditionalTouchableOpacity>
          <Text weight={600} style={styles.pickerMonth}>
            {format(selectedDate, 'MMMM yyyy')}
          </Text>
          <ConditionalTouchableOpacity
            accessibilityLabel="Next month"
            disabled={atEnd}
            onPress={onNextMonth}
            hitSlop={8}
          >
            <Icon
              name="chevron-right"
              size={28}
              color={atEnd ? colors.greyLight : colors.black}
              testID="next-month-chevron"
            />
          </ConditionalTouchableOpacity>
        </View>
      </View>
    </ModalLayer>
  );
}
