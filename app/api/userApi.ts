/*
 * Makes the server calls behind a member's account, from profile and alert options to gyms,
 * equipment, email preferences and password. Each operation awaits `secureSetup()` for its client
 * and puts caller values into the path through `segment` or `withUserId`, or into a query or body.
 * Most then pass the pending request to `checked` with a picker that names the expected shape. Gym
 * and equipment operations go through `resultOf200`, which wraps that check and resolves to the
 * bare `result`; the others return what `checked` or the client gives. The module keeps no state
 * of its own.
 */
import type { AxiosResponse } from 'axios';
import { log } from '../log';
import { secureSetup } from './apiClient';
import { checked, type AnswerSchemas } from './answers';
import { answerOf200, type AnswerSchema } from './listAnswer';
import { clientDetailQuery, type ClientDetailFields } from './clientDetailQuery';
import { segment, withUserId } from './paths';
import type { EquipmentRecord, GymRecord } from '../records/profile';

/**
 * Gym and equipment answers count only with status 200 exactly and a body of the shape `pick`
 * names; any other status that arrives fails with the operation's own message. Every failure
 * is written to the console after `prefix` and passed on.
 */
async function resultOf200<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  pick: (schemas: AnswerSchemas) => AnswerSchema<{ result: T }>,
  message: string,
  prefix: string,
): Promise<T> {
  try {
    // The `await` has to stay inside the `try`: a promise returned bare would reject after the
    // block was left, and the failure would go unlogged. Because `send` is called here rather than
    // by the caller, a rejection from `secureSetup()` reaches the same `catch` as a failed request
    // or a body of the wrong shape.
    return (await answerOf200(checked(send(), pick), message)).data.result;
  } catch (error) {
    log.error(prefix, error);
    throw error;
  }
}

