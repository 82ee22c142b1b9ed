// Challenge records, as the server sends them.
import * as z from 'zod/mini';

/**
 * `duration` may be missing or null, but `goal` and `description` may only be missing. The topic's
 * text sits one level down, at `topic.topic`.
 */
export const challengeSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  topic: z.looseObject({ topic: z.string() }),
  duration: z.optional(z.nullable(z.number())),
  goal: z.optional(z.string()),
  type: z.optional(z.number()),
  description: z.optional(z.string()),
});
export type ChallengeRecord = z.infer<typeof challengeSchema>;

/**
 * `wins` may be empty but not missing, and its entries include those whose `win` is false. A
 * fourth `threshold` word would fail the whole enrollment.
 */
export const challengeEnrollmentSchema = z.looseObject({
  id: z.number(),
  challengeId: z.number(),
  title: z.string(),
  duration: z.number(),
  status: z.looseObject({ status_id: z.number() }),
  wins: z.array(z.looseObject({ created_at: z.string(), win: z.boolean() })),
  meta: z.looseObject({ description: z.string() }),
  threshold: z.enum(['green', 'yellow', 'red']),
  target: z.number(),
});
export type ChallengeEnrollmentRecord = z.infer<typeof challengeEnrollmentSchema>;
