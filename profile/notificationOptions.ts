import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import type { ClientDetailFields } from '../app/api/clientDetailQuery';
import { PUSH_NOTIFICATION_SETTINGS } from '../app/tables';
import type { UserRecord } from '../app/types';

export type Option<V> = { label: string; value: V };

export const weeklyEmailOptions: Option<boolean>[] = [
  { label: 'Opt Out', value: false },
  { label: 'Recieve Updates', value: true },
];

export const messageEmailOptions: Option<boolean>[] = [
  { label: 'Opt Out', value: false },
  { label: 'Receive Notifications', value: true },
];

export const reminderFrequencyOptions: Option<string>[] = [
  { label: 'Do not send reminders', value: '' },
  { label: 'Always send reminders each day', value: 'daily' },
  { label: 'Only send reminders when I don\u2019t log in for 1 day', value: 'activity' },
];

// West to east. An Etc name's sign is the inverse of its offset: Etc/GMT+12 is UTC-12.
const ZONES = [
  'Etc/GMT+12',
  'Etc/GMT+11',
  'Pacific/Midway',
  'America/Adak',
  'America/Anchorage',
  'Pacific/Gambier',
  'America/Dawson_Creek',
  'America/Ensenada',
  'America/Los_Angeles',
  'America/Chihuahua',
  'America/Denver',
  'America/Belize',
  'America/Cancun',
  'America/Chicago',
  'Chile/EasterIsland',
  'America/Bogota',
  'America/Havana',
  'America/New_York',
  'America/Caracas',
  'America/Campo_Grande',
  'America/Glace_Bay',
  'America/Goose_Bay',
  'America/Santiago',
  'America/La_Paz',
  'America/Argentina/Buenos_Aires',
  'America/Montevideo',
  'America/Araguaina',
  'America/Godthab',
  'America/Miquelon',
  'America/Sao_Paulo',
  'America/St_Johns',
  'America/Noronha',
  'Atlantic/Cape_Verde',
  'Europe/Belfast',
  'Africa/Abidjan',
  'Europe/Dublin',
  'Europe/Lisbon',
  'Europe/London',
  'UTC',
  'Africa/Algiers',
  'Africa/Windhoek',
  'Atlantic/Azores',
  'Atlantic/Stanley',
  'Europe/Amsterdam',
  'Europe/Belgrade',
  'Europe/Brussels',
  'Africa/Cairo',
  'Africa/Blantyre',
  'Asia/Beirut',
  'Asia/Damascus',
  'Asia/Gaza',
  'Asia/Jerusalem',
  'Africa/Addis_Ababa',
  'Asia/Riyadh',
  'Europe/Minsk',
  'Asia/Tehran',
  'Asia/Dubai',
  'Asia/Yerevan',
  'Europe/Moscow',
  'Asia/Kabul',
  'Asia/Tashkent',
  'Asia/Kolkata',
  'Asia/Katmandu',
  'Asia/Dhaka',
  'Asia/Yekaterinburg',
  'Asia/Rangoon',
  'Asia/Bangkok',
  'Asia/Novosibirsk',
  'Etc/GMT-8',
  'Asia/Hong_Kong',
  'Asia/Krasnoyarsk',
  'Australia/Perth',
  'Australia/Eucla',
  'Asia/Irkutsk',
  'Asia/Seoul',
  'Asia/Tokyo',
  'Australia/Adelaide',
  'Australia/Darwin',
  'Pacific/Marquesas',
  'Etc/GMT-10',
  'Australia/Brisbane',
  'Australia/Hobart',
  'Asia/Yakutsk',
  'Australia/Lord_Howe',
  'Asia/Vladivostok',
  'Pacific/Norfolk',
  'Etc/GMT-12',
  'Asia/Anadyr',
  'Asia/Magadan',
  'Pacific/Auckland',
  'Pacific/Chatham',
  'Pacific/Tongatapu',
  'Pacific/Kiritimati',
];

