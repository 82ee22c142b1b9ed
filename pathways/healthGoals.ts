/*
 * Holds the health goals in three views that share the ids of `HEALTH_GOALS`: the ids themselves,
 * the choices to offer with their wording, and the pictures bundled with the app.
 * `chooseHealthIcon` reads the bundled pictures, while a choice carries its picture as a file
 * name. A new goal therefore has to be added in each place where it should appear; one missing
 * from the picture table simply has no icon.
 */
import type { ImageSourcePropType } from 'react-native';

import activity from '../src/images/icon-pathwayreport-primary_activity.png';
import bodyComposition from '../src/images/icon-pathwayreport-primary_bodycomp.png';
import brainHealth from '../src/images/icon-pathwayreport-primary_brainhealth.png';
import energy from '../src/images/icon-pathwayreport-primary_energy.png';
import foodChoices from '../src/images/icon-pathwayreport-primary_foodchoices.png';
import weightLoss from '../src/images/icon-pathwayreport-primary_weightloss.png';
import bloodPressure from '../src/images/icon-pathway-bbp.png';
import bloodSugar from '../src/images/icon-pathway-bbs.png';

/** The health-goal ids the server stores and the goal request carries. */
export const HEALTH_GOALS = {
  LASTING_WEIGHT_LOSS: 1,
  STRONGER_LEANER_BODY: 2,
  IMPROVE_HEART_COGNITIVE_HEALTH: 3,
  MORE_ENERGY_LESS_STRESS: 4,
  PHYSICAL_ACTIVITY_HABIT: 5,
  HEALTHIER_FOOD_CHOICES: 6,
  IMPROVE_ENDURANCE: 7,
  IMPROVE_SPEED_AND_STRENGTH: 8,
  BETTER_BLOOD_PRESSURE: 9,
  BETTER_BLOOD_SUGAR: 10,
} as const;

/**
 * The union of the id values, 1 to 10, taken from the object above. It relies on `as const`:
 * without that the values would widen to number and any number would pass as a goal id.
 */
export type HealthGoalId = (typeof HEALTH_GOALS)[keyof typeof HEALTH_GOALS];

/**
 * `picture` is a plain file name, not an imported image. It names the same file as the goal's
 * entry in the picture table, but nothing ties the two together, so a renamed file must be changed
 * in both.
 */
export type HealthGoalChoice = { id: HealthGoalId; picture: string; text: string };

/** The goals the goal page offers, in its order; endurance and speed are not offered. */
export const HEALTH_GOAL_CHOICES: readonly HealthGoalChoice[] = [
  {
    id: HEALTH_GOALS.LASTING_WEIGHT_LOSS,
    picture: 'icon-pathwayreport-primary_weightloss.png',
    text: 'I want to achieve lasting weight loss.',
  },
  {
    id: HEALTH_GOALS.STRONGER_LEANER_BODY,
    picture: 'icon-pathwayreport-primary_bodycomp.png',
    text: 'I want to build a stronger & leaner body.',
  },
  {
    id: HEALTH_GOALS.IMPROVE_HEART_COGNITIVE_HEALTH,
    picture: 'icon-pathwayreport-primary_brainhealth.png',
    text: 'I want to improve my heart and cognitive health.',
  },
  {
    id: HEALTH_GOALS.MORE_ENERGY_LESS_STRESS,
    picture: 'icon-pathwayreport-primary_energy.png',
    text: 'I want to have more energy and less stress each day.',
  },
  {
    id: HEALTH_GOALS.PHYSICAL_ACTIVITY_HABIT,
    picture: 'icon-pathwayreport-primary_activity.png',
    text: 'I want to make physical activity a regular part of my life.',
  },
  {
    id: HEALTH_GOALS.HEALTHIER_FOOD_CHOICES,
    picture: 'icon-pathwayreport-primary_foodchoices.png',
    text: 'I want to make healthier daily food choices',
  },
  {
    id: HEALTH_GOALS.BETTER_BLOOD_PRESSURE,
    picture: 'icon-pathway-bbp.png',
    text: 'I want to adopt lifestyle changes that improve my blood pressure',
  },
  {
    id: HEALTH_GOALS.BETTER_BLOOD_SUGAR,
    picture: 'icon-pathway-bbs.png',
    text: 'I want to adopt lifestyle changes that improve my blood sugar',
  },
];

// The pictures shipped with the app, by goal id; endurance and speed have none.
const HEALTH_GOAL_PICTURES: Partial<Record<number, ImageSourcePropType>> = {
  [HEALTH_GOALS.LASTING_WEIGHT_LOSS]: weightLoss,
  [HEALTH_GOALS.STRONGER_LEANER_BODY]: bodyComposition,
  [HEALTH_GOALS.IMPROVE_HEART_COGNITIVE_HEALTH]: brainHealth,
  [HEALTH_GOALS.MORE_ENERGY_LESS_STRESS]: energy,
  [HEALTH_GOALS.PHYSICAL_ACTIVITY_HABIT]: activity,
  [HEALTH_GOALS.HEALTHIER_FOOD_CHOICES]: foodChoices,
  [HEALTH_GOALS.BETTER_BLOOD_PRESSURE]: bloodPressure,
  [HEALTH_GOALS.BETTER_BLOOD_SUGAR]: bloodSugar,
};

/** The shipped picture of a goal, or none (goals 7 and 8, an unknown or missing id). */
export function chooseHealthIcon(goalId: number | string | null | undefined) {
  // Handled before the conversion, since Number(null) is 0 and a missing id would otherwise be
  // looked up as goal 0.
  if (goalId === null || goalId === undefined) return undefined;
  // The conversion lets '9' and 9 find the same picture. Text such as 'x' becomes NaN, which has
  // no entry, so the result is undefined rather than an error.
  return HEALTH_GOAL_PICTURES[Number(goalId)];
}
