/*
 * Shows a member's logging challenge in one of two forms, chosen by its status. A failed challenge
 * is a pressable card that opens a dialog, and the dialog's answer leads on to the challenge
 * signup. Any other is a card that flips: the front shows progress, and the back holds the details
 * and a link that ends the challenge after a confirmation. Both forms share the same front
 * drawing. Ending goes through the API first and calls the parent's onEnd only once that has
 * succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { challengesApiMap } from '../app/api/challengesApi';
import { failureText, log } from '../app/log';
import { useConfirmAlert } from '../app/platform/confirmAlert';
import type { ChallengeEnrollmentRecord } from '../app/records/challenges';
import { settings } from '../app/settings';
import { CHALLENGE_TYPES, CHALLENGES_STATUSES } from '../app/tables';
import { useAppDispatch } from '../app/store/hooks';
import type { AppNavigation } from '../app/routeTypes';
import {
  CHALLENGES,
  type ChallengeAssignment,
  HabitLoggingChallengeFailureAlert,
} from '../rewards';
import { ConditionalTouchableOpacity, Heading, Icon, Text, ZunoModal, colors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';
import { dayDots, daysLeftText, type DotKind } from './challengeRules';
import { StreakDrawing } from './challengeDrawings';
import { FlippableCard } from './FlippableCard';
import { titleCase } from './logRules';

export const MISSED_DAY = 'Looks like you missed a day. Tap here to resolve!';
export const END_QUESTION = 'Are you certain you want to end this challenge?';

/**
 * The parent's onEnd runs after the server call has succeeded, and it may return a promise, whose
 * failure is then logged here.
 */
export type MyHabitLoggingChallengeTileProps = {
  challenge: ChallengeEnrollmentRecord;
  onEnd: () => Promise<unknown> | void;
};

/**
 * The kind decides size, fill and icon. Pending and failed have their own looks, and whatever is
 * left gets the orange gradient, large with a check for today and small without an icon otherwise.
 */
function Dot({ kind }: { kind: DotKind }) {
  if (kind === 'pending')
    return <View style={[styles.small, styles.pending]} testID="dot-pending" />;
  if (kind === 'failed') {
    return (
      <View style={[styles.large, styles.failed]} testID="dot-failed">
        <Icon name="exclamation-thick" size={15} color={colors.white} />
      </View>
    );
  }
  const large = kind === 'today';
  return (
    <LinearGradient
      colors={['#FF8D29', '#FF7700']}
      style={large ? styles.large : styles.small}
      testID={`dot-${kind}`}
    >
      {large ? <Icon name="check" size={15} color={colors.white} /> : null}
    </LinearGradient>
  );
}

