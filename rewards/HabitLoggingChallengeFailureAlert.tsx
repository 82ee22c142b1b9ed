/*
 * Shows a missed streak and hands the choice of restart back to the host through one callback. The
 * assignment feeds both the goal sentence and the first button, so what is read is what gets
 * restarted. The component keeps only the measured size of a decorative shape, used to centre it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BodyText, GreyButton, Heading, Icon, PrimaryButton, Text } from '../ui/kit';
import type { ChallengeAssignment } from './challenges';

export type HabitLoggingChallengeFailureAlertProps = {
  /**
   * Null and undefined are treated alike: an empty view, with no button to press.
   */
  assignment?: ChallengeAssignment | null;
  /** The host's way on: with the assignment to start over with it, with none for a new goal. */
  hideChallengeFailureNavigation: (assignment?: ChallengeAssignment) => void;
};

/** "Log Sleep for 7 days in green." */
export const goalLine = (assignment: ChallengeAssignment) =>
  ` Log ${assignment.description} for ${assignment.duration} days in ${assignment.threshold}.`;

/** A failed streak: the goal that was set, and the two ways to start again. */
export function HabitLoggingChallengeFailureAlert({
  assignment,
  hideChallengeFailureNavigation,
}: HabitLoggingChallengeFailureAlertProps) {
  // This hook has to stay above the early return, since hooks must run in the same order on every
  // render, with or without an assignment.
  const [underlay, setUnderlay] = useState({ width: 0, height: 0 });
  if (!assignment) return <View />;

  // Half the measured size becomes a negative margin: 244 by 114 gives -122 and -57, which puts
  // the shape's centre on the 50% point. The margins don't alter the size, so measuring again
  // gives the same result.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setUnderlay({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Both buttons wrap the callback in an arrow function, so the press event never arrives in place
  // of an assignment.
  return (
    <View>
      <LinearGradient colors={['#FF9805', '#FF7605']} style={styles.upper}>
        <View
          onLayout={measure}
          style={[
            styles.underlay,
            { marginLeft: -underlay.width / 2, marginTop: -underlay.height / 2 },
          ]}
        />
        <View style={styles.drawing}>
          <Icon name="calendar-remove" size={77} color="#ffffff" />
        </View>
      </LinearGradient>
      <View style={styles.lower}>
        <Heading variant="h8" text="Habit Logging Streak Challenge" style={styles.centred} />
        <BodyText style={styles.centred}>
          Looks like you missed a day. That’s okay, making changes takes practice.
        </BodyText>
        <Text style={styles.centred}>
          <Text weight={700}>Previous Goal:</Text>
          {goalLine(assignment)}
        </Text>
        <PrimaryButton onPress={() => hideChallengeFailureNavigation(assignment)}>
          Let&apos;s start over with the same goal
        </PrimaryButton>
        <GreyButton onPress={() => hideChallengeFailureNavigation()}>
          Let&apos;s try again but with a new goal
        </GreyButton>
      </View>
    </View>
  );
}

/**
 * The radius of 57 is half the underlay's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  upper: { height: 127, alignItems: 'center', justifyContent: 'center' },
  underlay: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 244,
    height: 114,
    borderRadius: 57,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  drawing: { width: 97, height: 77, alignItems: 'center', justifyContent: 'center' },
  lower: { padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
});
