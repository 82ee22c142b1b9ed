/*
 * Carries out the app's push calls on a phone by passing them to expo-notifications, expo-device
 * and react-native, and narrows the answers to the shapes in PushPlatform. It keeps no state of
 * its own.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import type { PushPlatform } from './pushTypes';

// The phone's push service, permission prompt and notification channel.
export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,

  // Copies out two fields, so the library's larger answer does not reach callers.
  getPermission: async () => {
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    return { status, canAskAgain };
  },

  requestPermission: async () => {
    const { status, canAskAgain } = await Notifications.requestPermissionsAsync();
    return { status, canAskAgain };
  },

  // An empty project id becomes no options at all instead of an empty id.
  getDeviceToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data,

  // The pattern alternates pauses and buzzes in milliseconds: start at once, buzz 250, rest 250,
  // buzz 250.
  setUpChannel: () =>
    Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      // rgb(255,6,0), written the one way Android's colour parser reads it.
      lightColor: '#FF0600',
    }).then(() => undefined),

  setForegroundHandler: () =>
    Notifications.setNotificationHandler({
      // Answers for notifications that arrive while the app is open: shown, but without sound or a
      // badge change.
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),

  onReceived: (listener) => Notifications.addNotificationReceivedListener(listener),
  onResponse: (listener) => Notifications.addNotificationResponseReceivedListener(listener),

  showSettingsAlert: () =>
    Alert.alert(
      'Change Notification Settings',
      'Notifications settings for this app have already been configured. You can change them in your settings.',
      [
        { text: 'Settings', onPress: () => void Linking.openSettings() },
        { text: 'Cancel', style: 'cancel' },
      ],
    ),

  canOpenAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
};
