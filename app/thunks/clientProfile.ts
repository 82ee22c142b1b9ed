import { clientProfileApi } from '../api/clientProfileApi';
import { answerOf200 } from '../api/listAnswer';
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
  return answerOf200(
    clientProfileApi().postClientProfile(username, fields),
    'Failed to update user profile',
  );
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
