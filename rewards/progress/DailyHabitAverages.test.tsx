/*
 * Covers the habit averages from the small helpers up to the whole section. The `row` helper
 * builds a record with sensible defaults, and `dots` counts filled and hollow dots, so a case can
 * state just its title, value and expected drawing. Some cases reach into a tile by child
 * position, so the circle must stay its first child and the drawing box its second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HabitAverageRow } from '../../app/records/progress';
import { colors } from '../../ui/kit/colors';
import { CustomHabitIcon } from '../../src/images/progress/CustomHabitIcon';
import { SleepHabitIcon } from '../../src/images/progress/SleepHabitIcon';
import { ProgressRing } from '../ProgressRing';
import {
  capitalizeWords,
  DailyHabitAverages,
  DotProgress,
  formatTitle,
  formatUnit,
  getMaxValue,
} from './DailyHabitAverages';

/**
 * Lower-case names that `row` treats as standard. A title outside this list is marked custom, so a
 * new standard habit used in a case must be added here or set through `extra`.
 */
const STANDARD = ['sleep', 'sweetened drinks', 'eating occasions', 'vegetables & fruit'];
/**
 * `extra` is spread last and can replace any default, `isCustom` included. The cast allows a
 * record with only the fields these cases need.
 */
const row = (title: string, average: number | null, extra: Partial<HabitAverageRow> = {}) =>
  ({
    tile: title,
    title,
    average_value: average,
    scale_end: 10,
    unit: 'servings',
    progress: 40,
    isCustom: !STANDARD.includes(title.toLowerCase()),
    ...extra,
  }) as HabitAverageRow;

// The rings are given a duration of 1000, so time is faked to keep a test from waiting on it.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` before real time returns, so a late state update does not
// spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a count of zero can be compared
 * like any other.
 */
const dots = () => ({
  filled: screen.queryAllByTestId('dot-filled').length,
  hollow: screen.queryAllByTestId('dot-hollow').length,
});

