// Challenge records and the tables their fields take.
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
