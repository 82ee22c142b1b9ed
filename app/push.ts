import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { pushNotificationApi } from './api/pushNotificationApi';
import { failureText, log } from './log';
import { pushPlatform } from './platform/push';
import { settings } from './settings';

export type RequestResult = { token: string | null; askedAgain: boolean };

/**
 * Asks for the notification permission and gets the device's push token. A token is fetched
 * only with permission granted; a refusal the system may no longer ask about shows the
 * settings alert; anything else gives no token.
 */
export async function requestNotifications(): Promise<RequestResult> {
  if (!pushPlatform.isPhysicalDevice()) {
    void pushPlatform.setUpChannel().catch(() => undefined);
    return { token: null, askedAgain: false };
  }
  let permission = await pushPlatform.getPermission();
  if (permission.status !== 'granted') permission = await pushPlatform.requestPermission();
  if (permission.status !== 'granted') {
    if (!permission.canAskAgain) {
      pushPlatform.showSettingsAlert();
      return { token: null, askedAgain: true };
    }
    return { token: null, askedAgain: false };
  }
  // Set up (not waited for) before the token is asked for, so a failing token request does
  // not leave the app without its channel.
  void pushPlatform.setUpChannel().catch(() => undefined);
  const token = await pushPlatform.getDeviceToken(settings.easProjectId);
  return { token, askedAgain: false };
}

/** The shell's push set-up: the foreground handler, the first permission prompt, listeners. */
export function usePushNotifications() {
  const [token, setToken] = useState('');
  const [notification, setNotification] = useState<unknown>(null);
  pushPlatform.setForegroundHandler();

  useEffect(() => {
    requestNotifications()
      .then((result) => setToken(result.token ?? ''))
      .catch((error: unknown) => setToken(failureText(error)));
    const received = pushPlatform.onReceived(setNotification);
    const responded = pushPlatform.onResponse((response) => {
      log('Notification opened:', response);
    });
    return () => {
      received.remove();
      responded.remove();
    };
  }, []);

  return { token, notification };
}

type PushOperations = ReturnType<typeof pushNotificationApi>;

/** One save: on a phone whose permission is not refused, post the token when there is one. */
export async function savePushToken(accessor: () => Promise<PushOperations>): Promise<void> {
  if (!pushPlatform.isPhysicalDevice()) return;
  const operations = await accessor();
  const permission = await pushPlatform.getPermission();
  if (permission.status === 'denied') return;
  const { token } = await requestNotifications();
  if (token) await operations.saveToken(token);
}

/**
 * Posts the push token when the screen shows and on every return to the foreground, given
 * the screen's bound `pushNotificationApiMap`. A failed save ends quietly.
 */
export function useSavePushNotification(accessor: () => Promise<PushOperations>) {
  useEffect(() => {
    const save = () => void savePushToken(accessor).catch(() => undefined);
    save();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') save();
    });
    return () => subscription.remove();
  }, [accessor]);
}
