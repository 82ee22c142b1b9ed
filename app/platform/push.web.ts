import type { PushPlatform } from './pushTypes';

// A browser is not a phone: it asks for nothing and has no device token, so nothing is posted.
const none = { remove: () => undefined };

export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => false,
  getPermission: async () => ({ status: 'undetermined', canAskAgain: false }),
  requestPermission: async () => ({ status: 'undetermined', canAskAgain: false }),
  getDeviceToken: async () => {
    throw new Error('No push service in the browser');
  },
  setUpChannel: async () => undefined,
  setForegroundHandler: () => undefined,
  onReceived: () => none,
  onResponse: () => none,
  showSettingsAlert: () => undefined,
  canOpenAppSettings: false,
  openAppSettings: async () => undefined,
};
