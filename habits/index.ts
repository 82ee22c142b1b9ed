// Habits: the member's habit tiles and their logging, trends, health-data syncing and the
// challenges. Other rooms may name the standard tiles and draw a tile's icon.
export { HabitTileIcon, type HabitTileIconProps } from './HabitTileIcon';
export { STANDARD_HABIT_TILES, type StandardHabitTile } from './standardHabitTiles';

// What its screens are opened with.
export type { ChallengesParams } from './Challenges';
export type { ChallengesSignupParams } from './ChallengesSignup';
export type { HabitTrendsParams } from './HabitTrendsPreselect';
