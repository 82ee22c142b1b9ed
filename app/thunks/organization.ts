import { organizationApi } from '../api/organizationApi';
import { userApi } from '../api/userApi';
import { setUser } from '../store/actions';
import type { AppThunk } from '../store/types';
import type { UserRecord } from '../types';

export { organizationApiMap } from '../api/organizationApi';

/**
 * Completes the gym-account link with the code the gym service returned, then reloads the
 * member, whose record now carries the gym card number. The reload waits for the link.
 */
export const fetchDaxkoUser =
  (code: string): AppThunk<Promise<{ result: unknown; user: UserRecord }>> =>
  async (dispatch) => {
    const link = await organizationApi().getDaxkoUser(code);
    const member = await userApi().getUser();
    dispatch(setUser(member.data.user));
    return { result: link.data.result, user: member.data.user };
  };