describe('DotProgress', () => {
  // Part units do not fill a dot: 2.9 fills 2 of 6 and 0.5 fills none. 9.3 is held at the 8 dots
  // there are, though the number still reads 9.3. Null reads 0.0.
  it.each([
    ['eating occasions', 9.3, '9.3', 8, 0],
    ['sweetened drinks', 2.9, '2.9', 2, 4],
    ['sweetened foods', 0.5, '0.5', 0, 6],
    ['Eating Occasions', null, '0.0', 0, 8],
    ['sweetened drinks', null, '0.0', 0, 6],
  ])(
    '%s at %p reads %s with %p filled and %p hollow dots',
    (title, value, text, filled, hollow) => {
      render(<DotProgress value={value} unit="times" habitTitle={title} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(dots()).toEqual({ filled, hollow });
    },
  );

  // One filled of six gives at least one dot of each sort to compare.
  it('draws the filled dots solid and the others as rings, in the habit colour', () => {
    render(<DotProgress value={1} unit="" habitTitle="sweetened drinks" />);
    const [solid] = screen.getAllByTestId('dot-filled');
    const [ring] = screen.getAllByTestId('dot-hollow');
    expect(StyleSheet.flatten(solid!.props.style)).toMatchObject({
      backgroundColor: colors.greenFlat,
      borderColor: colors.greenFlat,
    });
    const hollow = StyleSheet.flatten(ring!.props.style);
    expect(hollow).toMatchObject({ borderColor: colors.greenFlat, borderWidth: 1.5 });
    // The missing background is what makes the dot a ring; the border alone would not tell it from
    // a solid one.
    expect(hollow.backgroundColor).toBeUndefined();
  });

  it.each([
    ['eating occasions', 8],
    ['EATING OCCASIONS', 8],
    ['sweetened foods', 6],
    ['anything', 6],
  ])('%s has %p dots', (title, count) => {
    expect(getMaxValue(title)).toBe(count);
  });
});

describe('titles and units', () => {
  // Capitals that came in stay, so SLEEP is unchanged. The double space shows that empty pieces
  // survive the split and join.
  it.each([
    ['SLEEP', 'SLEEP'],
    ['sleep', 'Sleep'],
    ['vegetables & fruit', 'Vegetables & Fruit'],
    ['strength building activity', 'Strength\nBuilding'],
    ['Stress Releasing Activity', 'Stress\nReleasing'],
    ['drink water', 'Drink Water'],
    ['two  spaces', 'Two  Spaces'],
  ])('%p is shown as %p', (title, shown) => {
    expect(formatTitle(title)).toBe(shown);
  });

  it('keeps the rest of each word as it came', () => {
    expect(capitalizeWords('mcDonald walks')).toBe('McDonald Walks');
  });

  // Anything but a string becomes empty text, so "undefined" or "null" never reaches the screen.
  it.each([
    ['glasses', 'glasses'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('unit %p reads %p', (unit, text) => {
    expect(formatUnit(unit)).toBe(text);
  });
});

describe('DailyHabitAverages', () => {
  it('shows the heading and no tile for an empty list', () => {
    render(<DailyHabitAverages habitAverages={[]} />);
    expect(screen.getByText('My Daily Averages')).toBeTruthy();
    expect(screen.queryAllByTestId('habit-average')).toHaveLength(0);
  });

  // 6.26 rounds to 6.3, and the absent ring shows that a custom habit takes the plain number
  // branch.
  it('draws a custom habit with the check mark on grey, its title and one decimal', () => {
    render(<DailyHabitAverages habitAverages={[row('drink water', 6.26, { unit: 'glasses' })]} />);
    expect(screen.getByText('Drink Water')).toBeTruthy();
    expect(screen.getByText('6.3')).toBeTruthy();
    expect(screen.getByText('glasses')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(CustomHabitIcon)).toHaveLength(1);
    const tile = screen.getByTestId('habit-average');
    const circle = tile.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors.greyLight2);
    expect(screen.UNSAFE_queryByType(ProgressRing)).toBeNull();
  });

  // The lookup ignores case while the title keeps it, so all three spellings get the same drawing
  // but SLEEP stays in capitals.
  it.each(['sleep', 'Sleep', 'SLEEP'])(
    '%s finds the sleep drawing, colour and ring, keeping its letters',
    (title) => {
      render(<DailyHabitAverages habitAverages={[row(title, 7, { progress: 70 })]} />);
      expect(screen.UNSAFE_getAllByType(SleepHabitIcon)).toHaveLength(1);
      expect(screen.UNSAFE_getByType(ProgressRing).props).toMatchObject({
        radius: 23,
        value: 70,
        duration: 1000,
        activeStrokeColor: colors.blue,
      });
      expect(screen.getByText('7.0')).toBeTruthy();
      expect(screen.getByText(title === 'SLEEP' ? 'SLEEP' : 'Sleep')).toBeTruthy();
    },
  );

  // Only the sweetened drinks drawing is nudged; sleep stands for the habits left in place.
  it.each([
    ['sweetened drinks', [{ translateX: 5 }, { translateY: -2 }]],
    ['sleep', undefined],
  ])('sets the drawing box of %s off by %j', (title, transform) => {
    render(<DailyHabitAverages habitAverages={[row(title, 1)]} />);
    const box = screen.getByTestId('habit-average').children[1] as ReactTestInstance;
    expect(StyleSheet.flatten(box.props.style).transform).toEqual(transform);
  });

  it('lays the tiles 31 % wide and 100 high, in list order', () => {
    render(
      <DailyHabitAverages
        habitAverages={[row('eating occasions', 3), row('vegetables & fruit', 2)]}
      />,
    );
    const tiles = screen.getAllByTestId('habit-average');
    expect(StyleSheet.flatten(tiles[0]!.props.style)).toMatchObject({ width: '31%', height: 100 });
    expect(screen.getByText('Eating Occasions')).toBeTruthy();
    expect(screen.getByText('Vegetables & Fruit')).toBeTruthy();
    // Eating occasions alone accounts for these eight dots, 3 filled and 5 hollow; the vegetables
    // tile draws a ring.
    expect(dots()).toEqual({ filled: 3, hollow: 5 });
  });
});
