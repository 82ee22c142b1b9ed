/*
 * Shows a row of rank medals over the chosen rank's badge path. It keeps no state: a press calls
 * `setRank`, and the parent answers with a new `rank` and the `data` that belongs to it. Both are
 * handed on to `BadgePath`.
 */
import { View } from 'react-native';

import type { LevelHierarchyRecord } from '../app/types';
import { RankMedal } from '../rewards';
import { ConditionalTouchableOpacity, RANKS, RANKS_IDS, Text } from '../ui/kit';
import { BadgePath } from './BadgePath';
import { styles } from './Badges.styles';

/**
 * `rank` and `data` should describe the same rank. The title and medals follow `rank`, while the
 * badges follow `data`, so a mismatch would show one rank's name over another's path.
 */
export type BadgesProps = {
  rank: number;
  setRank: (rank: number) => void;
  /** The hierarchy entry of the chosen rank, when there is one. */
  data?: LevelHierarchyRecord;
};

const RANK_IDS = Object.values(RANKS_IDS);
/**
 * Maps each id to its capitalised name: 'bronze' under id 1 becomes `NAMES[1]`, 'Bronze'.
 */
const NAMES: Record<number, string> = Object.fromEntries(
  (Object.keys(RANKS_IDS) as (keyof typeof RANKS_IDS)[]).map((key) => [
    RANKS_IDS[key],
    RANKS[key].charAt(0).toUpperCase() + RANKS[key].slice(1),
  ]),
);

/** The chosen rank's medal is larger than the others. */
export const badgeSize = (id: number, chosen: number) => (id === chosen ? 85 : 60);

/** The rank chooser over the chosen rank's badge path. */
export function Badges({ data, rank, setRank }: BadgesProps) {
  // A `rank` outside the known ids leaves the name blank and every medal small and veiled.
  return (
    <View style={styles.page}>
      <View style={styles.chooser}>
        <Text style={styles.rankLine}>
          <Text weight={700}>Rank: </Text>
          {NAMES[rank] ?? ''}
        </Text>
        <View style={styles.medals}>
          {RANK_IDS.map((id) => {
            // With rank 1 chosen, its medal is drawn at 85 and the others at 60 under a veil.
            const size = badgeSize(id, rank);
            return (
              <View key={id} style={id === RANKS_IDS.DIAMOND ? styles.lastMedal : null}>
                <ConditionalTouchableOpacity
                  accessibilityLabel={`${NAMES[id]} rank`}
                  accessibilityState={{ selected: id === rank }}
                  onPress={() => setRank(id)}
                >
                  <RankMedal rank={id} width={size} height={size} />
                  {id === rank ? null : <View style={styles.veil} />}
                </ConditionalTouchableOpacity>
              </View>
            );
          })}
        </View>
      </View>
      <BadgePath rankId={rank} data={data} />
    </View>
  );
}
