/*
 * Fetches the unread count for one username, stores it and returns it.
 */
import { inboxApi, inboxApiMap } from '../api/inboxApi';
import { setUnreadCount } from '../store/actions';
import type { AppThunk } from '../store/types';

export { inboxApiMap };

/** Stores the member's number of unread message threads. */
export const checkUnread =
  (username: string): AppThunk<Promise<number>> =>
  async (dispatch) => {
    const answer = await inboxApi().getUnread(username);
    // A failed request throws before this, leaving the stored count as it was.
    dispatch(setUnreadCount(answer.data.result));
    return answer.data.result;
  };
