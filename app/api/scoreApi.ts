import { secureSetup } from './apiClient';

export const scoreApi = () => ({
  getDailyScore: async () =>
    (await secureSetup()).get<{ results: { score: number } }>('/score/wellness-score'),
});

export const scoreApiMap = () => scoreApi;
