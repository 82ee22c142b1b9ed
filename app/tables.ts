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

export const isOnboarding = (statusId: number | undefined): boolean =>
  statusId !== undefined &&
  statusId > STATUSES.unconfirmed_user &&
  statusId < STATUSES.active_coached;

/** Approval states of the leaderboard nickname. */
export const NICKNAME_STATUSES = {
  DEFAULT: 'default',
  PENDING: 'pending',
  REJECTED: 'rejected',
  APPROVED: 'approved',
  ASSIGNED: 'assigned',
} as const;
