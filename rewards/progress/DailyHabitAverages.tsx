/*
 * Turns a list of habit averages into a grid of small tiles. The lower-cased title is the key to
 * everything about a standard habit: its drawing, its circle and whether its value is drawn as
 * dots. `HabitValue` then chooses between a plain number for custom habits, dots for the habits to
 * limit and a ring for the rest. Titles and units go through small formatters that tolerate odd
 * input, and unknown names fall back to the custom drawing and a grey circle. A standard habit
 * added here needs the same lower-case name in each table.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { HabitAverageRow } from '../../app/records/progress';
import { colors, textShade } from '../../ui/kit/colors';
import { drawnPage } from '../../ui/kit/drawnInPages';
import { Text } from '../../ui/kit/Text';
import { CustomHabitIcon } from '../../src/images/progress/CustomHabitIcon';
import { EatingOccasionsIcon } from '../../src/images/progress/EatingOccasionsIcon';
import { FruitsAndVegetablesIcon } from '../../src/images/progress/FruitsAndVegetablesIcon';
import { MealtimeSpacingIcon } from '../../src/images/progress/MealtimeSpacingIcon';
import { PhysicalActivityIcon } from '../../src/images/progress/PhysicalActivityIcon';
import { ProteinIcon } from '../../src/images/progress/ProteinIcon';
import { SleepHabitIcon } from '../../src/images/progress/SleepHabitIcon';
import { SprintIntensityIcon } from '../../src/images/progress/SprintIntensityIcon';
import { StrengthBuildingIcon } from '../../src/images/progress/StrengthBuildingIcon';
import { StressReleaseIcon } from '../../src/images/progress/StressReleaseIcon';
import { SweetenedDrinksIcon } from '../../src/images/progress/SweetenedDrinksIcon';
import { SweetenedFoodsIcon } from '../../src/images/progress/SweetenedFoodsIcon';
import { ProgressRing } from '../ProgressRing';
import { getHabitColor, oneDecimal } from './progressHelpers';
import { styles } from './styles';

/** The habits where less is better: their averages are drawn as dots. */
export const LIMIT_HABIT_NAMES = ['sweetened drinks', 'sweetened foods', 'eating occasions'];

/** Each standard habit's drawing, by its lower-case name. */
export const habitProgressIcons: Record<string, ComponentType<SvgProps>> = {
  'eating occasions': EatingOccasionsIcon,
  'sweetened foods': SweetenedFoodsIcon,
  'sweetened drinks': SweetenedDrinksIcon,
  'protein servings': ProteinIcon,
  'vegetables & fruit': FruitsAndVegetablesIcon,
  'mealtime spacing': MealtimeSpacingIcon,
  sleep: SleepHabitIcon,
  'physical activity': PhysicalActivityIcon,
  'strength building activity': StrengthBuildingIcon,
  'sprint intensity': SprintIntensityIcon,
  'stress releasing activity': StressReleaseIcon,
};

/**
 * Low opacity lets the tile's white show through, giving a pale tint behind the drawing.
 */
const BLUE_CIRCLE = 'rgba(78, 136, 161, 0.15)';
const GREEN_CIRCLE = 'rgba(107, 165, 67, 0.13)';

/** The circle behind each standard habit's drawing, by its lower-case name. */
export const habitBackgroundColors: Record<string, string> = {
  'eating occasions': 'rgba(255, 115, 3, 0.15)',
  'sweetened foods': GREEN_CIRCLE,
  'sweetened drinks': GREEN_CIRCLE,
  'protein servings': GREEN_CIRCLE,
  'vegetables & fruit': GREEN_CIRCLE,
  'mealtime spacing': 'rgba(255, 190, 0, 0.15)',
  sleep: BLUE_CIRCLE,
  'physical activity': BLUE_CIRCLE,
  'strength building activity': BLUE_CIRCLE,
  'sprint intensity': BLUE_CIRCLE,
  'stress releasing activity': BLUE_CIRCLE,
};

/**
 * Titles come from data, so only the table's own keys count. With plain indexing a title such as
 * "constructor" would find an inherited function instead of undefined.
 */
