import { format } from 'date-fns/format';

import { colors } from '../../ui/kit/colors';

// The stored file names are percent-encoded and requested as written ("Lifestime" included).
const PROGRESS = '/assets/progress/';
export const LifetimeScoreIcon = `${PROGRESS}Lifestime%20Score.png`;
export const LastingWeightLossIcon = `${PROGRESS}Health%20Goal%3DLasting%20Weight%20Loss.png`;
export const StrongerLeanerBodyIcon = `${PROGRESS}Health%20Goal%3DStronger%20Leaner%20Body.png`;
export const HeartBrainHealthIcon = `${PROGRESS}Health%20Goal%3DHeart%20&%20Brain%20Health.png`;
export const MoreEnergyLessStressIcon = `${PROGRESS}Health%20Goal%3DMore%20Energy%20Less%20Stress.png`;
export const MakeActivityHabitIcon = `${PROGRESS}Health%20Goal%3DMake%20Activity%20a%20Habit.png`;
export const HealthierFoodChoicesIcon = `${PROGRESS}Health%20Goal%3DHealthier%20Food%20Choices.png`;
export const BetterBloodPressureIcon = `${PROGRESS}Health%20Goal%3DBetter%20Blood%20Pressure.png`;
export const BetterBloodSugarIcon = `${PROGRESS}Health%20Goal%3DBetter%20Blood%20Sugar.png`;

const HEALTH_GOAL_ICONS: Record<string, string> = {
  'Lasting Weight Loss': LastingWeightLossIcon,
  'Build a Stronger Leaner Body': StrongerLeanerBodyIcon,
  'Improve Heart and Cognitive Health': HeartBrainHealthIcon,
  'More Energy, Less Stress': MoreEnergyLessStressIcon,
  'Make Physical Activity a Regular Habit': MakeActivityHabitIcon,
  'Healthier Food Choices': HealthierFoodChoicesIcon,
  'Better Blood Pressure': BetterBloodPressureIcon,
  'Better Blood Sugar': BetterBloodSugarIcon,
};

/** The picture of a health goal by its exact display name; none for the goals without one. */
export function getHealthGoalIcon(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(HEALTH_GOAL_ICONS, name)
    ? HEALTH_GOAL_ICONS[name]
    : undefined;
}

const HABIT_COLORS: Record<string, string> = {
  sleep: colors.blue,
  'physical activity': colors.blue,
  'mealtime spacing': colors.yellow,
  'eating occasions': colors.yellow,
  'vegetables & fruit': colors.greenFlat,
  'sweetened drinks': colors.greenFlat,
  'protein servings': colors.greenFlat,
  'sweetened foods': colors.greenFlat,
};

/** A habit's colour by its name in any letter case; blue for the others and custom habits. */
export function getHabitColor(name: unknown): string {
  const key = String(name ?? '').toLowerCase();
  return (Object.hasOwn(HABIT_COLORS, key) && HABIT_COLORS[key]) || colors.blue;
}

/** The monthly step victories' thresholds, lowest first. */
export const STEP_GOALS = [100_000, 150_000, 200_000, 300_000] as const;

/** The next monthly step goal above a month's total; none from the last one on. */
export function getNextStepGoal(total: number): number | undefined {
  return STEP_GOALS.find((goal) => total < goal);
}

/** One decimal, halves up, read from the shortest decimal form so 87.25 gives "87.3". */
export function oneDecimal(value: unknown): string {
  const number = Number(value ?? 0) || 0;
  return (roundHalfUp(number * 10) / 10).toFixed(1);
}

/** The nearest whole number, halves up; a product such as 8.725 × 10 is read as 87.25. */
export function roundHalfUp(value: number): number {
  return Math.round(Number(value.toPrecision(12)));
}

/** The selected month's English name, whatever the phone's language. */
export const monthName = (date: Date) => format(date, 'MMMM');

/** Whether a date lies in the present local month. */
export function isCurrentMonth(date: Date, now = new Date()): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}
