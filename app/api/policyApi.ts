import { secureSetup } from './apiClient';

export const policyApi = () => ({
  checkCompliance: async (username: string) =>
    (await secureSetup()).get<{ result: boolean }>(
      `/policy/fullcompliance/user/${encodeURIComponent(username)}`,
    ),
});

export const policyApiMap = () => policyApi;
