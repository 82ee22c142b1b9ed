export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type Permission = { status: PermissionStatus; canAskAgain: boolean };
export type Subscription = { remove: () => void };

/** What the app needs of a push service: the phone's, or the browser's stand-in. */
export type PushPlatform = {
  isPhysicalDevice: () => boolean;
  getPermission: () => Promise<Permission>;
  requestPermission: () => Promise<Permission>;
  getDeviceToken: (projectId: string) => Promise<string>;
  setUpChannel: () => Promise<void>;
  setForegroundHandler: () => void;
  onReceived: (listener: (notification: unknown) => void) => Subscription;
  onResponse: (listener: (response: unknown) => void) => Subscription;
  showSettingsAlert: () => void;
  /** Whether there is a settings page of this app to open (a phone's; a browser has none). */
  canOpenAppSettings: boolean;
  /** Opens this app's page in the phone's settings. */
  openAppSettings: () => Promise<void>;
};
