import { getAndroidPhysicalActivityDataInMinutes, getAndroidSleepDataInHours } from './healthData';
import { log } from '../app/log';
import type { HabitTileRecord } from '../app/records/habits';

/** What a tile can fill from Health Connect: which reading, into which plan. */
export type SyncTarget = { reading: 'sleep' | 'exercise'; planId: number };

const EXERCISE_PLAN = 'physical activity';

/**
 * The reading a tile takes and the plan it goes to. A one-plan tile by its plan: "sleep" takes
 * last night's hours, "physical activity" today's exercise minutes. A tile of several plans
 * ("activity") takes the minutes into its "physical activity" plan, wherever that plan stands
 * in the list; without one it takes nothing, so minutes never land in another habit's plan.
 */
export function syncTarget(tile: HabitTileRecord): SyncTarget | null {
  const plans = tile.plan ?? [];
  if (plans.length === 1) {
    const [plan] = plans;
    if (plan!.description === 'sleep') return { reading: 'sleep', planId: plan!.id };
    if (plan!.description === EXERCISE_PLAN) return { reading: 'exercise', planId: plan!.id };
    return null;
  }
  const exercise = plans.find((plan) => plan.description === EXERCISE_PLAN);
  return exercise ? { reading: 'exercise', planId: exercise.id } : null;
}

/** Today's reading for the tile, or none. Never fails. */
export async function getSyncData(tile: HabitTileRecord): Promise<number | undefined> {
  try {
    const target = syncTarget(tile);
    if (!target) return undefined;
    return target.reading === 'sleep'
      ? await getAndroidSleepDataInHours()
      : await getAndroidPhysicalActivityDataInMinutes();
  } catch (error) {
    log.error('Error in getSyncData:', error);
    return undefined;
  }
}
