/*
 * Draws one square tile for the month's step count, with two empty places beside it. A linked
 * member with a loaded count sees the number, and in the current month also the next goal, worded
 * by nextGoalText. Otherwise the tile holds a lock and a text that lead to the syncing screen. The
 * block keeps no state: the link, count, goal and month arrive as props from the screen that loads
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { ConditionalTouchableOpacity, Icon, Text, colors } from '../../ui/kit';
import { StepCountIcon } from '../../src/images/progress/StepCountIcon';
import { isCurrentMonth } from './progressHelpers';
import { styles } from './styles';

/** Steps from which every monthly step goal is met. */
export const LAST_STEP_GOAL = 300_000;
/**
 * Stands in when no next goal is given and the count is still below the last goal.
 */
const FIRST_STEP_GOAL = 100_000;

/**
 * Serves both as the visible text and as the touchable's accessibility label, so the two stay the
 * same.
 */
const LOCKED_TEXT = 'Set up syncing in the More menu';

type ImportedActivityDataTilesProps = {
  isConnectedToHealthService: boolean;
  /**
   * Null or undefined means no count is loaded and shows the lock; 0 is a real count and is drawn
   * as "0".
   */
  monthlySteps?: number | null;
  selectedDate: Date;
  nextStepGoal?: number | null;
  navigation: { navigate: (route: 'Health Data Syncing') => void };
};

/** What the goal line reads under a month's steps. */
export function nextGoalText(monthlySteps: number, nextStepGoal?: number | null): string {
  // Tested before the given goal, so 300,000 steps read as complete even if a goal is still passed
  // in; 299,999 steps with a goal of 300,000 read "300,000".
  if (monthlySteps >= LAST_STEP_GOAL) return 'Goals Complete';
  return (nextStepGoal ?? FIRST_STEP_GOAL).toLocaleString();
}

/** "My Connected Data": the month's steps from the phone's health store, or the way to link it. */
export function ImportedActivityDataTiles({
  isConnectedToHealthService,
  monthlySteps,
  selectedDate,
  nextStepGoal,
  navigation,
}: ImportedActivityDataTilesProps) {
  // Compares with null and undefined rather than testing for truth, since a month of 0 steps would
  // otherwise show the lock. The constant also narrows monthlySteps to a number in the branch that
  // formats it.
  const hasSteps =
    isConnectedToHealthService && monthlySteps !== null && monthlySteps !== undefined;
  return (
    <View>
      <Text weight={700} style={styles.sectionHeading}>
        My Connected Data
      </Text>
      <View style={styles.squareRow}>
        <View
          testID="step-count-tile"
          style={[styles.squareTile, !isConnectedToHealthService && own.dimmed]}
        >
          <View style={[styles.iconCircle, own.blueCircle]} />
          <View style={styles.iconBox}>
            <StepCountIcon width={24} height={24} style={own.icon} />
          </View>
          <Text weight={600} style={styles.tileTitle}>
            Step Count
          </Text>
          {hasSteps ? (
            <View>
              <Text weight={700} style={own.steps}>
                {monthlySteps.toLocaleString()}
              </Text>
              {isCurrentMonth(selectedDate) && (
                <>
                  <Text style={own.goal}>Next Goal</Text>
                  <Text style={own.goal}>{nextGoalText(monthlySteps, nextStepGoal)}</Text>
                </>
              )}
            </View>
          ) : (
            <ConditionalTouchableOpacity
              accessibilityLabel={LOCKED_TEXT}
              onPress={() => navigation.navigate('Health Data Syncing')}
              useInnerViewStyles={false}
            >
              <View style={styles.centred}>
                <Icon name="lock" size={22} color={colors.greyDark} testID="step-lock" />
                <Text style={[styles.greyText, own.lockedText]}>{LOCKED_TEXT}</Text>
              </View>
            </ConditionalTouchableOpacity>
          )}
        </View>
        {/* Two empty places keep the one tile at the width of the achievement tiles. */}
        <View style={own.spacer} />
        <View style={own.spacer} />
      </View>
    </View>
  );
}

/**
 * The dimming follows the link alone: a linked tile still without a count shows the lock at full
 * opacity.
 */
const own = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  blueCircle: { backgroundColor: '#4F88A121' },
  icon: { marginLeft: 5 },
  steps: { fontSize: 16, color: colors.blue },
  goal: { fontSize: 11, color: colors.black },
  lockedText: { textAlign: 'center' },
  spacer: { flexBasis: '31%', flexGrow: 1 },
});
