/*
 * Offers the lifestyle assessment as a choice between starting it now and putting it off. Both
 * buttons report through the same two callbacks: one records whether a lifestyle is to be created,
 * the other moves the flow to a page. The component keeps no record of the choice, so the parent
 * owns both the flag and the current page.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GreyButton, PrimaryButton, Text, colors } from '../ui/kit';
import { assessmentPicture } from './assessmentPicture';
import { FIRST_SECTION_PAGE, PROFILE_PAGE } from './onboardingPages';

export type OptionalAssessmentProps = {
  goToPage: (page: number) => void;
  setCreateLifestyle: (create: boolean) => void;
};

/**
 * Each handler must call both callbacks. Changing the page alone would leave the flag at whatever
 * an earlier visit to this step had set.
 */
export function OptionalAssessment({ goToPage, setCreateLifestyle }: OptionalAssessmentProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Image
        source={assessmentPicture('AssessmentLandingPage.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>
        Discover your healthy lifestyle by getting a snapshot of your current habits. Take the
        20-question lifestyle assessment now to learn more about what habits impact your health and
        where to start on your wellbeing journey.
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton
          accessibilityLabel="Start assessment now"
          style={styles.button}
          onPress={() => {
            setCreateLifestyle(true);
            goToPage(FIRST_SECTION_PAGE);
          }}
        >
          DO IT NOW
        </PrimaryButton>
        <GreyButton
          accessibilityLabel="Skip assessment now"
          style={styles.button}
          onPress={() => {
            // Putting it off goes to the profile page instead of the first section and sets the
            // flag to false, which also undoes an earlier "now".
            goToPage(PROFILE_PAGE);
            setCreateLifestyle(false);
          }}
        >
          DO IT LATER
        </GreyButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  picture: { width: '100%', height: 220, marginBottom: 20 },
  text: { fontSize: 16, color: colors.lightBlack, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
