import { secureSetup } from './apiClient';
import { given, type OptionalId, segment } from './paths';
import type { ChallengeRecord, ChallengeEnrollmentRecord } from '../records/challenges';

export type EnrollmentRequest = {
  id: number;
  duration: number;
  target: number;
  threshold: 'green' | 'yellow' | 'red';
  previousChallengeId: number | null;
};

export const challengesApi = () => ({
  getUnenrolledChallenges: async (id?: OptionalId) =>
    (await secureSetup()).get<{ result: { objects: ChallengeRecord[] } }>(
      '/challenges/list?enrolled=false' + (given(id) ? `&id=${segment(id)}` : ''),
    ),

  getEnrolledChallenges: async (filter: { id?: OptionalId; status?: OptionalId }) =>
    (await secureSetup()).get<{ result: { objects: ChallengeEnrollmentRecord[] } }>(
      '/challenges/list?enrolled=true' +
        (given(filter.id) ? `&id=${segment(filter.id)}` : '') +
        (given(filter.status) ? `&status=${segment(filter.status)}` : ''),
    ),

  getChallenge: async (id: number) =>
    (await secureSetup()).post<{ result: ChallengeRecord }>('/challenges/single', { id }),

  assignChallenge: async (request: EnrollmentRequest) =>
    (await secureSetup()).post<{ result: ChallengeEnrollmentRecord }>(
      '/challenges/assign',
      request,
    ),

  /** The server names the enrolment `challengeId` and the type `challengeType`. */
  endChallenge: async (request: { id: number; type: number }) =>
    (await secureSetup()).put('/challenges/endChallenge', {
      challengeId: request.id,
      challengeType: request.type,
    }),

  checkProgressStanding: async () => (await secureSetup()).get('/challenges/checkProgress'),
});

export const challengesApiMap = () => challengesApi;
