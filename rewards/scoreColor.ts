// The colour bands of the day's progress: red below half the goal, orange below four fifths,
// green for the rest (reached, above, below 0 or not a number at all).

import { scoreBands } from '../ui/kit/colors';
import { untintedGround, type Branding } from '../ui/headerRules';

export type ScoreColors = [string, string];

const RED: ScoreColors = [...scoreBands.red];
const ORANGE: ScoreColors = [...scoreBands.orange];
const GREEN: ScoreColors = [...scoreBands.green];
const NONE: ScoreColors = ['transparent', 'transparent'];

/** The gradient pair of a percent of the daily goal. */
export function chooseScoreColor(percent: number): ScoreColors {
  if (percent >= 0 && percent < 50) return [...RED];
  if (percent >= 50 && percent < 80) return [...ORANGE];
  return [...GREEN];
}

/** A member without a usable goal is measured against this many points. */
export const DEFAULT_DAILY_GOAL = 200;

/** The whole-number goal of a `daily_goal` (number or numeric text); the default otherwise. */
export function dailyGoalOf(dailyGoal: unknown): number {
  const goal = Math.trunc(
    typeof dailyGoal === 'number' || typeof dailyGoal === 'string' ? Number(dailyGoal) : NaN,
  );
  return Number.isFinite(goal) && goal !== 0 ? goal : DEFAULT_DAILY_GOAL;
}

/** The score panel's gradient for today's points; see-through before the first point. */
export function dailyTint(dailyScore: number | null | undefined, dailyGoal: unknown): ScoreColors {
  if (!dailyScore) return [...NONE];
  const percent = Math.ceil((dailyScore / dailyGoalOf(dailyGoal)) * 100);
  return chooseScoreColor(percent);
}

/** The score panel's ground: the day's tint, or a readable ground before the first point. */
export function panelTint(
  dailyScore: number | null | undefined,
  dailyGoal: unknown,
  organization: Branding,
): ScoreColors {
  return dailyScore ? dailyTint(dailyScore, dailyGoal) : untintedGround(organization);
}
