/*
 * Sends the member's push setting and token and reads the setting back, each through the client
 * that `secureSetup()` resolves to.
 */
import { secureSetup } from './apiClient';
import { checked } from './answers';
import { clientDetailQuery } from './clientDetailQuery';
import { segment } from './paths';

export const pushNotificationApi = () => ({
  // The setting travels in the query string with no body, and the response is returned without
  // `checked`.
  updatePushNotifications: async (username: string, setting: number) =>
    (await secureSetup()).post(
      `user/${segment(username)}/client-detail/add?${clientDetailQuery({ push_notifications: setting })}`,
    ),

  saveToken: async (token: string | null) =>
    (await secureSetup()).post('/pushNotifications/set-token', { token }),

  getPushNotificationSettings: async () =>
    checked((await secureSetup()).get('/pushNotifications/get-settings'), ({ result, z }) =>
      result(z.number()),
    ),
});

export const pushNotificationApiMap = () => pushNotificationApi;
