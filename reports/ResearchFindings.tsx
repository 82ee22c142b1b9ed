/*
 * Turns ten lists of research findings into ten components that take no properties. findingsList
 * binds a list to a component, which draws a FindingRow for each finding. Both read their styles
 * from FindingsStyleContext, so a page changes the layout by placing a provider above the lists;
 * without one the mobile styles apply.
 */
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { BodyText } from '../ui/kit';
import { findingRuns } from './citationMarks';
import {
  BETTER_BLOOD_PRESSURE_FINDINGS,
  BETTER_BLOOD_SUGAR_FINDINGS,
  BODY_COMPOSITION_FINDINGS,
  ENDURANCE_FINDINGS,
  FOOD_CHOICES_FINDINGS,
  HEART_AND_BRAIN_FINDINGS,
  MORE_ENERGY_FINDINGS,
  PHYSICAL_ACTIVITY_FINDINGS,
  SPEED_AND_STRENGTH_FINDINGS,
  WEIGHT_LOSS_FINDINGS,
  type Finding,
} from './content/researchFindings';
import { HabitTileIcon } from '../habits';
import { mobileViewStyles, type FindingsStyles } from './ClientPathwayPrimary.styles';

/** The style sheet the page chose for its layout; the lists take no properties. */
export const FindingsStyleContext = createContext<FindingsStyles>(mobileViewStyles);

/**
 * The icon cell is drawn even when the icon is null, so each row keeps both cells. Marks are
 * nested inside the text element so that they flow with the words: "sleep^3,4 helps" gives
 * "sleep", a superscript "3,4" and " helps". The index can serve as key because the runs of a
 * given text never change order.
 */
function FindingRow({ finding }: { finding: Finding }) {
  const styles = useContext(FindingsStyleContext);
  return (
    <View style={styles.finding} testID="research-finding">
      <View style={styles.iconCell}>
        {finding.icon === null ? null : <HabitTileIcon tile={finding.icon} />}
      </View>
      <View style={styles.textCell}>
        <BodyText style={styles.findingText}>
          {findingRuns(finding.text).map((run, index) =>
            run.kind === 'mark' ? (
              <BodyText key={index} style={styles.superscript} testID="citation-mark">
                {run.text}
              </BodyText>
            ) : (
              run.text
            ),
          )}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would unmount and rebuild the rows. Rows are keyed by their text, so no two findings of a list
 * may share the same text.
 */
function findingsList(findings: readonly Finding[]) {
  return function FindingsList() {
    const styles = useContext(FindingsStyleContext);
    return (
      <View style={styles.findings}>
        {findings.map((finding) => (
          <FindingRow key={finding.text} finding={finding} />
        ))}
      </View>
    );
  };
}

export const WeightLoss = findingsList(WEIGHT_LOSS_FINDINGS);
export const BodyComposition = findingsList(BODY_COMPOSITION_FINDINGS);
export const HeartAndBrain = findingsList(HEART_AND_BRAIN_FINDINGS);
export const MoreEnergy = findingsList(MORE_ENERGY_FINDINGS);
export const PhysicalActivity = findingsList(PHYSICAL_ACTIVITY_FINDINGS);
export const FoodChoices = findingsList(FOOD_CHOICES_FINDINGS);
export const Endurance = findingsList(ENDURANCE_FINDINGS);
export const SpeedAndStrength = findingsList(SPEED_AND_STRENGTH_FINDINGS);
export const BetterBloodPressure = findingsList(BETTER_BLOOD_PRESSURE_FINDINGS);
export const BetterBloodSugar = findingsList(BETTER_BLOOD_SUGAR_FINDINGS);
