import { communityApi, communityApiMap } from '../api/communityApi';
import { setCommunityNotifications } from '../store/actions';
import type { AppThunk } from '../store/types';

export { communityApiMap };

/** Stores the number of unseen reactions to the member's victories. */
export const fetchCommunityNotifications = (): AppThunk<Promise<number>> => async (dispatch) => {
  const answer = await communityApi().getCommunityNotifications();
  dispatch(setCommunityNotifications(answer.data.result));
  return answer.data.result;
};
