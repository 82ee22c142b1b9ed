import { secureSetup } from './apiClient';
import type { LeaderboardRow, LevelHierarchyRecord, ScoringCategoryRecord } from '../types';
import type { BadgeAnswer } from '../records/game';

export const gameApi = () => ({
  getCurrentBadge: async () =>
    (await secureSetup()).get<{ result: BadgeAnswer }>('/game/current/badges'),

  /** All members, or with `orgOnly` the member's organisation only. */
  getLeaderboard: async (orgOnly?: boolean) =>
    (await secureSetup()).get<{ result: LeaderboardRow[] }>(
      orgOnly ? '/game/leaderboard?org=true' : '/game/leaderboard',
    ),

  getHowToScore: async () =>
    (await secureSetup()).get<{ result: ScoringCategoryRecord[] }>('/game/howtoscore'),

  getBadges: async () =>
    (await secureSetup()).get<{ result: LevelHierarchyRecord[] }>('/game/level/hierarchy'),
});

export const gameApiMap = () => gameApi;
