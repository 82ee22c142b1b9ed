/*
 * Ties each lifestyle taxonomy id to a key, a group and a statically imported icon. TaxonomyId is
 * derived from the keys of that table, so a new entry widens the type by itself, while satisfies
 * checks its group against LifestyleGroup. Values of unknown type enter through taxonomyOf.
 */
import activity from '../src/images/icon-pathwayreport_activity.png';
import eating from '../src/images/icon-pathwayreport_eating.png';
import motivation from '../src/images/icon-pathwayreport_motivation.png';
import protein from '../src/images/icon-pathwayreport_protein.png';
import readiness from '../src/images/icon-pathwayreport_readiness.png';
import recovery from '../src/images/icon-pathwayreport_recovery.png';
import sugar from '../src/images/icon-pathwayreport_sugar.png';
import support from '../src/images/icon-pathwayreport_support.png';
import veggies from '../src/images/icon-pathwayreport_veggies.png';

export type LifestyleGroup = 'Food Choices' | 'Daily Patterns' | 'Readiness';

/** The nine lifestyle taxonomies by id: the group that shows each and its icon. */
export const LIFESTYLE_TAXONOMIES = {
  1: { key: 'FRUITS_VEGGIES', group: 'Food Choices', icon: veggies },
  2: { key: 'PROTEIN', group: 'Food Choices', icon: protein },
  3: { key: 'SUGAR', group: 'Food Choices', icon: sugar },
  4: { key: 'EATING_PATTERNS', group: 'Daily Patterns', icon: eating },
  5: { key: 'ACTIVITIES', group: 'Daily Patterns', icon: activity },
  6: { key: 'RECOVERY', group: 'Daily Patterns', icon: recovery },
  7: { key: 'READINESS', group: 'Readiness', icon: readiness },
  8: { key: 'MOTIVATION', group: 'Readiness', icon: motivation },
  9: { key: 'SUPPORT', group: 'Readiness', icon: support },
} as const satisfies Record<number, { key: string; group: LifestyleGroup; icon: unknown }>;

export type TaxonomyId = keyof typeof LIFESTYLE_TAXONOMIES;

/**
 * Accepts numbers only: 3 gives the SUGAR entry, but the string "3" gives undefined although it
 * would match the same property. 0, 10 and NaN give undefined too. The own-property check is what
 * justifies the cast to TaxonomyId.
 */
export function taxonomyOf(id: unknown) {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(LIFESTYLE_TAXONOMIES, id)
    ? LIFESTYLE_TAXONOMIES[id as TaxonomyId]
    : undefined;
}
