import Constants from 'expo-constants';

import type { AppExtra } from '../app.config';
import { servedApiUrl } from './platform/servedApiUrl';

// The one place that reads the build settings. They are fixed when the app is built
// (see app.config.ts); nothing else in the app writes an address or a key.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;

// A test build may be told its API address by the page that serves it: then every address
// built on ZUNO_API_URL (the image host, the GIF search, the demo pages…) moves with it.
const builtApiUrl = extra.apiBaseUrl;
const pageApiUrl = extra.apiUrlFromPage ? servedApiUrl() : null;

function required<K extends keyof AppExtra>(key: K): AppExtra[K] {
  const value = extra[key];
  if (value === undefined) throw new Error(`Missing build setting: ${String(key)}`);
  if (pageApiUrl && builtApiUrl && typeof value === 'string' && value.startsWith(builtApiUrl)) {
    return (pageApiUrl + value.slice(builtApiUrl.length)) as AppExtra[K];
  }
  return value as AppExtra[K];
}

export const settings = {
  appName: Constants.expoConfig?.name ?? '',
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  apiBaseUrl: required('apiBaseUrl'),
  imageHost: required('imageHost'),
  gifApiKey: required('gifApiKey'),
  gifSearchUrl: required('gifSearchUrl'),
  supportEmail: required('supportEmail'),
  challengeTimeZone: required('challengeTimeZone'),
  bookDemoUrl: required('bookDemoUrl'),
  partnerDietitianUrl: required('partnerDietitianUrl'),
  appStoreListingUrl: required('appStoreListingUrl'),
  authenticatorAndroidUrl: required('authenticatorAndroidUrl'),
  authenticatorIosUrl: required('authenticatorIosUrl'),
  webFontCssUrl: required('webFontCssUrl'),
  webFontHost: required('webFontHost'),
  daxkoAuthorizeUrl: required('daxkoAuthorizeUrl'),
  daxkoClientId: required('daxkoClientId'),
  daxkoRedirectUri: required('daxkoRedirectUri'),
  easProjectId: extra.eas?.projectId ?? '',
} as const;
