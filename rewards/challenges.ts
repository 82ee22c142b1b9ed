// Challenge ids the screens know, and the goal of a failed streak that a member may start over.

export const CHALLENGES = {
  /** The habit-logging streak challenge: the only one members are signed up to. */
  HABIT_LOGGING: 1,
} as const;

export type ChallengeAssignment = {
  /** The failed enrolment. */
  previousChallengeId: number;
  /** The habit plan the challenge tracked. */
  target: number;
  /** That plan's description as the member sees it. */
  description: string;
  /** Days in a row to log: 3, 5 or 7. */
  duration: number;
  threshold: 'green' | 'yellow' | 'red';
};
