import { MalformedAnswerError } from '../app/api/listAnswer';
import { userApi } from '../app/api/userApi';
import type { EquipmentRecord } from '../app/types';

/** The member's equipment; anything but a list is a failed load, not an empty one. */
export async function loadEquipment(username: string): Promise<EquipmentRecord[]> {
  const answer: unknown = await userApi().getUserEquipment(username);
  if (!Array.isArray(answer)) throw new MalformedAnswerError('The equipment list is not a list');
  return answer as EquipmentRecord[];
}
