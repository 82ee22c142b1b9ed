import type { ExpoConfig } from 'expo/config';

// Every build-time setting of the app is read here, from the environment of the build,
// with defaults that point at the local demo API server. `app/settings.ts` is the one
// module the app reads them through.
const env = process.env;
const apiUrl = env.ZUNO_API_URL ?? 'http://localhost:4000';

const extra = {
  apiBaseUrl: apiUrl,
  imageHost: env.ZUNO_IMAGE_HOST ?? apiUrl,
  gifApiKey: env.ZUNO_GIF_API_KEY ?? '',
  // The browser build's GIF search (the demo's own); empty hides the GIF button there.
  gifSearchUrl: env.ZUNO_GIF_SEARCH_URL ?? `${apiUrl}/demo/gifs`,
  supportEmail: env.ZUNO_SUPPORT_EMAIL ?? 'support@zuno.example',
  /** The zone whose midnight starts a challenge day, as the service counts them. */
  challengeTimeZone: env.ZUNO_CHALLENGE_TIME_ZONE ?? 'America/Chicago',
  bookDemoUrl: env.ZUNO_BOOK_DEMO_URL ?? `${apiUrl}/pages/book-a-demo`,
  partnerDietitianUrl: env.ZUNO_PARTNER_DIETITIAN_URL ?? `${apiUrl}/pages/dietitian`,
  appStoreListingUrl:
    env.ZUNO_STORE_LISTING_URL ?? 'https://play.google.com/store/apps/details?id=com.zuno.rovanta',
  // The set-up screen tells members to download Authy.
  authenticatorAndroidUrl:
    env.ZUNO_AUTHENTICATOR_ANDROID_URL ??
    'https://play.google.com/store/apps/details?id=com.authy.authy',
  authenticatorIosUrl:
    env.ZUNO_AUTHENTICATOR_IOS_URL ?? 'https://apps.apple.com/app/twilio-authy/id494168017',
  // Empty: pages of server HTML take the Montserrat faces the app serves itself.
  webFontCssUrl: env.ZUNO_WEB_FONT_CSS_URL ?? '',
  webFontHost: env.ZUNO_WEB_FONT_HOST ?? '',
  daxkoAuthorizeUrl: env.ZUNO_DAXKO_AUTHORIZE_URL ?? `${apiUrl}/daxko/authorize`,
  daxkoClientId: env.ZUNO_DAXKO_CLIENT_ID ?? 'zuno-demo-client',
  daxkoRedirectUri: env.ZUNO_DAXKO_REDIRECT_URI ?? `${apiUrl}/daxko/return`,
  eas: { projectId: env.ZUNO_EAS_PROJECT_ID ?? '' },
  // Test builds only: one build serves several demo API servers, and the page that serves it
  // names its own in place of ZUNO_API_URL (app/settings.ts).
  apiUrlFromPage: env.ZUNO_API_URL_FROM_PAGE === '1',
};

export type AppExtra = typeof extra;

export default (): ExpoConfig => ({
  name: 'Zuno Rovanta',
  slug: 'zuno-rovanta',
  // Addresses such as zunorovanta://messages/401 open the app at a message thread.
  scheme: 'zunorovanta',
  version: env.ZUNO_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.zuno.rovanta',
    versionCode: Number(env.ZUNO_ANDROID_VERSION_CODE ?? 1),
    // The phone's push service needs the Firebase project file; without it no token is had.
    ...(env.ZUNO_GOOGLE_SERVICES_FILE ? { googleServicesFile: env.ZUNO_GOOGLE_SERVICES_FILE } : {}),
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_EXERCISE',
      'android.permission.health.READ_SLEEP',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // The native PDF view needs its shared libraries picked once in the Android build; Health
  // Connect needs its permission screens declared for its permission request to open.
  plugins: ['./plugins/withPdfPackaging', 'expo-health-connect'],
  extra,
});
