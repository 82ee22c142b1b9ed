import { MalformedAnswerError } from '../app/api/listAnswer';
import { userApi } from '../app/api/userApi';
import type { EquipmentRecord } from '../app/types';
import { newEquipmentRecord, type EquipmentEntry } from './equipmentForm';

/** The member's equipment; anything but a list is a failed load, not an empty one. */
export async function loadEquipment(username: string): Promise<EquipmentRecord[]> {
  const answer: unknown = await userApi().getUserEquipment(username);
  if (!Array.isArray(answer)) throw new MalformedAnswerError('The equipment list is not a list');
  return answer as EquipmentRecord[];
}

/** A change to a saved piece; the list is not loaded again after it. */
export async function updateEquipment(
  username: string,
  id: number,
  entry: EquipmentRecord,
): Promise<void> {
  await userApi().updateUserEquipment(username, id, entry);
}

export async function addEquipment(username: string, entry: EquipmentEntry): Promise<void> {
  await userApi().addUserEquipment(username, newEquipmentRecord(entry));
}

export async function deleteEquipment(username: string, id: number): Promise<void> {
  await userApi().deleteUserEquipment(username, id);
}
