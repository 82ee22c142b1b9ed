// Rewards: Home with its daily score and ring, points, ranks, badges, victories and their
// celebrations, the monthly alert and My Progress. Other rooms draw a badge, a rank or a victory
// through what is named here, and read the challenge and victory tables.
export { Badge } from './Badge';
export { CHALLENGES, type ChallengeAssignment } from './challenges';
export { DashboardScore, type DashboardScoreProps } from './DashboardScore';
export { HabitLoggingChallengeFailureAlert } from './HabitLoggingChallengeFailureAlert';
export { Notification } from './Notification';
export { RankMedal } from './RankMedal';
export { dailyTint } from './scoreColor';
export { SelectVictoryImage } from './SelectVictoryImage';
export { VICTORY_TYPES, type VictoryTypeId, type VictoryTypeKey } from './victoryTypes';
