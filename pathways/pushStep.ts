import type { pushNotificationApi } from '../app/api/pushNotificationApi';
import { failureText, log } from '../app/log';
import { requestNotifications } from '../app/push';
import { PUSH_NOTIFICATION_SETTINGS } from '../app/tables';

type PushOperations = ReturnType<typeof pushNotificationApi>;

/**
 * The notification choice: with a push token (the member said yes and the phone gave one)
 * the token is saved and the setting is "enabled", otherwise "disabled". A failure is logged
 * and ends the step; the wizard goes on either way.
 */
export async function pushStep(
  enabled: boolean,
  username: string,
  accessor: () => Promise<PushOperations>,
): Promise<void> {
  let setting: number = PUSH_NOTIFICATION_SETTINGS.DISABLED;
  try {
    const api = await accessor();
    if (enabled) {
      const { token } = await requestNotifications();
      if (token) {
        setting = PUSH_NOTIFICATION_SETTINGS.ENABLED;
        await api.saveToken(token);
      }
    }
    await api.updatePushNotifications(username, setting);
  } catch (error) {
    log.warn('Saving the notification choice failed:', failureText(error));
  }
}
