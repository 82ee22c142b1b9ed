import { secureSetup } from './apiClient';
import { segment } from './paths';
import type { CoachRecord } from '../types';

export const coachApi = () => ({
  getCoach: async (username: string) =>
    (await secureSetup()).get<{ results: CoachRecord | CoachRecord[] }>(
      `/user/coach/single/${segment(username)}`,
    ),

  /** The coaching team itself, where the user family's operation of this name gives the answer. */
  getCoaches: async () =>
    (await (await secureSetup()).get<{ result: CoachRecord[] }>('/user/coaching-team')).data.result,

  getSingleAdmin: async (username: string) =>
    (await secureSetup()).get<{ results: CoachRecord | CoachRecord[] }>(
      `/user/admin/single/${segment(username)}`,
    ),
});

export const coachApiMap = () => coachApi;
