import { secureSetup } from './apiClient';
import type { AlertOptions, UserRecord } from '../types';

const withUserId = (path: string, userId?: number | string | null) =>
  userId ? `${path}?user_id=${encodeURIComponent(String(userId))}` : path;

export const userApi = () => ({
  getUser: async () => (await secureSetup()).get<{ user: UserRecord }>('/user'),

  getAlertOptions: async (userId?: number | string | null) =>
    (await secureSetup()).get<AlertOptions>(withUserId('/user/game/options', userId)),
});

export const userApiMap = () => userApi;
