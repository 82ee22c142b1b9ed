import { secureSetup } from './apiClient';
import { given, type OptionalId, segment, withUserId } from './paths';
import type { LevelAchievementRecord } from '../types';

export type VictoryMember = { user_id: number; nickname: string; profile_image: string };

export type Victory = {
  id: number;
  achievement_date: string;
  victory_type: { id: number; victory_type_id?: number; name: string };
  level_achievement?: LevelAchievementRecord | null;
  user?: VictoryMember;
  [key: string]: unknown;
};

export type ReactionCountRecord = {
  reaction_type_id: number;
  count: number;
  user_selected?: boolean;
};

/** One of a member's own victories. */
export type VictoryRecord = { victory: Victory; reactions?: ReactionCountRecord[] };

/** A community feed entry: a victory with its member and the reaction counts. */
export type VictoryFeedItem = {
  victory: Victory & { user: VictoryMember };
  reactions: ReactionCountRecord[];
};

/** A reaction to one of the member's own victories. */
export type ReactionRecord = {
  reaction_id: number;
  reaction_created_at: string;
  member_seen: boolean;
  user: VictoryMember;
  reaction_type: { reaction_type_id: number; name?: string };
  victory: {
    id: number;
    victory_type: { victory_type_id: number; id?: number; name: string };
    level_achievement?: LevelAchievementRecord | null;
  };
};

export type VictoryPage<T = VictoryRecord> = { victories: T[]; more: boolean };
export type ReactionPage = { reactions: ReactionRecord[]; more: boolean };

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
