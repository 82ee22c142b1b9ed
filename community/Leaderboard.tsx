import type { LeaderboardRow } from '../app/types';
import type { CommunityScope } from './communityOptions';
import { PagePending } from './PagePending';

export type LeaderboardProps = {
  community: CommunityScope;
  setCommunity: (scope: CommunityScope) => void;
  leaderboard: readonly LeaderboardRow[];
};

/** The points leaderboard of the community scope. */
export function Leaderboard(_props: LeaderboardProps) {
  return <PagePending label="Leaderboard" />;
}
