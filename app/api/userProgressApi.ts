import { secureSetup } from './apiClient';
import { givenFields } from './paths';
import type { LevelAchievementRecord } from '../types';
import type { HabitAverageServerRow, ActivityEarningRecord } from '../records/progress';

/**
 * The My Progress figures. A plain record, not a factory: the progress screens call it
 * directly. Each operation sends the stored access token itself, as the client holds none.
 */
export const userProgressApi = {
  getTileProgress: async (startDate?: string) =>
    (await secureSetup()).get<{ result: HabitAverageServerRow[] }>('/user/progress/tiles', {
      params: givenFields({ start_date: startDate }),
    }),

  getLevelAchievements: async () =>
    (await secureSetup()).get<{ result: LevelAchievementRecord[] }>(
      '/user/progress/level-achievements',
    ),

  getMonthlyLogins: async (date: string) =>
    (await secureSetup()).get<{ result: number }>('/user/progress/monthly/logins', {
      params: givenFields({ date }),
    }),

  getActivityEarnings: async (startDate: string) =>
    (await secureSetup()).get<{ result: ActivityEarningRecord[] | null }>(
      '/user/progress/activity/earnings',
      { params: givenFields({ start_date: startDate }) },
    ),

  /** `date` is a calendar day, "yyyy-MM-dd". */
  getWellnessScores: async (date: string) =>
    (await secureSetup()).get<{ result: number | null }>('/user/progress/wellness-scores', {
      params: givenFields({ date }),
    }),

  getVideosWatchedCount: async () =>
    (await secureSetup()).get<{ result: { videos_watched: number } }>(
      '/user/progress/videos-watched-count',
    ),
};
