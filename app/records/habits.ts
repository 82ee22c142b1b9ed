// Habit tile and plan records, as the server sends them.
import * as z from 'zod/mini';

/**
 * Missing, null and 0 all pass, so a truthiness test would treat a real 0 as no value; compare
 * with null instead.
 */
const optionalNumber = z.optional(z.nullable(z.number()));

/**
 * Types are checked, not how the numbers relate: a plan with `scale_start` 10 and `scale_end` 0
 * parses. A `score_color` outside the three words fails the plan.
 */
export const habitPlanSchema = z.looseObject({
  id: z.number(),
  description: z.string(),
  units: z.string(),
  scale_start: z.number(),
  scale_end: z.number(),
  incrementer: z.number(),
  minimum_point: z.number(),
  maximum_point: z.number(),
  inverted: z.boolean(),
  plan_status_id: z.number(),
  todays_wellness_score_earned: optionalNumber,
  score_color: z.optional(z.nullable(z.enum(['red', 'yellow', 'green']))),
  last_activity_value: optionalNumber,
  plan_average: optionalNumber,
  best_value_scored: optionalNumber,
});
export type HabitPlanRecord = z.infer<typeof habitPlanSchema>;

export const habitTileSchema = z.looseObject({ id: z.number(), tile_category: z.string() });
export type HabitTile = z.infer<typeof habitTileSchema>;

/**
 * `plan` is a list despite its singular name and may be empty. One invalid plan fails the whole
 * tile record.
 */
export const habitTileRecordSchema = z.looseObject({
  tile: habitTileSchema,
  plan: z.array(habitPlanSchema),
});
export type HabitTileRecord = z.infer<typeof habitTileRecordSchema>;

/**
 * `date` is any string; its format is not checked, so an unparsable date gets through.
 */
export const planMetricSchema = z.looseObject({ date: z.string(), plan_value: z.number() });
export type PlanMetric = z.infer<typeof planMetricSchema>;

export const activityDaySchema = z.looseObject({ date: z.string(), activity: z.boolean() });
export type ActivityDay = z.infer<typeof activityDaySchema>;

/** What a habit log answers: the log as the server filed it. */
export const loggedActivitySchema = z.looseObject({
  result: z.looseObject({
    planId: z.number(),
    value: z.number(),
    alert_waiting: z.optional(z.boolean()),
  }),
});
