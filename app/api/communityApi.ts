import { secureSetup } from './apiClient';
import { given, type OptionalId, segment, withUserId } from './paths';
import type { VictoryFeedItem, VictoryPage, ReactionPage } from '../records/community';

/** The cursor goes onto the path, which already ends in "/", before any query key. */
const afterCursor = (path: string, lastId: OptionalId) =>
  given(lastId) ? path + segment(lastId) : path;

export const communityApi = () => ({
  getVictories: async (orgOnly?: boolean, lastVictoryId?: OptionalId) =>
    (await secureSetup()).get<{ result: VictoryFeedItem[] }>(
      afterCursor('/victory/get/all/victories/', lastVictoryId) + (orgOnly ? '?org=true' : ''),
    ),

  /** Gives, moves or withdraws the member's one reaction to a victory. */
  reactToVictory: async (victoryId: number | string, reactionTypeId: number) =>
    (await secureSetup()).put(
      `/victory/record/reaction/${segment(victoryId)}/${segment(reactionTypeId)}`,
    ),

  getMemberVictories: async (lastVictoryId?: OptionalId, userId?: OptionalId) =>
    (await secureSetup()).get<{ result: VictoryPage }>(
      withUserId(afterCursor('/victory/get/member/victories/', lastVictoryId), userId),
    ),

  getReactions: async (lastReactionId?: OptionalId, limit?: OptionalId, userId?: OptionalId) => {
    const keys = [
      given(limit) ? `limit=${segment(limit)}` : '',
      given(userId) ? `user_id=${segment(userId)}` : '',
    ].filter(Boolean);
    const query = keys.length ? `?${keys.join('&')}` : '';
    return (await secureSetup()).get<{ result: ReactionPage }>(
      afterCursor('/victory/member/reaction/feed/', lastReactionId) + query,
    );
  },

  getCommunityNotifications: async () =>
    (await secureSetup()).get<{ result: number }>('/victory/unseen/reaction/count'),

  updateReactionSeen: async (reaction_ids: number[]) =>
    (await secureSetup()).post('/victory/reaction/seen', { reaction_ids }),

  getOthersVictories: async (userId: number | string, lastVictoryId?: OptionalId) =>
    (await secureSetup()).get<{ result: VictoryPage<VictoryFeedItem> }>(
      afterCursor(`/victory/profile/${segment(userId)}/`, lastVictoryId),
    ),

  recordStepVictory: async (slug: string) =>
    (await secureSetup()).post(`/victory/record/steps/${segment(slug)}`),
});

export const communityApiMap = () => communityApi;