/** A running enrolment: its day dots and days left; its back face ends it. */
export function MyHabitLoggingChallengeTile({
  challenge,
  onEnd,
}: MyHabitLoggingChallengeTileProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // This one value both opens the failure dialog and feeds it: null means closed, an assignment
  // means open.
  const [failure, setFailure] = useState<ChallengeAssignment | null>(null);
  // A ref is enough because nothing drawn here depends on it. It starts as false for the front
  // face, and endChallenge reads the current value at the moment of the press.
  const flipped = useRef(false);
  const [askToEnd, confirmElement] = useConfirmAlert();
  // A challenge without a status counts as not failed and gets the flipping card.
  const failed = challenge.status?.status_id === CHALLENGES_STATUSES.FAILED;
  const description = challenge.meta?.description ?? '';

  // A duration of 7 and the description "sleep" give "7-Day sleep Log" before titleCase is
  // applied.
  const line = titleCase(`${challenge.duration}-Day ${description} Log`);
  // The arrow hints at the flip, so the failed card, which opens a dialog instead, is drawn
  // without it.
  const front = (withArrow: boolean) => (
    <View style={styles.card}>
      <View style={styles.streak}>
        <StreakDrawing size={40} />
      </View>
      <View style={styles.main}>
        <View style={styles.titleRow}>
          <Text weight={700} style={styles.title}>
            {titleCase(challenge.title)}
          </Text>
          {withArrow ? <Icon name="chevron-right" size={20} color={colors.greyDark} /> : null}
        </View>
        <Text style={styles.line}>{line}</Text>
        <View style={styles.dots}>
          {dayDots(challenge, new Date(), settings.challengeTimeZone).map((kind, index) => (
            <Dot key={index} kind={kind} />
          ))}
          <Text weight={600} style={styles.left}>
            {daysLeftText(challenge)}
          </Text>
        </View>
        {failed ? (
          <Text italic style={styles.missed}>
            {MISSED_DAY}
          </Text>
        ) : null}
      </View>
    </View>
  );

  // This return has to stay below the hooks above. A challenge can turn failed between two
  // renders, and React needs the same hooks in the same order each time.
  if (failed) {
    // Carries the failed challenge's settings and its id, so that the signup can start from the
    // same terms.
    const assignment: ChallengeAssignment = {
      previousChallengeId: challenge.id,
      threshold: challenge.threshold,
      description,
      duration: challenge.duration,
      target: challenge.target,
    };
    // Closes the dialog before leaving the screen. With an assignment the signup receives it;
    // without one it receives only the challenge type, and no assignment key at all.
    const onward = (chosen?: ChallengeAssignment) => {
      setFailure(null);
      navigation.navigate(
        'Challenges Signup',
        chosen
          ? { challengeId: CHALLENGES.HABIT_LOGGING, assignment: chosen }
          : { challengeId: CHALLENGES.HABIT_LOGGING },
      );
    };
    return (
      <View style={styles.gap}>
        <ConditionalTouchableOpacity
          useInnerViewStyles={false}
          accessibilityLabel={`${titleCase(challenge.title)}. ${MISSED_DAY}`}
          onPress={() => setFailure(assignment)}
        >
          {front(false)}
        </ConditionalTouchableOpacity>
        <ZunoModal
          visible={failure !== null}
          includeWhiteClose={() => setFailure(null)}
          closeStyles={styles.cross}
          style={styles.dialog}
        >
          <HabitLoggingChallengeFailureAlert
            assignment={failure}
            hideChallengeFailureNavigation={onward}
          />
        </ZunoModal>
      </View>
    );
  }

  // Asks first and ends the challenge only on confirmation. The link's press and the space key
  // both come through here, so the face check covers both.
  const endChallenge = () => {
    // The back face lies over the front and takes touches even while it cannot be seen.
    if (!flipped.current) return;
    askToEnd({
      title: 'End Challenge',
      message: END_QUESTION,
      cancelText: 'Cancel',
      confirmText: 'YES',
      onConfirm: () => {
        // Each step waits for the one before it, so onEnd is skipped if the API call fails.
        // Returning onEnd's result keeps its promise in the chain, and one catch logs a failure
        // from any of the steps. The card itself shows no message.
        dispatch(challengesApiMap())
          .then((api) =>
            api.endChallenge({ id: challenge.id, type: CHALLENGE_TYPES.HABIT_LOGGING }),
          )
          .then(() => onEnd())
          .catch((error: unknown) => log(`Unable to end the challenge: ${failureText(error)}`));
      },
    });
  };

  // Used twice, as the text on the back face and in that face's label for screen readers, so the
  // two stay the same.
  const details = `Log ${description} in the ${challenge.threshold} for ${challenge.duration} days`;
  // A link answers Enter only; this one opens a dialog as a button does, so Space opens it too.
  const endOnSpace =
    Platform.OS === 'web'
      ? {
          // Set on the web only, and spread into the link as nothing elsewhere. "Spacebar" is the
          // name some older browsers give the key.
          onKeyUpCapture: (event: { key: string }) => {
            if (event.key === ' ' || event.key === 'Spacebar') endChallenge();
          },
        }
      : null;

  // The back repeats the card style, so both faces share one size and shadow, and only spreads its
  // content differently.
  const back = (
    <View style={[styles.card, styles.backCard]}>
      <Icon name="chevron-left" size={20} color={colors.greyDark} />
      <View style={styles.main}>
        <Heading variant="h9" text="Details:" />
        <Text style={styles.line}>{details}</Text>
        <ConditionalTouchableOpacity
          accessibilityRole="link"
          useInnerViewStyles={false}
          onPress={endChallenge}
          {...endOnSpace}
        >
          <Text style={styles.end}>End Challenge</Text>
        </ConditionalTouchableOpacity>
      </View>
      <StreakDrawing size={28} />
    </View>
  );

  // The confirmation element sits beside the card and not inside a face, so it does not turn with
  // the flip. It has to be rendered for askToEnd to have somewhere to appear.
  return (
    <View style={styles.gap}>
      <FlippableCard
        front={front(true)}
        back={back}
        minHeight={95}
        frontLabel={[titleCase(challenge.title), line, daysLeftText(challenge)].join('. ')}
        backLabel={`Details: ${details}`}
        setFlipped={(value) => {
          // The card reports which face is up, and endChallenge relies on this value; without it
          // the link would do nothing.
          flipped.current = value;
        }}
      />
      {confirmElement}
    </View>
  );
}

/**
 * The dots' radii are half their sides, 7.5 for 15 and 12.5 for 25, which makes them circles. The
 * card's minimum height of 95 matches the one given to the flipping card, so change the two
 * together.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    minHeight: 95,
    ...softShadow(2, 0.15, 6, 3),
  },
  backCard: { justifyContent: 'space-between' },
  streak: { marginRight: 12 },
  main: { flex: 1, marginHorizontal: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: colors.black },
  line: { fontSize: 12, color: colors.greyDark, marginVertical: 3 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  small: { width: 15, height: 15, borderRadius: 7.5, marginRight: 5 },
  large: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { backgroundColor: 'rgba(255, 119, 0, 0.29)' },
  failed: { backgroundColor: '#FF5429' },
  left: { fontSize: 12, color: colors.black, marginLeft: 4 },
  missed: { color: colors.redLight, fontSize: 12, marginTop: 4 },
  end: { color: colors.redLight, textDecorationLine: 'underline', fontSize: 12 },
  cross: { top: 15, right: 15 },
  dialog: { padding: 0, borderRadius: 10 },
});
