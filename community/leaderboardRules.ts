import type { LeaderboardRow, ScoringCategoryRecord } from '../app/types';

export const NICKNAME_MIN = 3;
export const NICKNAME_MAX = 25;
export const NICKNAME_SAVE_FAILED = 'Your nickname could not be saved. Please try again.';

/**
 * What is wrong with a typed nickname, or null when it may be sent. The text is taken as typed
 * (no trimming) and measured in UTF-16 units, as the server measures it.
 */
export function nicknameError(nickname: string): string | null {
  if (nickname.length > NICKNAME_MAX) return 'Nickname cannot be greater than 25 characters';
  if (nickname.length < NICKNAME_MIN) return 'Nickname cannot be less than 3 characters';
  return null;
}

/** The server names the member's own row "You", in whatever letter case. */
export const isOwnRow = (row: { nickname?: unknown } | null | undefined) =>
  typeof row?.nickname === 'string' && row.nickname.toLowerCase() === 'you';

/** Points of a full bar: the month's target. */
export const FULL_POINTS = 1500;

/** Rows before the member's own (all rows without one); from 12 on, a teaser stands on top. */
export function showsTopTeaser(rows: readonly LeaderboardRow[]): boolean {
  const own = rows.findIndex(isOwnRow);
  const before = own < 0 ? rows.length : own;
  return before >= 12;
}

const pointsOf = (row: LeaderboardRow | undefined) =>
  typeof row?.points === 'number' && Number.isFinite(row.points) ? row.points : 0;

/** The made-up row above the first: 100 more, but never past the month's target. */
export function topTeaserPoints(first: LeaderboardRow | undefined): number {
  const points = pointsOf(first) + 100;
  return points <= FULL_POINTS ? points : FULL_POINTS - 1;
}

/** The made-up row below the last: 100 fewer, but at least 1. */
export function bottomTeaserPoints(last: LeaderboardRow | undefined): number {
  const points = pointsOf(last) - 100;
  return points >= 100 ? points : 1;
}

/** Share of the bar a row fills; no points (or 0) still shows a sliver. */
export function pointsProgress(points: unknown): number {
  const value = typeof points === 'number' && Number.isFinite(points) && points !== 0 ? points : 1;
  return value / FULL_POINTS;
}

export type ScoringLine = { value: number; description: string };

export type ScoringLists = {
  logging: ScoringLine[];
  learning: ScoringLine[];
  living: ScoringLine[];
  scoring: ScoringLine[];
};

const CATEGORY_KEYS: Record<string, keyof ScoringLists> = {
  logging: 'logging',
  learning: 'learning',
  living: 'living',
  bonus: 'scoring',
};

const lines = (list: unknown): ScoringLine[] =>
  Array.isArray(list)
    ? list
        .filter((entry): entry is ScoringLine => typeof entry === 'object' && entry !== null)
        .map(({ value, description }) => ({ value, description }))
    : [];

/** The four lists of the How to Score modal, by category name in any letter case. */
export function scoringLists(categories: readonly ScoringCategoryRecord[]): ScoringLists {
  const lists: ScoringLists = { logging: [], learning: [], living: [], scoring: [] };
  for (const category of categories) {
    const name = typeof category?.name === 'string' ? category.name.toLowerCase() : '';
    const key = CATEGORY_KEYS[name];
    if (key && lists[key].length === 0) lists[key] = lines(category.scoring_types);
  }
  return lists;
}
