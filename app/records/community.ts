// Victory and reaction records of the community feed, as the server sends them.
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
