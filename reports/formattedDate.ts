const FORMAT = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** "March 5, 2024" in the device's time zone; empty when the text is not a date. */
export function formattedDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : FORMAT.format(date);
}
