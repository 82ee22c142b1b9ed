/*
 * Draws one leaderboard row from a single item and keeps no state of its own. The points are used
 * twice: pointsProgress turns them into the bar's progress, and the plain number is printed after
 * the badge. The bold flag changes the name's weight, the thinness of the rank ring and the
 * default test id together.
 */
import { View } from 'react-native';

import { hostedPicture } from '../app/urls';
import { Badge } from '../rewards';
import { MemberProfileImage, ProgressBar, Text, colors } from '../ui/kit';
import { pointsProgress } from './leaderboardRules';
import { styles } from './Leaderboard.styles';

export type LeaderboardItem = {
  profile_image?: string | null;
  /**
   * When absent, the printed text falls back to 0, while pointsProgress is handed the undefined as
   * it is.
   */
  points?: number;
  nickname?: string;
  rank?: number | string;
  level?: number | string;
};

/** One member's row: picture in the ring of their rank, name, the month's bar, badge, points. */
export function LeaderboardCard({
  item,
  bold,
  testID,
}: {
  item: LeaderboardItem;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID ?? (bold ? 'leaderboard-own-row' : 'leaderboard-row')}>
      <MemberProfileImage
        url={hostedPicture(item.profile_image)}
        rank={item.rank}
        thinRank={!bold}
        profileWidth={60}
        profileHeight={60}
        fillerWidth={60}
        fillerHeight={60}
      />
      <View style={styles.rowDetails}>
        <Text weight={bold ? 700 : undefined} numberOfLines={1} testID="leaderboard-name">
          {item.nickname ?? ''}
        </Text>
        <View style={styles.rowLine}>
          <ProgressBar
            progress={pointsProgress(item.points)}
            color={colors.darkBlue}
            style={styles.bar}
          />
          <Badge badge={item.level} shadow style={styles.badge} />
          <Text style={styles.points}>{String(item.points ?? 0)}</Text>
        </View>
      </View>
    </View>
  );
}
