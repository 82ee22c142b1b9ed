// Pathways: onboarding, the assessments, the member's pathway with its category pages and
// videos, and the Just For You topics. Other rooms may read the health goals and their icons.
export {
  HEALTH_GOAL_CHOICES,
  chooseHealthIcon,
  type HealthGoalChoice,
  type HealthGoalId,
} from './healthGoals';

// What its screens are opened with.
export type { AssessmentViewTakenParams } from './ClientAssessmentViewTaken';
export type { OnboardingParams } from './Onboarding';
export type { PathwaysPrimaryParams } from './PathwaysPrimary';
export type { PathwaysSecondaryParams } from './PathwaysSecondary';
export type { VideoParams as PathwaysVideoParams } from './pathwayRules';
