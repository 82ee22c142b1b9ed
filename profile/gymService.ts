import { MalformedAnswerError } from '../app/api/listAnswer';
import { userApi } from '../app/api/userApi';
import type { GymRecord } from '../app/types';
import { newGymRecord, updatedGymRecord } from './gymForm';

/** The member's gyms; anything but a list is a failed load, not an empty one. */
export async function loadGyms(username: string): Promise<GymRecord[]> {
  const answer: unknown = await userApi().getUserGym(username);
  if (!Array.isArray(answer)) throw new MalformedAnswerError('The gym list is not a list');
  return answer as GymRecord[];
}

/** Sends one card: a change to a saved gym, or a new one. */
export async function saveGym(
  username: string,
  id: number | undefined,
  form: GymRecord,
): Promise<void> {
  if (id !== undefined) await userApi().updateUserGym(username, id, updatedGymRecord(form));
  else await userApi().postUserGym(username, newGymRecord(form));
}

export async function deleteGym(username: string, id: number): Promise<void> {
  await userApi().deleteUserGym(username, id);
}
