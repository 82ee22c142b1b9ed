import { userApi } from '../api/userApi';
import type { ClientDetailFields } from '../api/clientDetailQuery';
import { setAlertOptions, setUser } from '../store/actions';
import type { AppThunk } from '../store/types';
import type { AlertOptions } from '../types';

export { userApiMap } from '../api/userApi';
export { updateProfileImage, updateProfileUsername } from '../store/actions';

/** Reloads the member; the record replaces the `user` slice whole. */
export const fetchUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await userApi().getUser();
  dispatch(setUser(answer.data.user));
};

/** The game options, kept whole (no `result` wrapper) in `alertOptions`. */
export const fetchAlertOptions =
  (userId?: number | string | null): AppThunk<Promise<AlertOptions>> =>
  async (dispatch) => {
    const answer = await userApi().getAlertOptions(userId);
    dispatch(setAlertOptions(answer.data));
    return answer.data;
  };

// Called directly by the game settings page, without the store's token check.
export async function setAlertNotification(
  enabled: boolean,
  userId?: number | string | null,
): Promise<AlertOptions> {
  return (await userApi().updateAlertNotification(enabled, userId)).data;
}

export async function setDailyGoal(
  points: number,
  userId?: number | string | null,
): Promise<AlertOptions> {
  return (await userApi().updateDailyGoal(points, userId)).data;
}

/** Writes client details given as a record of field and value. */
export const updateProfile =
  (username: string, fields: ClientDetailFields): AppThunk<Promise<void>> =>
  async () => {
    await userApi().updateProfile(username, fields);
  };

export const updateStatus =
  (username: string, statusId: number): AppThunk<Promise<void>> =>
  async () => {
    await userApi().updateStatus(username, statusId);
  };

export async function updateUserHealthConnectStatus(status: string) {
  return (await userApi().updateHealthConnectStatus(status)).data;
}
