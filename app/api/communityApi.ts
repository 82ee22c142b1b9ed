/*
 * Reads the victory and reaction feeds and sends the member's reactions, seen marks and step
 * victories. The feeds are paged by a cursor in the path, which afterCursor adds before any query
 * key. Reads go through checked with a schema, while the writes return the client's answer as it
 * comes.
 */
import { secureSetup } from './apiClient';
import { checked } from './answers';
import { given, type OptionalId, segment, withUserId } from './paths';

/** The cursor goes onto the path, which already ends in "/", before any query key. */
const afterCursor = (path: string, lastId: OptionalId) =>
  given(lastId) ? path + segment(lastId) : path;

export const communityApi = () => ({
  // With orgOnly true and cursor 3 the address is /victory/get/all/victories/3?org=true; without a
  // cursor the "/" stays in front of the "?".
  getVictories: async (orgOnly?: boolean, lastVictoryId?: OptionalId) =>
    checked(
      (await secureSetup()).get(
        afterCursor('/victory/get/all/victories/', lastVictoryId) + (orgOnly ? '?org=true' : ''),
      ),
      ({ result, victoryFeedItemSchema, z }) => result(z.array(victoryFeedItemSchema)),
    ),

  /** Gives, moves or withdraws the member's one reaction to a victory. */
  reactToVictory: async (victoryId: number | string, reactionTypeId: number) =>
    (await secureSetup()).put(
      `/victory/record/reaction/${segment(victoryId)}/${segment(reactionTypeId)}`,
    ),

  // The cursor has to be on the path before withUserId adds its query key, or it would land behind
  // the "?".
  getMemberVictories: async (lastVictoryId?: OptionalId, userId?: OptionalId) =>
    checked(
      (await secureSetup()).get(
        withUserId(afterCursor('/victory/get/member/victories/', lastVictoryId), userId),
      ),
      ({ result, victoryPageSchema, victoryRecordSchema }) =>
        result(victoryPageSchema(victoryRecordSchema)),
    ),

  getReactions: async (lastReactionId?: OptionalId, limit?: OptionalId, userId?: OptionalId) => {
    // A missing key becomes an empty text and is filtered out, so the join leaves no stray "&".
    const keys = [
      given(limit) ? `limit=${segment(limit)}` : '',
      given(userId) ? `user_id=${segment(userId)}` : '',
    ].filter(Boolean);
    // The "?" is written only when a key is left: limit 3 and member 101 give
    // ?limit=3&user_id=101, and neither gives nothing.
    const query = keys.length ? `?${keys.join('&')}` : '';
    return checked(
      (await secureSetup()).get(
        afterCursor('/victory/member/reaction/feed/', lastReactionId) + query,
      ),
      ({ reactionPageSchema, result }) => result(reactionPageSchema),
    );
  },

  getCommunityNotifications: async () =>
    checked((await secureSetup()).get('/victory/unseen/reaction/count'), ({ result, z }) =>
      result(z.number()),
    ),

  updateReactionSeen: async (reaction_ids: number[]) =>
    (await secureSetup()).post('/victory/reaction/seen', { reaction_ids }),

  getOthersVictories: async (userId: number | string, lastVictoryId?: OptionalId) =>
    checked(
      (await secureSetup()).get(afterCursor(`/victory/profile/${segment(userId)}/`, lastVictoryId)),
      ({ result, victoryFeedItemSchema, victoryPageSchema }) =>
        result(victoryPageSchema(victoryFeedItemSchema)),
    ),

  recordStepVictory: async (slug: string) =>
    (await secureSetup()).post(`/victory/record/steps/${segment(slug)}`),
});

export const communityApiMap = () => communityApi;
