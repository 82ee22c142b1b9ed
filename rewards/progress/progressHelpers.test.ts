/*
 * Pins the lookups and number formats that the progress views share: step goals, goal pictures,
 * habit colours, rounding and month names. Each table holds the ordinary case next to its edges,
 * such as a total exactly on a goal or a name that every object inherits.
 */
import { colors } from '../../ui/kit/colors';
import {
  getHabitColor,
  getHealthGoalIcon,
  getNextStepGoal,
  HeartBrainHealthIcon,
  isCurrentMonth,
  LastingWeightLossIcon,
  LifetimeScoreIcon,
  monthName,
  oneDecimal,
} from './progressHelpers';

describe('getNextStepGoal', () => {
  // A goal must lie strictly above the total, so exactly 100,000 already points to 150,000 and
  // 300,000 has none left.
  it.each([
    [0, 100_000],
    [99_999, 100_000],
    [100_000, 150_000],
    [199_999, 200_000],
    [299_999, 300_000],
    [300_000, undefined],
    [1_000_000, undefined],
  ])('%p steps: next goal %p', (total, goal) => {
    expect(getNextStepGoal(total)).toBe(goal);
  });
});

describe('getHealthGoalIcon', () => {
  // "toString" exists on every plain object, so this row fails if the lookup stops checking own
  // keys.
  it.each([
    ['Lasting Weight Loss', LastingWeightLossIcon],
    ['Improve Heart and Cognitive Health', HeartBrainHealthIcon],
    // Exact names only: letter case counts, and two goals have no picture.
    ['lasting weight loss', undefined],
    ['Improve Endurance', undefined],
    ['Improve Speed and Strength', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%p gives %p', (goal, picture) => {
    expect(getHealthGoalIcon(goal)).toBe(picture);
  });

  it('keeps the stored file names as written', () => {
    expect(LifetimeScoreIcon).toBe('/assets/progress/Lifestime%20Score.png');
    expect(HeartBrainHealthIcon).toBe(
      '/assets/progress/Health%20Goal%3DHeart%20&%20Brain%20Health.png',
    );
  });
});

describe('getHabitColor', () => {
  // Names outside the table fall back to blue, and so do undefined and the inherited
  // "constructor".
  it.each([
    ['Sleep', colors.blue],
    ['SLEEP', colors.blue],
    ['Sweetened Drinks', colors.greenFlat],
    ['vegetables & fruit', colors.greenFlat],
    ['Eating Occasions', colors.yellow],
    ['sprint intensity', colors.blue],
    ['drink water', colors.blue],
    ['constructor', colors.blue],
    [undefined, colors.blue],
  ])('%p is %p', (name, color) => {
    expect(getHabitColor(name)).toBe(color);
  });
});

describe('oneDecimal', () => {
  // 1.005 * 100 is stored as 100.49999999999999; rounding to 12 digits first turns the tenfold
  // value into 1005, hence "100.5". Text that is no number reads as zero.
  it.each([
    [87.25, '87.3'],
    [1.005 * 100, '100.5'],
    [6.26, '6.3'],
    [150, '150.0'],
    ['87.25', '87.3'],
    [null, '0.0'],
    ['', '0.0'],
    ['abc', '0.0'],
  ])('%p reads %p', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('month names', () => {
  it('are English whatever the phone says', () => {
    expect(monthName(new Date(2026, 2, 31))).toBe('March');
  });

  // Month and year must both match: December 2025 is outside although its month number is the
  // same.
  it.each([
    [new Date(2026, 11, 1), true],
    [new Date(2026, 10, 30), false],
    [new Date(2025, 11, 15), false],
  ])('%p lies in the month of 15 December 2026: %p', (date, inside) => {
    expect(isCurrentMonth(date, new Date(2026, 11, 15, 12))).toBe(inside);
  });
});
