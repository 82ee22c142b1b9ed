import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { CHALLENGES, type ChallengeAssignment } from '../rewards/challenges';
import { HabitLoggingChallenge } from './HabitLoggingChallenge';

type SignupParams = { challengeId?: number | string; assignment?: ChallengeAssignment };

/** "Challenges Signup": the sign-up form of the habit-logging challenge; nothing for others. */
export default function ChallengesSignup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, SignupParams | undefined>, string>>();
  const { challengeId, assignment } = route.params ?? {};
  if (Number(challengeId) !== CHALLENGES.HABIT_LOGGING) return <View />;
  return (
    <HabitLoggingChallenge
      navigation={navigation}
      challengeId={CHALLENGES.HABIT_LOGGING}
      assignment={assignment}
    />
  );
}
