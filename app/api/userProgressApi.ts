import { secureSetup } from './apiClient';
import { checked } from './answers';
import { givenFields } from './paths';

/**
 * The My Progress figures. A plain record, not a factory: the progress screens call it
 * directly. Each operation sends the stored access token itself, as the client holds none.
 */
export const userProgressApi = {
  getTileProgress: async (startDate?: string) =>
    checked(
      (await secureSetup()).get('/user/progress/tiles', {
        params: givenFields({ start_date: startDate }),
      }),
      ({ habitAverageServerRowSchema, result, z }) => result(z.array(habitAverageServerRowSchema)),
    ),

  getLevelAchievements: async () =>
    checked(
      (await secureSetup()).get('/user/progress/level-achievements'),
      ({ levelAchievementSchema, result, z }) => result(z.array(levelAchievementSchema)),
    ),

  getMonthlyLogins: async (date: string) =>
    checked(
      (await secureSetup()).get('/user/progress/monthly/logins', { params: givenFields({ date }) }),
      ({ result, z }) => result(z.number()),
    ),

  getActivityEarnings: async (startDate: string) =>
    checked(
      (await secureSetup()).get('/user/progress/activity/earnings', {
        params: givenFields({ start_date: startDate }),
      }),
      ({ activityEarningSchema, result, z }) => result(z.nullable(z.array(activityEarningSchema))),
    ),

  /** `date` is a calendar day, "yyyy-MM-dd". */
  getWellnessScores: async (date: string) =>
    checked(
      (await secureSetup()).get('/user/progress/wellness-scores', {
        params: givenFields({ date }),
      }),
      ({ result, z }) => result(z.nullable(z.number())),
    ),

  getVideosWatchedCount: async () =>
    checked((await secureSetup()).get('/user/progress/videos-watched-count'), ({ result, z }) =>
      result(z.looseObject({ videos_watched: z.number() })),
    ),
};
