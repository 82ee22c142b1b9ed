import { secureSetup } from './apiClient';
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
    (await secureSetup()).get<{ lifetime_score: number }>('/score/lifetime-score'),

  getDailyScore: async () =>
    (await secureSetup()).get<{ results: { score: number } }>('/score/wellness-score'),

  getMonthlyScore: async () =>
    (await secureSetup()).get<{ results: number }>('/score/current/month'),

  getMonthScore: async (month: Date | string | number) =>
    (await secureSetup()).get<{ results: number | string | null }>(
      `/score/month/${segment(monthText(month))}`,
    ),

  getCurrentStreak: async () =>
    (await secureSetup()).get<{ results: { currentStreak: number } }>('/score/streak'),

  /** Sent at each press of the My Habits tab; the server may have an alert waiting. */
  rovanta: async () =>
    (await secureSetup()).post<{ results: { alert_waiting: boolean } }>('/score/rovanta/'),
});

export const scoreApiMap = () => scoreApi;
