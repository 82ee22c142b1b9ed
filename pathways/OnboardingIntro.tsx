/*
 * Renders the opening step of the onboarding flow as one scrolling column: a greeting, a short
 * pitch with a picture, and a single button. It holds no state and fetches nothing. The user
 * record supplies only the first name, and pressing the button calls `next`, so the parent decides
 * which step follows.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { UserRecord } from '../app/types';
import { PrimaryButton, Text, colors } from '../ui/kit';
import { assessmentPicture } from './assessmentPicture';

export type OnboardingIntroProps = { user: UserRecord; next: () => void };

/**
 * A null or undefined `first_name` becomes an empty string, so the template never prints the word
 * "null" or "undefined" after "Hi". Other values are printed as they are, without trimming.
 */
export function OnboardingIntro({ user, next }: OnboardingIntroProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text weight={700} style={styles.greeting}>
        {`Hi ${user.first_name ?? ''},`}
      </Text>
      <Text style={styles.line}>
        Are you ready to start your journey to <Text weight={700}>healthier habits?</Text>
      </Text>
      <Image
        source={assessmentPicture('habits_blocks.jpg')}
        style={styles.strip}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>
        We researched which lifestyle habits are most effective for achieving the health goal you
        select. It’s daily habits that drive long-term results. Ready to identify your top goal?
      </Text>
      <PrimaryButton onPress={next} style={styles.button}>
        CHOOSE YOUR HEALTH GOAL
      </PrimaryButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  greeting: { fontSize: 28, color: colors.black, marginBottom: 10 },
  line: { fontSize: 18, color: colors.black, textAlign: 'center' },
  strip: { width: '100%', height: 120, marginVertical: 20 },
  text: { fontSize: 16, color: colors.lightBlack, textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
