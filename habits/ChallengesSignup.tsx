/*
 * Reads the challenge id and an optional assignment from the route and passes them to the
 * habit-logging form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { CHALLENGES, type ChallengeAssignment } from '../rewards';
import { HabitLoggingChallenge } from './HabitLoggingChallenge';
import type { AppNavigation, ScreenRoute } from '../app/routeTypes';

export type ChallengesSignupParams = {
  challengeId?: number | string;
  assignment?: ChallengeAssignment;
};

/** "Challenges Signup": the sign-up form of the habit-logging challenge; nothing for others. */
export default function ChallengesSignup() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'Challenges Signup'>>();
  const { challengeId, assignment } = route.params ?? {};
  // A route parameter may be a number or a string, so it is converted before the comparison. A
  // missing id becomes NaN, which equals nothing, and leads to the empty view.
  if (Number(challengeId) !== CHALLENGES.HABIT_LOGGING) return <View />;
  return (
    <HabitLoggingChallenge
      navigation={navigation}
      challengeId={CHALLENGES.HABIT_LOGGING}
      assignment={assignment}
    />
  );
}
