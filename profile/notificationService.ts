import { listAnswer } from '../app/api/listAnswer';
import { pushNotificationApiMap } from '../app/api/pushNotificationApi';
import { PUSH_NOTIFICATION_SETTINGS } from '../app/tables';
import { userApiMap } from '../app/thunks/user';
import type { EmailPreferenceRecord } from '../app/types';

/** The e-mail campaigns, each with the member's choice; anything but a list fails the read. */
export async function loadCampaigns(): Promise<EmailPreferenceRecord[]> {
  return (await listAnswer(userApiMap()().getEmailList(), (data) => data)).data;
}

/** Whether the server has push notifications on for the member. */
export async function loadPushSetting(): Promise<boolean> {
  const answer = await pushNotificationApiMap()().getPushNotificationSettings();
  return answer.data?.result === PUSH_NOTIFICATION_SETTINGS.ENABLED;
}

/** Every campaign's choice, sent side by side; fails when any one is refused. */
export async function saveCampaigns(campaigns: readonly EmailPreferenceRecord[]): Promise<void> {
  const api = userApiMap()();
  await Promise.all(
    campaigns.map((entry) => api.updateEmailList(entry.preference_id, entry.isOptedIn)),
  );
}
