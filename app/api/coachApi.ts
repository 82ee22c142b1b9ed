/*
 * Reads coaches and administrators through the secure client, checking each answer against a
 * schema. The single lookups resolve to the whole response, whereas getCoaches unwraps it to the
 * list.
 */
import { secureSetup } from './apiClient';
import { checked } from './answers';
import { segment } from './paths';

export const coachApi = () => ({
  getCoach: async (username: string) =>
    checked(
      (await secureSetup()).get(`/user/coach/single/${segment(username)}`),
      ({ coachOrCoaches }) => coachOrCoaches,
    ),

  /** The coaching team itself, where the user family's operation of this name gives the answer. */
  getCoaches: async () =>
    (
      await checked(
        (await secureSetup()).get('/user/coaching-team'),
        ({ coachSchema, result, z }) => result(z.array(coachSchema)),
      )
    ).data.result,

  // The answer shares its schema with getCoach, which covers one record or several.
  getSingleAdmin: async (username: string) =>
    checked(
      (await secureSetup()).get(`/user/admin/single/${segment(username)}`),
      ({ coachOrCoaches }) => coachOrCoaches,
    ),
});

export const coachApiMap = () => coachApi;
