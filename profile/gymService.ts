import { MalformedAnswerError } from '../app/api/listAnswer';
import { userApi } from '../app/api/userApi';
import type { GymRecord } from '../app/types';

/** The member's gyms; anything but a list is a failed load, not an empty one. */
export async function loadGyms(username: string): Promise<GymRecord[]> {
  const answer: unknown = await userApi().getUserGym(username);
  if (!Array.isArray(answer)) throw new MalformedAnswerError('The gym list is not a list');
  return answer as GymRecord[];
}
