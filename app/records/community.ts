// Victory and reaction records of the community feed, as the server sends them.
import * as z from 'zod/mini';

import { levelAchievementSchema } from './game';

export const victoryMemberSchema = z.looseObject({
  user_id: z.number(),
  nickname: z.string(),
  profile_image: z.string(),
});
export type VictoryMember = z.infer<typeof victoryMemberSchema>;

const victoryFields = {
  id: z.number(),
  achievement_date: z.string(),
  victory_type: z.looseObject({
    id: z.number(),
    victory_type_id: z.optional(z.number()),
    name: z.string(),
  }),
  level_achievement: z.optional(z.nullable(levelAchievementSchema)),
};

export const victorySchema = z.looseObject({
  ...victoryFields,
  user: z.optional(victoryMemberSchema),
});
export type Victory = z.infer<typeof victorySchema>;

export const reactionCountRecordSchema = z.looseObject({
  reaction_type_id: z.number(),
  count: z.number(),
  user_selected: z.optional(z.boolean()),
});
export type ReactionCountRecord = z.infer<typeof reactionCountRecordSchema>;

/** One of a member's own victories. */
export const victoryRecordSchema = z.looseObject({
  victory: victorySchema,
  reactions: z.optional(z.array(reactionCountRecordSchema)),
});
export type VictoryRecord = z.infer<typeof victoryRecordSchema>;

/** A community feed entry: a victory with its member and the reaction counts. */
export const victoryFeedItemSchema = z.looseObject({
  victory: z.looseObject({ ...victoryFields, user: victoryMemberSchema }),
  reactions: z.array(reactionCountRecordSchema),
});
export type VictoryFeedItem = z.infer<typeof victoryFeedItemSchema>;

/** A reaction to one of the member's own victories. */
export const reactionRecordSchema = z.looseObject({
  reaction_id: z.number(),
  reaction_created_at: z.string(),
  member_seen: z.boolean(),
  user: victoryMemberSchema,
  reaction_type: z.looseObject({ reaction_type_id: z.number(), name: z.optional(z.string()) }),
  victory: z.looseObject({
    id: z.number(),
    victory_type: z.looseObject({
      victory_type_id: z.number(),
      id: z.optional(z.number()),
      name: z.string(),
    }),
    level_achievement: z.optional(z.nullable(levelAchievementSchema)),
  }),
});
export type ReactionRecord = z.infer<typeof reactionRecordSchema>;

/** A page of victories, of either kind of entry. */
export const victoryPageSchema = <T extends z.ZodMiniType>(entry: T) =>
  z.looseObject({ victories: z.array(entry), more: z.boolean() });
export type VictoryPage<T = VictoryRecord> = { victories: T[]; more: boolean };

export const reactionPageSchema = z.looseObject({
  reactions: z.array(reactionRecordSchema),
  more: z.boolean(),
});
export type ReactionPage = z.infer<typeof reactionPageSchema>;
