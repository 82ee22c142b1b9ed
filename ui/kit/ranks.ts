/** Rank names as the server and the rank pictures spell them. */
export const RANKS = {
  BRONZE: 'bronze',
  SILVER: 'silver',
  GOLD: 'gold',
  PLATINUM: 'platinum',
  DIAMOND: 'diamond',
} as const;

/** The server's rank ids (`game.rank_id`), under the same keys as `RANKS`. */
export const RANKS_IDS = {
  BRONZE: 1,
  SILVER: 2,
  GOLD: 3,
  PLATINUM: 4,
  DIAMOND: 5,
} as const;

export type RankKey = keyof typeof RANKS;
export type RankName = (typeof RANKS)[RankKey];
export type RankId = (typeof RANKS_IDS)[RankKey];
