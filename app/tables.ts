/** Member status ids (`user_status_id`). The onboarding stages are the ids between 1 and 5. */
export const STATUSES = {
  unconfirmed_user: 1,
  onboarding_assessment: 2,
  onboarding_coach_consult_schedule: 3,
  onboarding_coach_consult_pending: 4,
  active_coached: 5,
  active_not_coached: 6,
  opted_out: 7,
  closed: 8,
  deleted: 9,
} as const;

/** Any status below the active ones but the unconfirmed one is a stage of onboarding. */
export const isOnboarding = (statusId: number | undefined): boolean =>
  statusId !== undefined &&
  statusId !== STATUSES.unconfirmed_user &&
  statusId < STATUSES.active_coached;

/** Approval states of the leaderboard nickname. */
export const NICKNAME_STATUSES = {
  DEFAULT: 'default',
  PENDING: 'pending',
  REJECTED: 'rejected',
  APPROVED: 'approved',
  ASSIGNED: 'assigned',
} as const;

/** Alert type names, as the `name` of an alert's `alert_type`. */
export const ALERT_TYPES = {
  POINTS_SCORED: 'points_scored',
  DAILY_GOAL: 'daily_goal',
  MONTHLY_GOAL: 'monthly_goal',
  MONTHLY_GOAL_MAIN: 'monthly_goal_animation',
  RANK: 'new_rank',
  HABIT_LOGGING_SUCCESS: 'habit_logging_challenge_success',
  HABIT_LOGGING_FAILED: 'habit_logging_challenge_failure',
} as const;

/** The member's push setting as the server keeps it (`push_notifications`). */
export const PUSH_NOTIFICATION_SETTINGS = {
  PENDING: 1,
  DISABLED: 2,
  ENABLED: 3,
} as const;

/** The kind of a featured track of Home (`content_type_id`). */
export const CONTENT_TYPES = {
  BLOG: 1,
  FILE: 2,
  LINK: 3,
  PATHWAY: 4,
  FEATURED: 5,
  ORGANIZATION: 6,
  FITNESS: 7,
} as const;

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
