// The My Progress figures, as the server sends them.
import * as z from 'zod/mini';

export const habitAverageServerRowSchema = z.looseObject({
  tile: z.string(),
  average_value: z.nullable(z.number()),
  scale_end: z.nullable(z.number()),
  unit: z.nullish(z.string()),
});
export type HabitAverageServerRow = z.infer<typeof habitAverageServerRowSchema>;

export const activityEarningSchema = z.looseObject({
  name: z.string(),
  average: z.nullable(z.union([z.number(), z.string()])),
});
export type ActivityEarningRecord = z.infer<typeof activityEarningSchema>;

/** A habit average as the progress tiles draw it: the server's row with what they read ready. */
export type HabitAverageRow = {
  tile: string;
  average_value: number | null;
  scale_end: number | null;
  [key: string]: unknown;
  /** The server's `tile`, letters as sent. */
  title: string;
  /** The average as a share of the habit's scale, 0 to 100. */
  progress: number;
  /** True when the title is none of the standard habits. */
  isCustom: boolean;
  /** The server's unit, "min" when it sent none. */
  unit: string;
};
