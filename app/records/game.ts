// Badge, level and leaderboard records of the game, as the server sends them.
import * as z from 'zod/mini';

export const badgeSchema = z.looseObject({ id: z.number(), name: z.string() });
export type BadgeRecord = z.infer<typeof badgeSchema>;

/**
 * `next_badge` may be null but not missing, so an answer holding only `current_badge` fails.
 */
export const badgeAnswerSchema = z.looseObject({
  current_badge: badgeSchema,
  next_badge: z.nullable(badgeSchema),
});
export type BadgeAnswer = z.infer<typeof badgeAnswerSchema>;

const namedSchema = z.looseObject({ id: z.number(), name: z.string() });

/**
 * Only `level_id` and `rank_id` are certain. The names sit in the optional `level` and `rank`
 * objects, and a rank can appear both at the top and inside `level`, so guard each step when
 * reading them.
 */
export const levelAchievementSchema = z.looseObject({
  id: z.optional(z.number()),
  level_id: z.number(),
  rank_id: z.number(),
  start_of_month_score: z.optional(z.number()),
  old_badge: z.optional(z.nullable(badgeSchema)),
  level: z.optional(
    z.looseObject({
      id: z.number(),
      name: z.string(),
      description: z.optional(z.string()),
      rank: z.optional(namedSchema),
    }),
  ),
  rank: z.optional(namedSchema),
});
export type LevelAchievementRecord = z.infer<typeof levelAchievementSchema>;

/**
 * `rank` and `level` may be numbers or text. As text "10" sorts before "9", so convert them before
 * ordering rows.
 */
export const leaderboardRowSchema = z.looseObject({
  user_id: z.number(),
  nickname: z.string(),
  profile_image: z.string(),
  points: z.number(),
  rank: z.union([z.number(), z.string()]),
  level: z.union([z.number(), z.string()]),
});
export type LeaderboardRow = z.infer<typeof leaderboardRowSchema>;

export const reactionCountSchema = z.looseObject({
  reaction_type_id: z.number(),
  count: z.number(),
});
export type ReactionCount = z.infer<typeof reactionCountSchema>;

/**
 * `month_score` has to be present, though it may be null. `achievement_date` must be a string even
 * where `unlocked` is false, so decide by `unlocked` and not by whether a date exists.
 */
export const levelHierarchySchema = z.looseObject({
  rank: namedSchema,
  levels: z.array(
    z.looseObject({
      id: z.number(),
      name: z.string(),
      unlocked: z.boolean(),
      achievement_date: z.string(),
      month_score: z.nullable(z.number()),
      description: z.string(),
      reactions: z.array(reactionCountSchema),
    }),
  ),
});
export type LevelHierarchyRecord = z.infer<typeof levelHierarchySchema>;

export const scoringCategorySchema = z.looseObject({
  name: z.string(),
  scoring_types: z.array(z.looseObject({ value: z.number(), description: z.string() })),
});
export type ScoringCategoryRecord = z.infer<typeof scoringCategorySchema>;
