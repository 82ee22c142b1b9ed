/*
 * Lists the health goals as selectable rows with a Save button below. The choice lives with the
 * caller: a tap reports the goal's id, and the row whose id comes back as selectedGoal is drawn as
 * chosen. Save just calls next, so moving on and sending the goal are separate steps.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ConditionalTouchableOpacity, PrimaryButton, Text, colors } from '../ui/kit';
import { assessmentPicture } from './assessmentPicture';
import { HEALTH_GOAL_CHOICES } from './healthGoals';

export type HealthGoalProps = {
  /**
   * Null means no goal is chosen yet, and then no row is highlighted.
   */
  selectedGoal: number | null;
  setSelectedGoal: (id: number) => void;
  /**
   * Decided by the caller, not derived from selectedGoal here; the wizard passes true while its
   * chosen goal is null.
   */
  disableNext: boolean;
  next: () => void;
};

/** The goal page: one goal of eight; it is sent with the wizard's finish. */
export function HealthGoal({ selectedGoal, setSelectedGoal, disableNext, next }: HealthGoalProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.heading}>
        WHICH <Text weight={800}>HEALTH GOAL</Text> IS MOST IMPORTANT TO YOU RIGHT NOW
      </Text>
      {HEALTH_GOAL_CHOICES.map((choice) => {
        // Compared by id, so stepping back to this page highlights the earlier choice again as
        // long as the caller still holds it. The same flag sets the colours and the selected state
        // that assistive technology reads.
        const chosen = choice.id === selectedGoal;
        return (
          <ConditionalTouchableOpacity
            key={choice.id}
            aria-selected={chosen}
            accessibilityLabel={choice.text}
            onPress={() => setSelectedGoal(choice.id)}
            useInnerViewStyles={false}
          >
            <View style={[styles.row, chosen ? styles.chosenRow : styles.otherRow]}>
              <View style={styles.backing}>
                <Image
                  source={assessmentPicture(choice.picture)}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              </View>
              <Text style={[styles.text, chosen && styles.chosenText]}>{choice.text}</Text>
            </View>
          </ConditionalTouchableOpacity>
        );
      })}
      <PrimaryButton onPress={next} disabled={disableNext} style={styles.button}>
        Save
      </PrimaryButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  heading: { fontSize: 20, color: colors.black, textAlign: 'center', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  chosenRow: { backgroundColor: colors.green },
  otherRow: { backgroundColor: colors.greyLight3 },
  backing: { backgroundColor: colors.greyLight, borderRadius: 6, padding: 4, marginRight: 12 },
  picture: { width: 48, height: 48 },
  text: { flex: 1, fontSize: 15, color: colors.black },
  chosenText: { color: colors.white },
  button: { marginTop: 10 },
});
