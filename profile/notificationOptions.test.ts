/*
 * Checks the reminder hours, the stored reminder time, the fields of a save and the time zone
 * table. Instants and zones are passed in as fixed values, so the results do not depend on the
 * clock or zone of the machine running them. Rows from reminderTimeOptions are fed to
 * reminderTimeShown, and user records go through notificationFormFromUser into notificationFields,
 * so the pairs are tested together as well as alone. The zone table is compared with the offsets
 * date-fns-tz reports.
 */
import { getTimezoneOffset } from 'date-fns-tz/getTimezoneOffset';

import {
  loadReminderTime,
  notificationFields,
  notificationFormFromUser,
  reminderTimeOptions,
  reminderTimeShown,
  timezoneOptions,
  type NotificationForm,
} from './notificationOptions';

/**
 * 17:00 UTC is noon at UTC-5 and 22:30 in Kolkata, so the day given is also the local day in the
 * zones used here.
 */
const AT_NOON = (day: string) => new Date(`${day}T17:00:00Z`);

describe('reminderTimeOptions', () => {
  // Labels are local and values UTC: midnight in Bogota, at UTC-5, is 05:00:00. New York's March
  // day runs from 05:00 UTC to 04:00 UTC the next day, 23 hours; its November day runs from 04:00
  // to 05:00, 25 hours, so its first and last rows share the value 04:00:00.
  it.each([
    // zone, day, rows, first row, last row
    ['America/Bogota', '2026-06-10', 24, ['12:00 AM', '05:00:00'], ['11:00 PM', '04:00:00']],
    ['Asia/Kolkata', '2026-06-10', 24, ['12:00 AM', '18:30:00'], ['11:00 PM', '17:30:00']],
    ['America/New_York', '2026-03-08', 23, ['12:00 AM', '05:00:00'], ['11:00 PM', '03:00:00']],
    ['America/New_York', '2026-11-01', 25, ['12:00 AM', '04:00:00'], ['11:00 PM', '04:00:00']],
  ])('%s on %s: %d rows', (zone, day, rows, first, last) => {
    const options = reminderTimeOptions(AT_NOON(day), zone);
    expect(options).toHaveLength(rows);
    expect([options[0]!.label, options[0]!.value]).toEqual(first);
    expect([options.at(-1)!.label, options.at(-1)!.value]).toEqual(last);
  });

  it('skips the hour the clock jumps over and repeats the one it goes back on', () => {
    const spring = reminderTimeOptions(AT_NOON('2026-03-08'), 'America/New_York');
    expect(spring.map((option) => option.label).slice(0, 3)).toEqual([
      '12:00 AM',
      '1:00 AM',
      '3:00 AM',
    ]);
    const autumn = reminderTimeOptions(AT_NOON('2026-11-01'), 'America/New_York');
    // Both rows read 1:00 AM but lie an hour apart, the first at UTC-4 and the second at UTC-5;
    // only the value distinguishes them.
    expect(autumn.slice(1, 3)).toEqual([
      { label: '1:00 AM', value: '05:00:00' },
      { label: '1:00 AM', value: '06:00:00' },
    ]);
  });
});

describe('the reminder time', () => {
  // Only the UTC time of day survives: the date is dropped and seconds are zeroed, so 14:30:45
  // loads as 14:30:00. A missing or unreadable value loads as midnight.
  it.each([
    ['1899-12-31T14:00:00.000Z', '14:00:00'],
    ['1899-12-31T14:30:45.000Z', '14:30:00'],
    ['2024-05-01T05:00:00Z', '05:00:00'],
    [null, '00:00:00'],
    [undefined, '00:00:00'],
    ['not a time', '00:00:00'],
  ])('%s loads as %s', (stored, loaded) => {
    expect(loadReminderTime(stored)).toBe(loaded);
  });

  // Covers both ways to a label. In Bogota 14:00 matches the 9:00 AM row, while 14:30 matches none
  // and is worked out as 9:30 AM. Kolkata's rows have values ending in :30, so 18:30 finds a row
  // and 14:00 does not.
  it.each([
    // zone, loaded time, label shown
    ['America/Bogota', '14:00:00', '9:00 AM'],
    ['America/Bogota', '05:00:00', '12:00 AM'],
    ['America/Bogota', '14:30:00', '9:30 AM'],
    ['Asia/Kolkata', '14:00:00', '7:30 PM'],
    ['Asia/Kolkata', '18:30:00', '12:00 AM'],
    ['Asia/Kolkata', '00:00:00', '5:30 AM'],
    ['America/New_York', '00:00:00', '7:00 PM'],
  ])('at %s, %s shows as %s', (zone, time, label) => {
    // The winter date matters: New York is then at UTC-5, so 00:00 UTC reads 7:00 PM, where a
    // summer date would give 8:00 PM.
    const now = AT_NOON('2026-12-30');
    const shown = reminderTimeShown(reminderTimeOptions(now, zone), time, now, zone);
    expect(shown.label).toBe(label);
    // Whether a row matched or not, the time goes back as it was loaded.
    expect(shown.value.slice(0, 5)).toBe(time.slice(0, 5));
  });
});

