import { secureSetup } from './apiClient';
import { given, type OptionalId, segment } from './paths';

/** The status of an enrolment (`status.status_id`), also sent as the `status` filter. */
export const CHALLENGES_STATUSES = {
  ACTIVE: 1,
  COMPLETED: 2,
  FAILED: 3,
  CANCELED: 4,
} as const;

/** The type of a challenge, sent when one is ended. */
export const CHALLENGE_TYPES = {
  HABIT_LOGGING: 1,
} as const;

export type ChallengeRecord = {
  id: number;
  title: string;
  topic: { topic: string; [key: string]: unknown };
  duration?: number | null;
  goal?: string;
  type?: number;
  description?: string;
  [key: string]: unknown;
};

export type ChallengeEnrollmentRecord = {
  id: number;
  challengeId: number;
  title: string;
  duration: number;
  status: { status_id: number; [key: string]: unknown };
  wins: { created_at: string; win: boolean }[];
  meta: { description: string; [key: string]: unknown };
  threshold: 'green' | 'yellow' | 'red';
  target: number;
  [key: string]: unknown;
};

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
