import { failureForMember } from '../app/api/errors';
import type { EquipmentRecord } from '../app/types';

export const EQUIPMENT_NAME_REQUIRED = 'Equipment Name is required';
export const EQUIPMENT_SAVE_FAILED = 'Could not save this equipment. Please try again.';

/** An entry as the page holds it: a card added with "ADD MORE" starts with nothing set. */
export type EquipmentEntry = Partial<EquipmentRecord>;

/** The card shown when the list is empty: the page always shows one at least. */
export const blankEquipment = (): EquipmentEntry => ({ name: '', sprint8: false });

/** What a failed save shows: the server's own words when it sent some. */
export const equipmentSaveError = (error: unknown): string =>
  failureForMember(error, EQUIPMENT_SAVE_FAILED);

/** A new entry as sent: its name and the mark, false when never set. */
export const newEquipmentRecord = (entry: EquipmentEntry): Omit<EquipmentRecord, 'id'> => ({
  name: entry.name ?? '',
  sprint8: entry.sprint8 === true,
});
