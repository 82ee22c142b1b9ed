/*
 * Builds the requests that list, read, assign and end challenges. Each operation awaits the client
 * from secureSetup and sends one request. The list, single and assign operations pass the pending
 * answer to checked with a callback that picks the schema, while endChallenge and
 * checkProgressStanding return the client's answer without one.
 */
import { secureSetup } from './apiClient';
import { checked } from './answers';
import { given, type OptionalId, segment } from './paths';

export type EnrollmentRequest = {
  id: number;
  duration: number;
  target: number;
  threshold: 'green' | 'yellow' | 'red';
  previousChallengeId: number | null;
};

export const challengesApi = () => ({
  getUnenrolledChallenges: async (id?: OptionalId) =>
    checked(
      (await secureSetup()).get(
        '/challenges/list?enrolled=false' + (given(id) ? `&id=${segment(id)}` : ''),
      ),
      ({ challengePage, challengeSchema }) => challengePage(challengeSchema),
    ),

  // Each filter adds its own key only when given, so { id: 0 } leaves just enrolled=true and { id:
  // 1, status: 1 } ends in &id=1&status=1.
  getEnrolledChallenges: async (filter: { id?: OptionalId; status?: OptionalId }) =>
    checked(
      (await secureSetup()).get(
        '/challenges/list?enrolled=true' +
          (given(filter.id) ? `&id=${segment(filter.id)}` : '') +
          (given(filter.status) ? `&status=${segment(filter.status)}` : ''),
      ),
      ({ challengePage, challengeEnrollmentSchema }) => challengePage(challengeEnrollmentSchema),
    ),

  getChallenge: async (id: number) =>
    checked(
      (await secureSetup()).post('/challenges/single', { id }),
      ({ challengeSchema, result }) => result(challengeSchema),
    ),

  assignChallenge: async (request: EnrollmentRequest) =>
    checked(
      (await secureSetup()).post('/challenges/assign', request),
      ({ challengeEnrollmentSchema, result }) => result(challengeEnrollmentSchema),
    ),

  /** The server names the enrolment `challengeId` and the type `challengeType`. */
  endChallenge: async (request: { id: number; type: number }) =>
    (await secureSetup()).put('/challenges/endChallenge', {
      challengeId: request.id,
      challengeType: request.type,
    }),

  checkProgressStanding: async () => (await secureSetup()).get('/challenges/checkProgress'),
});

/**
 * Callers dispatch what this returns, so the store runs challengesApi as a thunk and hands back
 * the operations.
 */
export const challengesApiMap = () => challengesApi;