export const userApi = () => ({
  getUser: async () =>
    checked((await secureSetup()).get('/user'), ({ userSchema, z }) =>
      z.looseObject({ user: userSchema }),
    ),

  // The two option updates below name this same schema, so their answers can be read exactly like
  // this one.
  getAlertOptions: async (userId?: number | string | null) =>
    checked(
      (await secureSetup()).get(withUserId('/user/game/options', userId)),
      ({ alertOptionsSchema }) => alertOptionsSchema,
    ),

  // The fields go in the query string and the request has no body.
  updateProfile: async (username: string, fields: ClientDetailFields) =>
    checked(
      (await secureSetup()).post(
        `/user/${segment(username)}/client-detail/add?${clientDetailQuery(fields)}`,
      ),
      ({ clientDetailWriteSchema }) => clientDetailWriteSchema,
    ),

  /**
   * The status comes first in the path, the username first in the arguments. Counts as changed
   * only once the answer names the new status.
   */
  updateStatus: async (username: string, statusId: number) =>
    checked(
      (await secureSetup()).put(
        `/user/change-status/${segment(statusId)}/username/${segment(username)}`,
      ),
      ({ statusAnswerSchema }) => statusAnswerSchema,
    ),

  // The flag is part of the path, so turning the alert on puts to
  // `/user/game/options/points-alert/true`, before `withUserId` deals with the id.
  updateAlertNotification: async (enabled: boolean, userId?: number | string | null) =>
    checked(
      (await secureSetup()).put(
        withUserId(`/user/game/options/points-alert/${enabled ? 'true' : 'false'}`, userId),
      ),
      ({ alertOptionsSchema }) => alertOptionsSchema,
    ),

  updateDailyGoal: async (points: number, userId?: number | string | null) =>
    checked(
      (await secureSetup()).put(
        withUserId(`/user/game/options/daily-goal/${segment(points)}`, userId),
      ),
      ({ alertOptionsSchema }) => alertOptionsSchema,
    ),

  // Not `async` itself: the request is wrapped in a function so that `resultOf200` starts it
  // inside its own `try`. The same holds for the gym and equipment operations that follow.
  getUserGym: (username: string) =>
    resultOf200(
      async () => (await secureSetup()).get(`/user/client-gym/${segment(username)}`),
      ({ result, gymSchema, z }) => result(z.array(gymSchema)),
      'Failed to fetch user gym',
      'Error fetching user gym:',
    ),

  // The gym is sent without an id, while the answer is held to `gymSchema`; callers should go on
  // with the returned record rather than the one they passed in.
  postUserGym: (username: string, gym: Omit<GymRecord, 'id'>) =>
    resultOf200(
      async () => (await secureSetup()).post(`/user/client-gym/${segment(username)}/add`, gym),
      ({ result, gymSchema }) => result(gymSchema),
      'Failed to add user gym',
      'Error adding user gym:',
    ),

  updateUserGym: (username: string, gymId: number, gym: GymRecord) =>
    resultOf200(
      async () =>
        (await secureSetup()).post(
          `/user/client-gym/${segment(username)}/update/${segment(gymId)}`,
          gym,
        ),
      ({ result, gymSchema }) => result(gymSchema),
      'Failed to update user gym',
      'Error updating user gym:',
    ),

  // `anyBody` stands where the other gym calls name `gymSchema`, so the resolved value has no gym
  // shape to rely on.
  deleteUserGym: (username: string, gymId: number) =>
    resultOf200(
      async () =>
        (await secureSetup()).delete(
          `/user/client-gym/${segment(username)}/delete/${segment(gymId)}`,
        ),
      ({ result, anyBody }) => result(anyBody),
      'Failed to delete user gym',
      'Error deleting user gym:',
    ),

  // The status message and the log prefix are the same text for equipment, so a log line for a
  // wrong status starts with the words its error also carries. The gym calls use two different
  // texts.
  getUserEquipment: (username: string) =>
    resultOf200(
      async () => (await secureSetup()).get(`/user/client-equipment/${segment(username)}`),
      ({ result, equipmentSchema, z }) => result(z.array(equipmentSchema)),
      'Failed to fetch user equipment',
      'Failed to fetch user equipment',
    ),

  addUserEquipment: (username: string, equipment: Omit<EquipmentRecord, 'id'>) =>
    resultOf200(
      async () =>
        (await secureSetup()).post(`/user/client-equipment/${segment(username)}/add`, equipment),
      ({ result, equipmentSchema }) => result(equipmentSchema),
      'Failed to add user equipment',
      'Failed to add user equipment',
    ),

  // The id in the path comes from `equipmentId`, not from `equipment.id`; nothing here compares
  // the two, so the caller must keep them in step.
  updateUserEquipment: (username: string, equipmentId: number, equipment: EquipmentRecord) =>
    resultOf200(
      async () =>
        (await secureSetup()).post(
          `/user/client-equipment/${segment(username)}/update/${segment(equipmentId)}`,
          equipment,
        ),
      ({ result, equipmentSchema }) => result(equipmentSchema),
      'Failed to update equipment',
      'Failed to update equipment',
    ),

  deleteUserEquipment: (username: string, equipmentId: number) =>
    resultOf200(
      async () =>
        (await secureSetup()).delete(
          `/user/client-equipment/${segment(username)}/delete/${segment(equipmentId)}`,
        ),
      ({ result, anyBody }) => result(anyBody),
      'Failed to delete equipment',
      'Failed to delete equipment',
    ),

  /**
   * The nickname is one path segment, whatever it holds ("/", "?", "#" included). Counts as
   * saved only once the answer names the nickname the server now holds.
   */
  updateNickname: async (nickname: string, userId?: number | string | null) =>
    checked(
      (await secureSetup()).put(withUserId(`/user/update/nickname/${segment(nickname)}`, userId)),
      ({ nicknameAnswerSchema }) => nicknameAnswerSchema,
    ),

  // The list is the body itself, not a `result` inside it, unlike `getCoaches`.
  getEmailList: async (userId?: number | string | null) =>
    checked(
      (await secureSetup()).get(withUserId('/user/email/preferences', userId)),
      ({ emailPreferenceSchema, z }) => z.array(emailPreferenceSchema),
    ),

  // Returns the client's response without a shape check. Opting in to preference 7 puts to
  // `/user/email/preference/7/true`.
  updateEmailList: async (preferenceId: number, optedIn: boolean) =>
    (await secureSetup()).put(
      `/user/email/preference/${segment(preferenceId)}/${optedIn ? 'true' : 'false'}`,
    ),

  getCoaches: async () =>
    checked((await secureSetup()).get('/user/coaching-team'), ({ coachSchema, result, z }) =>
      result(z.array(coachSchema)),
    ),

  // The type argument only informs the compiler and nothing tests the body at run time; `unknown`
  // makes callers narrow `result` before using it.
  updateTour: async (tourId: number) =>
    (await secureSetup()).post<{ result: unknown }>(`/user/tour/log/${segment(tourId)}`),

  // `health_connect` may be null, but an answer that lacks the key fails the check.
  updateHealthConnectStatus: async (status: string) =>
    checked(
      (await secureSetup()).post(`/user/health-connect/status/${segment(status)}`),
      ({ result, z }) => result(z.looseObject({ health_connect: z.nullable(z.string()) })),
    ),

  // All three values go in the body, which keeps them out of the URL. The new password and its
  // confirmation are not compared here.
  updatePassword: async (password: string, newPassword: string, confirmPassword: string) =>
    (await secureSetup()).put('/user/update-password', { password, newPassword, confirmPassword }),

  // An answer of `confirmed: false` passes the check too, so callers must read the flag and not
  // take a resolved promise as confirmation.
  confirmUser: async (code: string) =>
    checked((await secureSetup()).put('/user/confirm-user', { code }), ({ z }) =>
      z.looseObject({ confirmed: z.boolean() }),
    ),
});

/**
 * Returns the factory, not the operations, so reaching one takes two calls:
 * `userApiMap()().getUser()`.
 */
export const userApiMap = () => userApi;
