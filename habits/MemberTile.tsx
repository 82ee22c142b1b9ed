/*
 * Draws one active habit tile and passes its presses on. The card works out the title, category
 * and sync button, and leaves the footer to logFooter, which takes points and colour from the
 * tile's plans. Pressing "Log" goes back through openLog to the parent, which owns the dialog,
 * while "Trends" navigates directly. During the tour the same "Log" press also moves the tour on.
 */
import type { ReactNode } from 'react';
import { View, type AppStateStatus } from 'react-native';

import type { HabitTileRecord } from '../app/records/habits';
import { useAppSelector } from '../app/store/hooks';
import type { AppNavigation } from '../app/routeTypes';
import { ConditionalTouchableOpacity, CustomCard, Heading, Icon, Text, colors } from '../ui/kit';
import { useTour, useWalkthroughFifth } from '../ui/tour';
import { HabitTileIcon } from './HabitTileIcon';
import { FOOTER_COLORS, footerStatus, tileTitle, titleCase } from './logRules';
import { styles } from './MemberTile.styles';
import { SyncDataButton } from './SyncDataButton';
import { useHealthSync } from './useHealthSync';

export type MemberTileProps = {
  tile: HabitTileRecord;
  /**
   * Receives the whole record, since the log needs the plans as well as the tile.
   */
  openLog: (record: HabitTileRecord) => void;
  navigation: AppNavigation;
  isFirst?: boolean;
  /** Whether Health Connect lets the app read sleep and exercise, as My Habits last found. */
  hasSleepPermission?: boolean;
  hasExercisePermission?: boolean;
  /** The app's foreground state: each return to "active" checks the sync again. */
  appState?: AppStateStatus;
};

/** On the first card the "Log" button is where the tour shows how to log. */
function FirstLogAnchor({ children }: { children: ReactNode }) {
  const { ref, onLayout } = useWalkthroughFifth();
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

/** The card's footer: today's badge and points, then "Trends" and "Log". */
export function logFooter(
  tile: HabitTileRecord,
  navigation: AppNavigation,
  isFirst: boolean | undefined,
  onPress: () => void,
) {
  // One call supplies the colour, the logged flag and the plan, so the badge and the points
  // describe the same result.
  const { color, logged, plan } = footerStatus(tile);
  // Without a plan, or with a plan that has no points yet, the footer shows 0.
  const points = plan?.todays_wellness_score_earned ?? 0;
  // The "none" colour marks a result without a score colour, and such a result gets no plus sign.
  // A yellow log of 12 reads "+12", while nothing logged reads "0".
  const plain = color === FOOTER_COLORS.none;
  const pointsText = `${plain ? '' : '+'}${points}`;
  // Built once so that the first card can wrap the same button in the tour's anchor and the other
  // cards can use it bare.
  const logButton = (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Log"
      testID="logBtn"
      onPress={onPress}
      useInnerViewStyles={false}
    >
      <View style={styles.logButton}>
        <Text weight={700} style={styles.logText}>
          Log
        </Text>
      </View>
    </ConditionalTouchableOpacity>
  );
  return (
    <View style={styles.footer}>
      <View
        testID="statusBadge"
        accessibilityLabel={logged ? 'Logged today' : 'Not logged today'}
        style={[styles.badge, { backgroundColor: logged ? color : colors.grey }]}
      >
        <Icon name={logged ? 'check' : 'minus'} size={14} color={colors.white} />
      </View>
      <View style={styles.points}>
        <Heading variant="h8" text={pointsText} style={[styles.pointsValue, { color }]} />
        <Text style={styles.pointsOf}>{' /\u00a020'}</Text>
      </View>
      <View style={styles.buttons}>
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Trends"
          testID="trendBtn"
          onPress={() => navigation.navigate('HabitTrends', { tileId: tile.tile.id })}
          useInnerViewStyles={false}
        >
          <View style={styles.trendsButton}>
            <Text weight={600} style={styles.trendsText}>
              Trends
            </Text>
          </View>
        </ConditionalTouchableOpacity>
        {isFirst ? <FirstLogAnchor>{logButton}</FirstLogAnchor> : logButton}
      </View>
    </View>
  );
}

/** One active habit tile: its picture, title and category, and today's footer. */
export function MemberTile({
  tile,
  openLog,
  navigation,
  isFirst,
  hasSleepPermission = false,
  hasExercisePermission = false,
  appState,
}: MemberTileProps) {
  // Strict comparison makes a missing step count as not touring.
  const touring = useAppSelector((state) => state.copilot.startCopilotStep) === true;
  const tour = useTour();
  const sync = useHealthSync(tile, appState);
  // The button needs a sync that is available for this tile and at least one of the two grants.
  // Both grants default to false, so a parent that passes neither never gets the button.
  const showSync = sync.available && (hasSleepPermission || hasExercisePermission);
  // The picture follows the first plan alone, and a tile without plans passes undefined to the
  // icon.
  const first = tile.plan?.[0];
  // The log is opened before the tour advances. The tour's promise is not awaited, so the press
  // does not wait for it.
  const onPress = () => {
    openLog(tile);
    if (touring) void tour.next();
  };
  return (
    <View testID={`habitTile-${tile.tile.id}`}>
      <CustomCard customStyles={styles.card}>
        <View style={styles.header}>
          <HabitTileIcon tile={first?.description} style={styles.icon} />
          <View style={styles.names}>
            <Text weight={700} style={styles.title}>
              {titleCase(tileTitle(tile))}
            </Text>
            <Text style={styles.category}>{titleCase(tile.tile.tile_category)}</Text>
          </View>
          {showSync ? <SyncDataButton onPress={() => void sync.syncPressed()} /> : null}
        </View>
        {logFooter(tile, navigation, isFirst, onPress)}
      </CustomCard>
    </View>
  );
}
