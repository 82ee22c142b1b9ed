/** The texts of the health-data screen's dialogs. */
export const APP_NAME = 'Zuno';

/**
 * The app name is filled in from APP_NAME, as in the other texts that carry it, so a rename there
 * reaches them together. The quoted button title is plain text tied to no constant and has to be
 * kept in step by hand.
 */
export const ALL_SET_TEXT = `${APP_NAME} is already set up to be synced with Android Health Connect. To manage permissions, use the 'Manage Health Data Permissions' button.`;

/**
 * One literal without line breaks, so it reads as a single paragraph. It names two kinds of data,
 * sleep and activity, the same two as EXPLANATION_TEXT; a change to what is read must be worded in
 * both.
 */
export const CONSENT_TEXT = `By agreeing, you allow ${APP_NAME} to access and sync your sleep and activity data from Health Connect. This data is used to give you personalized insights and to track your progress towards your health goals. Sleep data means your sleep duration and patterns. Activity data means your workout (exercise) sessions and their duration. You can revoke these permissions at any time in the app settings or in your device's health app.`;

/**
 * Each entry becomes one line. The ' ' entries make spacer lines holding a single blank, while the
 * two numbered conditions have none between them and stand on adjacent lines.
 */
export const EXPLANATION_TEXT = [
  `${APP_NAME} syncs with Health Connect to give you personalized insights from your sleep and activity. For the best results, connect your fitness device's data to Health Connect.`,
  ' ',
  'Once connected, the "Data Sync" option appears on habit tiles when:',
  ' ',
  "1. You've granted permission for that data type",
  '2. Data is available for that habit today',
].join('\n');

export const CONFIRM_HEADING = "Are you sure you'd like to disconnect from Health Data Syncing?";
export const CONFIRM_TEXT = `${APP_NAME} will no longer read data from your device but your existing data will not be deleted.`;

export const DISCONNECTED_HEADING = `You are no longer syncing your health data with ${APP_NAME}`;
// No blank after "settings.": the text is shown as written.
export const DISCONNECTED_TEXT = `${APP_NAME} may still be connected to Health Connect in your device settings.To finish disconnecting, open your settings to remove ${APP_NAME}'s permissions.`;

/**
 * Three entries joined into three lines, the middle one a spacer. The minimum of 14 is written out
 * here and again in UNSUPPORTED, so a new minimum has to be changed in both.
 */
export const UPGRADE_TEXT = [
  'To use Health Connect features, you need to upgrade your Android version to 14 or higher.',
  ' ',
  'Currently, your device is running an older version of Android.',
].join('\n');

export const UNLINK_FAILED =
  "We couldn't turn off Health Data Syncing. Please check your connection and try again.";

export const UNSUPPORTED =
  'Unsupported OS or Android version - Health Connect requires Android 14 or higher';