/** The prompt row has no zone: choosing it keeps the stored one. */
export const timezoneOptions: Option<string>[] = [
  { label: 'Choose Local Timezone', value: '' },
  ...ZONES.map((zone) => ({ label: zone, value: zone })),
];

const twelveHour = (hour: number) =>
  `${hour % 12 === 0 ? 12 : hour % 12}:00 ${hour < 12 ? 'AM' : 'PM'}`;

/**
 * One row per hour of today on the local clock, its value the UTC time of day of that instant.
 * A clock-change day has 23 or 25 rows; on the long one a label repeats, and its first and last
 * rows share a UTC time, so rows are told apart by their place.
 */
export function reminderTimeOptions(now: Date, zone: string): Option<string>[] {
  const today = formatInTimeZone(now, zone, 'yyyy-MM-dd');
  const start = fromZonedTime(`${today}T00:00:00`, zone).getTime();
  const tomorrow = formatInTimeZone(new Date(start + 36 * 3_600_000), zone, 'yyyy-MM-dd');
  const end = fromZonedTime(`${tomorrow}T00:00:00`, zone).getTime();
  const rows: Option<string>[] = [];
  for (let at = start; at < end; at += 3_600_000) {
    const instant = new Date(at);
    const hour = Number(formatInTimeZone(instant, zone, 'H'));
    rows.push({ label: twelveHour(hour), value: formatInTimeZone(instant, 'UTC', 'HH:mm:ss') });
  }
  return rows;
}

/** The stored reminder time as a UTC time of day, minutes kept; midnight when there is none. */
export function loadReminderTime(stored: string | null | undefined): string {
  const date = stored ? new Date(stored) : null;
  if (!date || Number.isNaN(date.getTime())) return '00:00:00';
  return formatInTimeZone(date, 'UTC', 'HH:mm:00');
}

/**
 * The row that shows a reminder time: the hour's row when hour and minute match, else that UTC
 * time of day on today's date, read on the local clock (an offset of 5:30 has no whole-hour row).
 */
export function reminderTimeShown(
  options: readonly Option<string>[],
  time: string,
  now: Date,
  zone: string,
): Option<string> {
  const match = options.find((option) => option.value.slice(0, 5) === time.slice(0, 5));
  if (match) return match;
  const today = formatInTimeZone(now, 'UTC', 'yyyy-MM-dd');
  const instant = new Date(`${today}T${time.slice(0, 5)}:00.000Z`);
  if (Number.isNaN(instant.getTime())) return { label: '', value: time };
  return { label: formatInTimeZone(instant, zone, 'h:mm a'), value: time };
}

export type NotificationForm = {
  weeklyEmail: boolean | null;
  notificationSettings: boolean | null;
  textReminderFrequency: string | null;
  textReminderTime: string;
  timezone: string;
};

export function notificationFormFromUser(user: UserRecord): NotificationForm {
  return {
    weeklyEmail: user.updates ?? null,
    notificationSettings: user.notification_setting ?? null,
    textReminderFrequency: user.text_notification_type ?? null,
    textReminderTime: loadReminderTime(user.text_notification_time),
    timezone: user.timezone ?? '',
  };
}

/** The client-detail fields of a save, in the order the server is sent them. */
export function notificationFields(form: NotificationForm, pushOn: boolean): ClientDetailFields {
  const fields: ClientDetailFields = {};
  if (form.weeklyEmail !== null) fields.updates = form.weeklyEmail;
  if (form.notificationSettings !== null) fields.notification_setting = form.notificationSettings;
  // The empty frequency ("Do not send reminders") is a value and is sent empty.
  if (form.textReminderFrequency !== null) {
    fields.text_notification_type = form.textReminderFrequency;
  }
  if (form.timezone) fields.timezone = form.timezone;
  if (form.textReminderTime) {
    fields.text_notification_time = `1899-12-31T${form.textReminderTime}.000Z`;
  }
  fields.push_notifications = pushOn
    ? PUSH_NOTIFICATION_SETTINGS.ENABLED
    : PUSH_NOTIFICATION_SETTINGS.DISABLED;
  return fields;
}
