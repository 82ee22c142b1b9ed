/*
 * Draws three tiles in a row from props alone, with no state of its own. The month's score is
 * compared with `MONTH_GOAL` to choose between the locked picture and the member's badge, and the
 * rank id is compared with `TOP_RANK` to choose between the next medal and a star. All three tiles
 * share `TileFrame` for the icon and the two-line title, and the last two end in a `GradientBar`
 * filled by percent. Only the victories tile can be pressed, and it hands the press to the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VictoryRecord } from '../../app/records/community';
import type { UserRecord } from '../../app/types';
import { ConditionalTouchableOpacity } from '../../ui/kit/ConditionalTouchableOpacity';
import { colors } from '../../ui/kit/colors';
import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { AllTimeRankIcon } from '../../src/images/progress/AllTimeRankIcon';
import { MonthlyBadgeIcon } from '../../src/images/progress/MonthlyBadgeIcon';
import { MonthlyVictoriesIcon } from '../../src/images/progress/MonthlyVictoriesIcon';
import { hostedPicture } from '../../app/urls';
import { Badge } from '../Badge';
import { RankMedal } from '../RankMedal';
import { SelectVictoryImage } from '../SelectVictoryImage';
import { GradientBar } from './GradientBar';
import { monthName } from './progressHelpers';
import { styles } from './styles';

/** Points a month's badge asks for. */
export const MONTH_GOAL = 1500;
/** Level achievements that fill the rank bar. */
export const FULL_RANK = 12;
/** The top rank the tile knows: platinum and above. */
const TOP_RANK = 4;
// The locked picture of this tile, not the badge bar's.
const LOCKED_BADGE = '/assets/badges/Badges_NoDropShadow_Locked200x200.png';

/**
 * The caller supplies the figures ready made; nothing is fetched or added up here.
 */
type AchievementSquareTilesProps = {
  selectedDate: Date;
  recentVictory?: VictoryRecord | null;
  selectedMonthScore: number;
  /**
   * Drawn only once the score reaches `MONTH_GOAL`; below that the locked picture stands in its
   * place.
   */
  currentBadge?: string | null;
  user?: Pick<UserRecord, 'game'> | null;
  onVictoryPress: () => void;
  /**
   * Counted in achievements, not percent: 6 of `FULL_RANK` gives a half-full bar. It is ignored
   * from `TOP_RANK` up.
   */
  rankProgress: number;
};

/**
 * The part the three tiles have in common: amber circle, drawing, and a title with a light first
 * line and a bold second one.
 */
function TileFrame({
  drawing,
  first,
  second,
  children,
}: {
  drawing: ReactNode;
  first: string;
  second: string;
  children: ReactNode;
}) {
  // A fragment, so the pieces become direct children of whatever tile the caller wraps round them.
  // That lets the same frame sit in the pressable face and in the two plain tiles.
  return (
    <>
      <View style={[styles.iconCircle, styles.amberCircle]} />
      <View style={styles.iconBox}>{drawing}</View>
      <Text style={styles.tileTitle}>
        <Text weight={400}>{first}</Text>
        {'\n'}
        <Text weight={600}>{second}</Text>
      </Text>
      {children}
    </>
  );
}

