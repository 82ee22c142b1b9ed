import type { PathwayRecord } from '../app/records/pathways';

/** The ten health goals as the server names them, in the order the pages try them. */
export const HEALTH_GOAL_NAMES = [
  'Lasting Weight Loss',
  'Build a Stronger Leaner Body',
  'Improve Heart and Cognitive Health',
  'More Energy, Less Stress',
  'Make Physical Activity a Regular Habit',
  'Healthier Food Choices',
  'Improve Endurance',
  'Improve Speed and Strength',
  'Better Blood Pressure',
  'Better Blood Sugar',
] as const;

export type HealthGoalName = (typeof HEALTH_GOAL_NAMES)[number];

/** What the wizard holds before and after a load: the record, or nothing when none came. */
export type LoadedPathway = Partial<PathwayRecord> | null | undefined;

/** Any `lifestyle` list, also an empty one, is a lifestyle profile; null or absent is none. */
export const hasLifestyleProfile = (record: LoadedPathway) => Array.isArray(record?.lifestyle);

export const startPage = (record: LoadedPathway) => (hasLifestyleProfile(record) ? 1 : 2);

/** Where "Back" leads from `page`: another page, or the list of reports. */
export function backStep(page: number, record: LoadedPathway): number | 'list' {
  if (page === 1) return 'list';
  if (hasLifestyleProfile(record)) return page - 1;
  if (!record || page !== 2) return page - 1;
  return 'list';
}

/** A record that has not come yet, or came without a single field. */
export const isEmptyRecord = (record: LoadedPathway) => !record || Object.keys(record).length === 0;

/** The first health goal's name as sent, or undefined when the list is missing or empty. */
export function firstGoalName(record: LoadedPathway): string | undefined {
  const goals = record?.health_goals;
  if (!Array.isArray(goals) || goals.length === 0) return undefined;
  const name = goals[0]?.health_goal_name;
  return typeof name === 'string' ? name : undefined;
}

export const hasGoals = (record: LoadedPathway) =>
  Array.isArray(record?.health_goals) && record.health_goals.length > 0;

/**
 * The content the first goal selects from a table keyed by goal name. Names are compared
 * exactly, as the server spells them: a goal in other letter case or with a stray blank
 * selects nothing.
 */
export function byFirstGoal<T>(
  record: LoadedPathway,
  table: Readonly<Record<HealthGoalName, T>>,
): T | undefined {
  const name = firstGoalName(record);
  const found = HEALTH_GOAL_NAMES.find((goal) => goal === name);
  return found === undefined ? undefined : table[found];
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Dana's", "James'": the possessive of a first name; `trim` drops blanks around it first. */
export function possessive(firstName: unknown, trim: boolean): string {
  const raw = typeof firstName === 'string' ? firstName : '';
  const name = capitalizeFirstLetter(trim ? raw.trim() : raw);
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}
