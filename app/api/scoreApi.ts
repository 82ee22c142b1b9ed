import { secureSetup } from './apiClient';
import { checked } from './answers';
import { segment } from './paths';

/**
 * A month as the month-score path carries it: a date's long local text ("Sun Dec 01 2024
 * 10:00:00 GMT-0500") without the zone name some platforms add in brackets; anything else
 * as its own text. The path segment is percent-encoded, so the offset's "+" survives.
 */
export function monthText(month: Date | string | number): string {
  return month instanceof Date ? month.toString().replace(/ \([^)]*\)$/, '') : String(month);
}

export const scoreApi = () => ({
  getLifetimeScore: async () =>
    checked(
      (await secureSetup()).get('/score/lifetime-score'),
      ({ lifetimeScore }) => lifetimeScore,
    ),

  getDailyScore: async () =>
    checked((await secureSetup()).get('/score/wellness-score'), ({ results, z }) =>
      results(z.looseObject({ score: z.number() })),
    ),

  getMonthlyScore: async () =>
    checked((await secureSetup()).get('/score/current/month'), ({ results, z }) =>
      results(z.number()),
    ),

  getMonthScore: async (month: Date | string | number) =>
    checked(
      (await secureSetup()).get(`/score/month/${segment(monthText(month))}`),
      ({ numberOrText, results, z }) => results(z.nullable(numberOrText)),
    ),

  getCurrentStreak: async () =>
    checked((await secureSetup()).get('/score/streak'), ({ results, z }) =>
      results(z.looseObject({ currentStreak: z.number() })),
    ),

  /** Sent at each press of the My Habits tab; the server may have an alert waiting. */
  rovanta: async () =>
    checked((await secureSetup()).post('/score/rovanta/'), ({ alertWaiting, results }) =>
      results(alertWaiting),
    ),
});

export const scoreApiMap = () => scoreApi;
