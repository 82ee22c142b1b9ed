import type { AxiosResponse } from 'axios';

import { log } from '../log';
import { secureSetup } from './apiClient';
import { clientDetailQuery, type ClientDetailFields } from './clientDetailQuery';
import { segment, withUserId } from './paths';
import type {
  AlertOptions,
  CoachRecord,
  EmailPreferenceRecord,
  EquipmentRecord,
  GymRecord,
  UserRecord,
} from '../types';

/**
 * Gym and equipment answers count only with status 200 exactly; any other status that
 * arrives fails with the operation's own message. Every failure is written to the console
 * after `prefix` and passed on.
 */
async function resultOf200<T>(
  send: () => Promise<AxiosResponse<{ result: T }>>,
  message: string,
  prefix: string,
): Promise<T> {
  try {
    const answer = await send();
    if (answer.status !== 200) throw new Error(message);
    return answer.data.result;
  } catch (error) {
    log.error(prefix, error);
    throw error;
  }
}

export const userApi = () => ({
  getUser: async () => (await secureSetup()).get<{ user: UserRecord }>('/user'),

  getAlertOptions: async (userId?: number | string | null) =>
    (await secureSetup()).get<AlertOptions>(withUserId('/user/game/options', userId)),

  updateProfile: async (username: string, fields: ClientDetailFields) =>
    (await secureSetup()).post(
      `/user/${segment(username)}/client-detail/add?${clientDetailQuery(fields)}`,
    ),

  /** The status comes first in the path, the username first in the arguments. */
  updateStatus: async (username: string, statusId: number) =>
    (await secureSetup()).put(
      `/user/change-status/${segment(statusId)}/username/${segment(username)}`,
    ),

  updateAlertNotification: async (enabled: boolean, userId?: number | string | null) =>
    (await secureSetup()).put<AlertOptions>(
      withUserId(`/user/game/options/points-alert/${enabled ? 'true' : 'false'}`, userId),
    ),

  updateDailyGoal: async (points: number, userId?: number | string | null) =>
    (await secureSetup()).put<AlertOptions>(
      withUserId(`/user/game/options/daily-goal/${segment(points)}`, userId),
    ),

  getUserGym: (username: string) =>
    resultOf200(
      async () =>
        (await secureSetup()).get<{ result: GymRecord[] }>(`/user/client-gym/${segment(username)}`),
      'Failed to fetch user gym',
      'Error fetching user gym:',
    ),

  postUserGym: (username: string, gym: Omit<GymRecord, 'id'>) =>
    resultOf200(
      async () =>
        (await secureSetup()).post<{ result: GymRecord }>(
          `/user/client-gym/${segment(username)}/add`,
          gym,
        ),
      'Failed to add user gym',
      'Error adding user gym:',
    ),

  updateUserGym: (username: string, gymId: number, gym: GymRecord) =>
    resultOf200(
      async () =>
        (await secureSetup()).post<{ result: GymRecord }>(
          `/user/client-gym/${segment(username)}/update/${segment(gymId)}`,
          gym,
        ),
      'Failed to update user gym',
      'Error updating user gym:',
    ),

  deleteUserGym: (username: string, gymId: number) =>
    resultOf200(
      async () =>
        (await secureSetup()).delete<{ result: unknown }>(
          `/user/client-gym/${segment(username)}/delete/${segment(gymId)}`,
        ),
      'Failed to delete user gym',
      'Error deleting user gym:',
    ),

  getUserEquipment: (username: string) =>
    resultOf200(
      async () =>
        (await secureSetup()).get<{ result: EquipmentRecord[] }>(
          `/user/client-equipment/${segment(username)}`,
        ),
      'Failed to fetch user equipment',
      'Failed to fetch user equipment',
    ),

  addUserEquipment: (username: string, equipment: Omit<EquipmentRecord, 'id'>) =>
    resultOf200(
      async () =>
        (await secureSetup()).post<{ result: EquipmentRecord }>(
          `/user/client-equipment/${segment(username)}/add`,
          equipment,
        ),
      'Failed to add user equipment',
      'Failed to add user equipment',
    ),

  updateUserEquipment: (username: string, equipmentId: number, equipment: EquipmentRecord) =>
    resultOf200(
      async () =>
        (await secureSetup()).post<{ result: EquipmentRecord }>(
          `/user/client-equipment/${segment(username)}/update/${segment(equipmentId)}`,
          equipment,
        ),
      'Failed to update equipment',
      'Failed to update equipment',
    ),

  deleteUserEquipment: (username: string, equipmentId: number) =>
    resultOf200(
      async () =>
        (await secureSetup()).delete<{ result: unknown }>(
          `/user/client-equipment/${segment(username)}/delete/${segment(equipmentId)}`,
        ),
      'Failed to delete equipment',
      'Failed to delete equipment',
    ),

  /** The nickname is one path segment, whatever it holds ("/", "?", "#" included). */
  updateNickname: async (nickname: string, userId?: number | string | null) =>
    (await secureSetup()).put(withUserId(`/user/update/nickname/${segment(nickname)}`, userId)),

  getEmailList: async (userId?: number | string | null) =>
    (await secureSetup()).get<EmailPreferenceRecord[]>(
      withUserId('/user/email/preferences', userId),
    ),

  updateEmailList: async (preferenceId: number, optedIn: boolean) =>
    (await secureSetup()).put(
      `/user/email/preference/${segment(preferenceId)}/${optedIn ? 'true' : 'false'}`,
    ),

  getCoaches: async () =>
    (await secureSetup()).get<{ result: CoachRecord[] }>('/user/coaching-team'),

  updateTour: async (tourId: number) =>
    (await secureSetup()).post<{ result: unknown }>(`/user/tour/log/${segment(tourId)}`),

  updateHealthConnectStatus: async (status: string) =>
    (await secureSetup()).post<{ result: { health_connect: string | null } }>(
      `/user/health-connect/status/${segment(status)}`,
    ),

  updatePassword: async (password: string, newPassword: string, confirmPassword: string) =>
    (await secureSetup()).put('/user/update-password', { password, newPassword, confirmPassword }),

  confirmUser: async (code: string) =>
    (await secureSetup()).put<{ confirmed: boolean }>('/user/confirm-user', { code }),
});

export const userApiMap = () => userApi;
