// Community: the feed of victories and reactions, leaderboards, badges and victory profiles,
// the coaching team and the message threads. Other rooms use none of its pieces: they open its
// screens by route, with the parameters below.
export type { CoachDetailsParams } from './ClientCoachDetails';
export type { CommunityParams } from './Community';
export type { MessagingThreadParams } from './MessagingThread';
export type { VictoryProfileParams } from './VictoryProfile';