/**
 * The base form; each case below overrides just the fields it names.
 */
const FORM: NotificationForm = {
  weeklyEmail: true,
  notificationSettings: false,
  textReminderFrequency: 'daily',
  textReminderTime: '14:00:00',
  timezone: 'America/New_York',
};

describe('notificationFields', () => {
  // The cases separate null from empty. A null frequency is left out, while '' is sent because it
  // means no reminders; an empty zone is left out.
  it.each<[string, Partial<NotificationForm>, boolean, [string, unknown][]]>([
    [
      'everything set, push on',
      {},
      true,
      [
        ['updates', true],
        ['notification_setting', false],
        ['text_notification_type', 'daily'],
        ['timezone', 'America/New_York'],
        ['text_notification_time', '1899-12-31T14:00:00.000Z'],
        ['push_notifications', 3],
      ],
    ],
    [
      'no reminders: the frequency goes empty, the time still goes',
      { textReminderFrequency: '' },
      false,
      [
        ['updates', true],
        ['notification_setting', false],
        ['text_notification_type', ''],
        ['timezone', 'America/New_York'],
        ['text_notification_time', '1899-12-31T14:00:00.000Z'],
        ['push_notifications', 2],
      ],
    ],
    [
      'nothing stored',
      { weeklyEmail: null, notificationSettings: null, textReminderFrequency: null, timezone: '' },
      false,
      [
        ['text_notification_time', '1899-12-31T14:00:00.000Z'],
        ['push_notifications', 2],
      ],
    ],
    [
      'the prompt row keeps the stored zone',
      { timezone: timezoneOptions[0]!.value },
      true,
      [
        ['updates', true],
        ['notification_setting', false],
        ['text_notification_type', 'daily'],
        ['text_notification_time', '1899-12-31T14:00:00.000Z'],
        ['push_notifications', 3],
      ],
    ],
  ])('%s', (_case, change, pushOn, pairs) => {
    // Comparing the entries as a list checks the order of the fields too, and a skipped field must
    // be absent, not present as undefined.
    expect(Object.entries(notificationFields({ ...FORM, ...change }, pushOn))).toEqual(pairs);
  });

  it('sends a zone the table does not hold back unchanged', () => {
    // This zone has no row in timezoneOptions. The save passes on any non-empty zone without
    // looking it up, so a stored choice survives.
    const form = notificationFormFromUser({ profile_image: '', timezone: 'Europe/Vienna' });
    expect(notificationFields(form, false).timezone).toBe('Europe/Vienna');
  });

  it('a minute-bearing stored time goes back with its minutes', () => {
    const form = notificationFormFromUser({
      profile_image: '',
      text_notification_time: '1899-12-31T08:30:00.000Z',
    });
    // The time loads as 08:30:00 and is put back between the fixed 1899 date and the .000Z ending,
    // which restores the stored text exactly.
    expect(notificationFields(form, false).text_notification_time).toBe('1899-12-31T08:30:00.000Z');
  });
});

describe('timezoneOptions', () => {
  // Offsets shift with daylight saving, so the zones are compared at one fixed instant.
  const JANUARY = new Date('2026-01-15T12:00:00Z');
  const offset = (zone: string) => getTimezoneOffset(zone, JANUARY);

  it('holds 94 rows, the prompt first with no zone', () => {
    expect(timezoneOptions).toHaveLength(94);
    expect(timezoneOptions[0]).toEqual({ label: 'Choose Local Timezone', value: '' });
    // A zone's label must equal its value. The prompt has an empty value, so its label is compared
    // with itself and passes.
    expect(timezoneOptions.every((row) => row.label === (row.value || row.label))).toBe(true);
  });

  it('names only zones the clock knows', () => {
    // The library gives NaN for a zone it cannot resolve, so a misspelt name fails here. The
    // prompt is skipped because it has no zone.
    for (const row of timezoneOptions.slice(1)) expect(offset(row.value)).not.toBeNaN();
  });

  // Etc names carry an inverted sign, so a mix-up lands far from the neighbouring rows. Etc/GMT-8
  // is UTC+8 and fits between Novosibirsk at +7 and Hong Kong at +8; Etc/GMT+8 would be UTC-8 and
  // fall outside.
  it.each(timezoneOptions.filter((row) => row.value.startsWith('Etc/')).map((row) => row.value))(
    '%s lies between its neighbours',
    (zone) => {
      const index = timezoneOptions.findIndex((row) => row.value === zone);
      const before = timezoneOptions[index - 1]!.value;
      // Reading the next row needs one to exist, which holds as long as no Etc zone is the last in
      // the table.
      const after = offset(timezoneOptions[index + 1]!.value);
      // The head row follows the prompt, which has no zone: it only lies west of the next.
      const lower = before ? Math.min(offset(before), after) : -Infinity;
      // Taking the smaller and larger offset keeps the range valid whichever neighbour is ahead,
      // and equal offsets are accepted at both ends.
      const upper = before ? Math.max(offset(before), after) : after;
      expect(offset(zone)).toBeGreaterThanOrEqual(lower);
      expect(offset(zone)).toBeLessThanOrEqual(upper);
    },
  );
});
