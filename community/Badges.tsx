import type { LevelHierarchyRecord } from '../app/types';
import { PagePending } from './PagePending';

export type BadgesProps = {
  rank: number;
  setRank: (rank: number) => void;
  /** The hierarchy entry of the chosen rank, when there is one. */
  data?: LevelHierarchyRecord;
};

/** The badge path of a rank. */
export function Badges(_props: BadgesProps) {
  return <PagePending label="Badges" />;
}