/** The month's victories, the month's badge and the all-time rank, three square tiles. */
export function AchievementSquareTiles({
  selectedDate,
  recentVictory,
  selectedMonthScore,
  currentBadge,
  user,
  onVictoryPress,
  rankProgress,
}: AchievementSquareTilesProps) {
  const month = monthName(selectedDate);
  // A missing or NaN score becomes 0, so the text reads 0/1500 and the bar gets a real number.
  const score = selectedMonthScore || 0;
  const rankId = user?.game?.rank_id;
  // The type check comes first because the rank may be absent. Rank 3 still has a next medal to
  // show; 4 and above get the star and a full bar.
  const top = typeof rankId === 'number' && rankId >= TOP_RANK;
  // Stays undefined when any link of the record is missing. The whole record is passed beside it
  // to the picture.
  const victoryType = recentVictory?.victory?.victory_type?.id;
  // The score is capped for the bar only: 750 gives 50 percent, 2000 gives 100, yet the text keeps
  // 2000/1500. For the next medal a missing rank counts as 0, so rank 1 is asked for, while rank 2
  // asks for 3. The victories tile stays pressable without a victory, so the caller's handler must
  // cope with an empty month.
  return (
    <View style={styles.squareRow}>
      <View style={styles.squareCell}>
        <ConditionalTouchableOpacity
          accessibilityLabel={`${month} Victories`}
          onPress={onVictoryPress}
          useInnerViewStyles={false}
        >
          <View style={styles.squareFace}>
            <TileFrame
              drawing={<MonthlyVictoriesIcon width={17} height={18} />}
              first={month}
              second="Victories"
            >
              {recentVictory ? (
                <View style={styles.centred}>
                  <SelectVictoryImage typeId={victoryType} victory={recentVictory} size={58} />
                </View>
              ) : (
                <View style={styles.centred}>
                  <Icon
                    name="trophy-outline"
                    size={28}
                    color={colors.greyDark}
                    testID="no-victory"
                  />
                  <Text style={[styles.greyText, own.centredText]}>
                    No victories yet this month
                  </Text>
                </View>
              )}
              <Icon name="chevron-right" size={18} color={colors.greyDark} style={own.chevron} />
            </TileFrame>
          </View>
        </ConditionalTouchableOpacity>
      </View>

      <View style={styles.squareTile}>
        <TileFrame
          drawing={<MonthlyBadgeIcon width={22} height={21} />}
          first={month}
          second="Badge"
        >
          {score < MONTH_GOAL ? (
            <Image
              accessibilityIgnoresInvertColors
              alt=""
              testID="month-badge"
              style={own.badge}
              source={{ uri: hostedPicture(LOCKED_BADGE) }}
            />
          ) : (
            <Badge badge={currentBadge} testID="month-badge" style={own.badge} />
          )}
          <View>
            <Text style={[styles.greyText, own.right]}>{`${score}/${MONTH_GOAL}`}</Text>
            <GradientBar
              testID="month-bar"
              percent={Math.min((score / MONTH_GOAL) * 100, 100)}
              from={colors.yellowLight}
              to={colors.yellow}
            />
          </View>
        </TileFrame>
      </View>

      <View style={styles.squareTile}>
        <TileFrame
          drawing={<AllTimeRankIcon width={20} height={19} />}
          first="All Time "
          second="Rank"
        >
          <View>
            <View style={own.medals}>
              <RankMedal rank={rankId} width={32} height={32} testID="rank-medal" />
              {top ? (
                <Icon name="star-circle" size={32} color={colors.gold} testID="top-rank-star" />
              ) : (
                <RankMedal
                  rank={(typeof rankId === 'number' ? rankId : 0) + 1}
                  width={32}
                  height={32}
                  testID="next-rank-medal"
                />
              )}
            </View>
            {/* Not capped: past 12 the fill runs beyond the track, which cuts it off. */}
            <GradientBar
              testID="rank-bar"
              percent={top ? 100 : ((rankProgress || 0) / FULL_RANK) * 100}
              from={colors.yellowLight}
              to={colors.yellow}
            />
          </View>
        </TileFrame>
      </View>
    </View>
  );
}

/**
 * The locked picture and the earned badge share one `badge` style, so the tile keeps its layout
 * when the goal is reached. The chevron is placed absolutely and takes no room from the victory.
 */
const own = StyleSheet.create({
  centredText: { textAlign: 'center', marginTop: 4 },
  chevron: { position: 'absolute', right: 6, bottom: 6 },
  badge: { width: 39, height: 39, alignSelf: 'center' },
  right: { textAlign: 'right', marginBottom: 3 },
  medals: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
});
