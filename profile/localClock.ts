/** The phone's time zone, as the reminder hours are shown in it. */
export function localZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