const lookup = <T,>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Each piece between single spaces with its first character in capitals, the rest as sent. */
export function capitalizeWords(text: string): string {
  // Splitting on a single space leaves an empty piece for each extra one. An empty piece stays
  // empty, so joining restores the spacing exactly.
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The title of a habit tile: the two long names go on two lines. */
export function formatTitle(title: string): string {
  // Lower case is used for the comparison only. The title as it came goes on to `capitalizeWords`,
  // which keeps capitals inside a word.
  const key = title.toLowerCase();
  if (key === 'strength building activity') return 'Strength\nBuilding';
  if (key === 'stress releasing activity') return 'Stress\nReleasing';
  return capitalizeWords(title);
}

/**
 * Guards the text against null, undefined or a number in the record by giving an empty string.
 */
export const formatUnit = (unit: unknown) => (typeof unit === 'string' ? unit : '');

/** The dots of a limit habit: 8 for eating occasions, 6 for any other. */
export const getMaxValue = (title: string) => (title.toLowerCase() === 'eating occasions' ? 8 : 6);

type DotProgressProps = { value: number | null; unit: string; habitTitle: string };

/** A limit habit's average over a row of dots, one filled for each whole unit. */
export function DotProgress({ value, unit, habitTitle }: DotProgressProps) {
  // The title sets the length of the row, so 3 occasions show 3 of 8 dots while 3 drinks show 3 of
  // 6.
  const dots = getMaxValue(habitTitle);
  // Rounded down, then held between 0 and the number of dots: 2.9 gives 2, 9.3 gives 8 for eating
  // occasions, null and negatives give 0.
  const filled = Math.min(Math.max(Math.floor(value ?? 0), 0), dots);
  const color = getHabitColor(habitTitle);
  // The number above the dots is not capped, so an average beyond the row can still be read. The
  // index is a sound key here because the dots never change order.
  return (
    <View style={styles.centred}>
      <Text weight={600} style={[own.dotValue, { color: textShade(color) }]}>
        {oneDecimal(value)}
      </Text>
      <View style={own.dots}>
        {Array.from({ length: dots }, (_, i) => (
          <View
            key={i}
            testID={i < filled ? 'dot-filled' : 'dot-hollow'}
            style={[
              own.dot,
              i < filled ? { backgroundColor: color, borderColor: color } : { borderColor: color },
            ]}
          />
        ))}
      </View>
      <Text weight={600} style={[own.smallUnit, { color: textShade(color) }]}>
        {unit}
      </Text>
    </View>
  );
}

/**
 * Picks one of three drawings for the value. The order of the checks matters, since the custom
 * flag outranks the name.
 */
function HabitValue({ row, unit, color }: { row: HabitAverageRow; unit: string; color: string }) {
  const key = row.title.toLowerCase();
  // Tested first, so a custom habit that shares its name with a limit habit still gets the plain
  // number.
  if (row.isCustom) {
    return (
      <View style={own.customValue}>
        <Text weight={600} style={own.customNumber}>
          {oneDecimal(row.average_value)}
        </Text>
        <Text style={own.customUnit}>{unit}</Text>
      </View>
    );
  }
  // The list holds lower-case names, so the key is compared, while `DotProgress` gets the title as
  // it came and lowers it itself.
  if (LIMIT_HABIT_NAMES.includes(key)) {
    return <DotProgress value={row.average_value} unit={unit} habitTitle={row.title} />;
  }
  // Ring and number come from separate fields: the fill is `progress`, the text inside is the
  // average. An average of 7 with progress 70 shows 7.0 in a ring filled to 70.
  return (
    <View style={own.ringRow}>
      <ProgressRing
        radius={23}
        value={row.progress}
        duration={1000}
        activeStrokeColor={color}
        activeStrokeWidth={7}
        inActiveStrokeColor={colors.greyDark}
        inActiveStrokeOpacity={0.2}
        inActiveStrokeWidth={5}
      >
        <Text weight={600} style={[own.ringValue, { color: textShade(color) }]}>
          {oneDecimal(row.average_value)}
        </Text>
      </ProgressRing>
      <Text style={[own.ringUnit, { color: textShade(color) }]}>{unit}</Text>
    </View>
  );
}

/**
 * "My Daily Averages": a square tile for each habit average, in the order given. A long answer
 * is drawn a page at a time as the screen's scroll nears its end (`reached` pages so far).
 */
export function DailyHabitAverages({
  habitAverages,
  reached = 0,
}: {
  habitAverages: HabitAverageRow[];
  /**
   * Left at 0 by a caller that does not track scrolling.
   */
  reached?: number;
}) {
  return (
    <View>
      <Text weight={700} style={styles.sectionHeading}>
        My Daily Averages
      </Text>
      <View style={own.grid}>
        {drawnPage(habitAverages, reached).map((row, index) => {
          // Must match the lower-case keys of the tables; the title itself is left alone for
          // display.
          const key = row.title.toLowerCase();
          // A custom habit gets the check mark even if its name is in the table, and a standard
          // name the table lacks falls back to the same drawing instead of failing to render.
          const Drawing = row.isCustom
            ? CustomHabitIcon
            : (lookup(habitProgressIcons, key) ?? CustomHabitIcon);
          // Looked up by name alone, with grey for any title not in the table.
          const circle = lookup(habitBackgroundColors, key) ?? colors.greyLight2;
          // The index is part of the key so that two rows with the same title do not clash.
          return (
            <View key={`${index}-${row.title}`} style={own.tile} testID="habit-average">
              <View style={[styles.iconCircle, { backgroundColor: circle }]} />
              <View style={[styles.iconBox, key === 'sweetened drinks' && own.drinksBox]}>
                <Drawing />
              </View>
              <Text weight={600} style={own.title}>
                {formatTitle(row.title)}
              </Text>
              <HabitValue row={row} unit={formatUnit(row.unit)} color={getHabitColor(row.title)} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three tiles at 31% and two gaps of 12 need a grid about 343 wide; on a narrower one the third
 * tile wraps. `drinksBox` moves only the drawing, as a transform does not shift its neighbours.
 */
const own = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    width: '31%',
    height: 100,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
    overflow: 'hidden',
  },
  drinksBox: { transform: [{ translateX: 5 }, { translateY: -2 }] },
  title: { fontSize: 11, color: colors.black, maxWidth: '65%' },
  dotValue: { fontSize: 14 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, borderWidth: 1.5 },
  smallUnit: { fontSize: 9 },
  customValue: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  customNumber: { fontSize: 18, color: colors.black },
  customUnit: { fontSize: 11, color: colors.greyDark },
  ringRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  ringValue: { fontSize: 12 },
  ringUnit: { fontSize: 10, maxWidth: 45 },
});
