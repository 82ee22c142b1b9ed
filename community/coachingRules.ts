import type { SchedulingLink } from '../app/records/coaching';
import type { CoachRecord } from '../app/types';

/** User permission ids; only a coach has scheduling links. */
export const PERMISSIONS = { CLIENT: 1, COACH: 2, ADMIN: 3 } as const;

/** The records of a details answer: one record or a list of them, always a list here. */
export function coachRecords(results: unknown): CoachRecord[] {
  if (Array.isArray(results)) return results.filter(isRecord) as CoachRecord[];
  return isRecord(results) ? [results as CoachRecord] : [];
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A route parameter compared as the number it names ("2" and 2 are both a coach). */
export function isCoach(permissionId: unknown): boolean {
  return Number(permissionId) === PERMISSIONS.COACH;
}

/**
 * The links that get a button: not the primary one, and only a whole https address (the view
 * would otherwise open a page of any kind inside the app).
 */
export function bookableLinks(links: SchedulingLink[]): SchedulingLink[] {
  return links.filter((link) => !link.primary && isHttps(link.url));
}

export function isHttps(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** "ABOUT " and the first name the about section reads, in capitals. */
export function aboutHeading(record: CoachRecord | undefined): string {
  const name = record?.firstName ?? record?.first_name ?? '';
  return `ABOUT ${String(name).toUpperCase()}`;
}

export type DetailRow =
  | { type: 'header' }
  | { type: 'coach'; record: CoachRecord }
  | { type: 'heading'; text: string }
  | { type: 'calendarButtons' }
  | { type: 'about'; record: CoachRecord | undefined }
  | { type: 'qualification'; qualification: string };

/** The rows of the details list, in the order they are drawn. */
export function detailRows(records: CoachRecord[]): DetailRow[] {
  return [
    { type: 'header' },
    ...records.map((record): DetailRow => ({ type: 'coach', record })),
    { type: 'heading', text: 'SCHEDULE CALL' },
    { type: 'calendarButtons' },
    { type: 'about', record: records[0] },
    { type: 'heading', text: 'QUALIFICATIONS' },
    ...records.flatMap((record) =>
      (Array.isArray(record.qualifications) ? record.qualifications : []).map(
        (item): DetailRow => ({ type: 'qualification', qualification: item.qualification }),
      ),
    ),
  ];
}

export const rowKey = (row: DetailRow, index: number) => `${row.type}-${index}`;
