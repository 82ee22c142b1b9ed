/*
 * Reads badges, the leaderboard and the scoring categories from the game endpoints. Each operation
 * awaits `secureSetup()` for a client, sends one GET and hands the pending request to `checked`,
 * with the schema its `result` must fit.
 */
import { secureSetup } from './apiClient';
import { checked } from './answers';

export const gameApi = () => ({
  getCurrentBadge: async () =>
    checked((await secureSetup()).get('/game/current/badges'), ({ badgeAnswerSchema, result }) =>
      result(badgeAnswerSchema),
    ),

  /** All members, or with `orgOnly` the member's organisation only. */
  getLeaderboard: async (orgOnly?: boolean) =>
    checked(
      (await secureSetup()).get(orgOnly ? '/game/leaderboard?org=true' : '/game/leaderboard'),
      ({ leaderboardRowSchema, result, z }) => result(z.array(leaderboardRowSchema)),
    ),

  getHowToScore: async () =>
    checked((await secureSetup()).get('/game/howtoscore'), ({ result, scoringCategorySchema, z }) =>
      result(z.array(scoringCategorySchema)),
    ),

  getBadges: async () =>
    checked(
      (await secureSetup()).get('/game/level/hierarchy'),
      ({ levelHierarchySchema, result, z }) => result(z.array(levelHierarchySchema)),
    ),
});

/**
 * Hands back the factory uncalled, so the operations are at `gameApiMap()()`.
 */
export const gameApiMap = () => gameApi;
