// Fixtures for the community screens' component tests; nothing in the app imports this file.
import type { ReactionCountRecord, VictoryFeedItem } from '../app/records/community';

type ItemOptions = {
  type?: number;
  typeName?: string;
  rank?: number | string;
  rankName?: string;
  level?: number;
  levelName?: string;
  reactions?: ReactionCountRecord[];
  date?: string;
  nickname?: string;
};

/** A feed entry of victory `id`: a check-in of ZenZoe without reactions, unless told. */
export function feedItem(id: number, options: ItemOptions = {}): VictoryFeedItem {
  const rank = { id: options.rank ?? 1, name: options.rankName ?? 'Bronze' };
  return {
    victory: {
      id,
      achievement_date: options.date ?? '2025-03-07T15:00:00.000Z',
      victory_type: { id: options.type ?? 3, name: options.typeName ?? '8 Gym Check-Ins' },
      level_achievement: {
        level_id: options.level ?? 12,
        rank_id: Number(rank.id),
        level: { id: options.level ?? 12, name: options.levelName ?? 'Grit' },
        rank: rank as { id: number; name: string },
      },
      user: {
        user_id: 200 + id,
        nickname: options.nickname ?? `Member${id}`,
        profile_image: '/assets/avatars/member.png',
      },
    },
    reactions: options.reactions ?? [],
  };
}

/** A page of feed entries with the ids `first` to `first + count - 1`. */
export const feedPage = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => feedItem(first + index));
