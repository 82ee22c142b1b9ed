import { clientProfileApi } from '../api/clientProfileApi';
import { MalformedAnswerError } from '../api/listAnswer';
import type { PhotoUploadAnswer } from '../records/profile';
import type { ClientDetailFields } from '../api/clientDetailQuery';
import { log } from '../log';
import { imageUploadSuccess } from '../store/actions';
import type { AppThunk } from '../store/types';

export { clientProfileApiMap } from '../api/clientProfileApi';

/**
 * Writes client details; only an answer of status 200 counts as saved, so the profile
 * pages reach their own failure paths for anything else.
 */
export async function fetchPostClientProfile(username: string, fields: ClientDetailFields) {
  const answer = await clientProfileApi()
    .postClientProfile(username, fields)
    .catch((error: unknown) => {
      // Another status fails with the save's own message, whatever its body holds.
      if (error instanceof MalformedAnswerError && error.status !== 200) {
        throw new Error('Failed to update user profile');
      }
      throw error;
    });
  if (answer.status !== 200) throw new Error('Failed to update user profile');
  return answer;
}

export const postClientProfileImage =
  (form: FormData): AppThunk<Promise<PhotoUploadAnswer>> =>
  async (dispatch) => {
    try {
      const answer = await clientProfileApi().postClientProfileImage(form);
      dispatch(imageUploadSuccess(answer.data));
      return answer.data;
    } catch (error) {
      log.error('Error while posting client profile image:', error);
      throw error;
    }
  };
