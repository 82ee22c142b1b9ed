/*
 * Signs a member up for a challenge in two steps, an information page and a form of three choices.
 * On focus the challenge record and the member's tiles are fetched; the tiles go into the store,
 * and the habit options are derived from there. The three dropdowns write into one criteria
 * object, which `submitChallenge` validates, sends with the challenge id and follows with a move
 * to the member's challenges. When an `assignment` is passed in, the information step is skipped
 * and the form starts from its values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { challengesApiMap } from '../app/api/challengesApi';
import { failureText, log } from '../app/log';
import type { ChallengeRecord } from '../app/records/challenges';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { fetchMemberTiles } from '../app/thunks/tiles';
import type { ChallengeAssignment } from '../rewards';
import { Header } from '../ui/Header';
import {
  ConditionalTouchableOpacity,
  ErrorText,
  LoadFailed,
  PrimaryButton,
  StandardDropdown,
  Text,
  ZunoModal,
  colors,
} from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';
import { ChallengeDrawing, Clock_Icon, Avatars_Icon, TrophyDrawing } from './challengeDrawings';
import {
  EMPTY_CRITERIA,
  validateCriteria,
  type Criteria,
  type Option,
  type SignupErrors,
} from './challengeRules';
import { GenericBoxPlaceholder } from './GenericBoxPlaceholder';
import { titleCase } from './logRules';

export const STEPS = { INFO: 'INFO', INPUTS: 'INPUTS' } as const;
/**
 * The union 'INFO' | 'INPUTS', derived from the object above. It depends on the `as const` there:
 * without it the type would widen to plain string.
 */
type Step = (typeof STEPS)[keyof typeof STEPS];

/**
 * The lower-case words go out unchanged as the sign-up's `threshold`. The cast in
 * `submitChallenge` names the same three, so a new goal has to be added in both places.
 */
const GOALS: Option<string>[] = ['green', 'yellow', 'red'].map((goal) => ({
  value: goal,
  label: goal,
}));
/**
 * Stands in for the record until one has loaded, so the two steps can read its fields without a
 * null check.
 */
const NO_CHALLENGE: Partial<ChallengeRecord> = {};
/**
 * The number is kept as the value and its text as the label: 3 becomes { value: 3, label: '3' }.
 */
const DURATIONS: Option<number>[] = [3, 5, 7].map((days) => ({ value: days, label: String(days) }));

export const POLICY_TEXT =
  'Participation in this challenge is voluntary. Your employer’s wellness programme is ' +
  'offered in keeping with the Americans with Disabilities Act and the Genetic Information ' +
  'Nondiscrimination Act: you are never required to take part, and choosing not to will not ' +
  'affect your employment or your benefits. This challenge does not require, ask for or ' +
  'collect any medical examination, nor any information about medical treatment or genetic ' +
  'information of you or your family.';

// The service may mark a description up; it is shown as plain text, its tags left out.
const plainText = (text: string | null | undefined) =>
  (text ?? '')
    .replace(/<\/(p|div|li)>|<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Turns a running assignment into the shape the dropdowns hold. The habit is shown by description
 * but identified by `target`; the threshold serves as both label and value; a duration of 5
 * becomes { label: '5', value: 5 }, matching the numeric values in `DURATIONS`.
 */
const criteriaFrom = (assignment?: ChallengeAssignment): Criteria =>
  assignment
    ? {
        habit: { label: assignment.description, value: assignment.target },
        goal: { label: assignment.threshold, value: assignment.threshold },
        duration: { label: String(assignment.duration), value: Number(assignment.duration) },
      }
    : EMPTY_CRITERIA;

export type HabitLoggingChallengeProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  challengeId: number;
  /**
   * Its presence decides the starting step and the prefilled choices, and its
   * `previousChallengeId` is sent along with the new sign-up.
   */
  assignment?: ChallengeAssignment;
};

/**
 * One row of the information step. `value` must be a string, so callers turn a missing field into
 * '' and the row keeps its icon and label.
 */
function Fact({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <View style={styles.factIcon}>{icon}</View>
      <Text weight={700} style={styles.factLabel}>
        {label}
      </Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/** The habit-logging challenge's sign-up: what it is, then the member's three choices. */
export function HabitLoggingChallenge({
  navigation,
  challengeId,
  assignment,
}: HabitLoggingChallengeProps) {
  const dispatch = useAppDispatch();
  const tileList = useAppSelector((state) => state.tileList);
  const [step, setStep] = useState<Step>(STEPS.INFO);
  const [policyShown, setPolicyShown] = useState(false);
  // The function form builds the starting criteria on the first render only; a later `assignment`
  // reaches the form through the focus effect below.
  const [criteria, setCriteria] = useState<Criteria>(() => criteriaFrom(assignment));
  const [errors, setErrors] = useState<SignupErrors>({});
  // Held while the sign-up is sent, so a second press cannot enrol the member twice.
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` changes only with the next render. Two quick presses
  // could both see the old state, but the second one finds the ref already set.
  const inFlight = useRef(false);

  // The form starts from the member's running assignment on each arrival, and empties on leaving.
  useFocusEffect(
    useCallback(() => {
      // A member with a running assignment has seen the information page, so the form opens
      // directly.
      setStep(assignment ? STEPS.INPUTS : STEPS.INFO);
      setCriteria(criteriaFrom(assignment));
      // The cleanup runs on leaving and also when `assignment` changes while the screen is
      // focused, after which the effect runs again. The dependency is compared by identity, so a
      // new object with equal contents also resets the choices made so far.
      return () => {
        setStep(STEPS.INFO);
        setCriteria(EMPTY_CRITERIA);
      };
    }, [assignment]),
  );

  // The challenge, then the member's tiles for the habit choice; kept between visits. The tiles
  // are a refresh of the list the store holds: their failure is logged, the challenge shown.
  const loadChallenge = useCallback(async (): Promise<Partial<ChallengeRecord>> => {
    const api = await dispatch(challengesApiMap());
    const { data } = await api.getChallenge(challengeId);
    // Awaited, so the record is handed over only once the tile fetch has settled either way. If
    // `getChallenge` rejects, this line is not reached and the whole load fails.
    await dispatch(fetchMemberTiles()).catch((error: unknown) =>
      log(`Unable to load the tiles: ${failureText(error)}`),
    );
    // An answer without a result becomes {}, which is truthy: the page is then drawn with blank
    // facts instead of staying on the placeholders.
    return data?.result ?? {};
  }, [dispatch, challengeId]);
  const loaded = useFocusedLoad(loadChallenge, { what: 'the challenge', clearOnBlur: false });
  const challenge = loaded.data ?? NO_CHALLENGE;

  // Flattens tiles into one option per plan: a tile with two plans gives two options, a tile
  // without plans gives none, and a list that is not an array gives an empty dropdown. The value
  // is the plan's id, not the tile's, and it is what gets sent as `target`.
  const habits = useMemo(
    () =>
      (Array.isArray(tileList) ? tileList : []).flatMap((tile) =>
        (tile.plan ?? []).map((plan) => ({ value: plan.id, label: titleCase(plan.description) })),
      ),
    [tileList],
  );

  // Goes through the lock, then validation, then the request. The early returns come before the
  // lock is taken, so a rejected form can be submitted again straight away.
  const submitChallenge = async () => {
    if (inFlight.current) return;
    const found = validateCriteria(criteria);
    if (found) {
      setErrors(found);
      return;
    }
    // Removes the messages of an earlier attempt before the request starts.
    setErrors({});
    inFlight.current = true;
    setSending(true);
    try {
      // Fetched inside the `try`, so a failure here is logged and releases the lock just like a
      // failed request.
      const api = await dispatch(challengesApiMap());
      // The `!` marks hold only as long as `validateCriteria` reports every missing choice.
      // `previousChallengeId` is null for a first sign-up.
      await api.assignChallenge({
        id: challengeId,
        duration: Number(criteria.duration!.value),
        target: criteria.habit!.value,
        threshold: criteria.goal!.value as 'green' | 'yellow' | 'red',
        previousChallengeId: assignment ? assignment.previousChallengeId : null,
      });
      navigation.navigate('Challenges', { page: 'My Challenges' });
    } catch (error) {
      log(`Unable to sign up for the challenge: ${failureText(error)}`);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled. The criteria are untouched, so the member can press again with the same choices.
      inFlight.current = false;
      setSending(false);
    }
  };

  // A field without errors draws nothing. The message text doubles as the React key, so messages
  // within one field must differ.
  const messages = (list?: string[]) =>
    (list ?? []).map((message) => <ErrorText key={message}>{message}</ErrorText>);

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render and its subtree would remount. A duration of null or 0 reads 'Custom
  // set by you!', while a `type` of 0 is still shown as '0'.
  const showInfo = () => (
    <View>
      <Text weight={700} style={styles.infoTitle}>
        {titleCase(challenge.title ?? '')}
      </Text>
      <PrimaryButton onPress={() => setStep(STEPS.INPUTS)} style={styles.button}>
        {"Let's Go"}
      </PrimaryButton>
      <Fact
        icon={<TrophyDrawing size={17} color="black" />}
        label="Goal"
        value={challenge.goal ?? ''}
      />
      <Fact
        icon={<Clock_Icon />}
        label="Duration"
        value={challenge.duration ? String(challenge.duration) : 'Custom set by you!'}
      />
      <Fact
        icon={<Avatars_Icon />}
        label="Challenge Type"
        value={
          challenge.type === undefined || challenge.type === null ? '' : String(challenge.type)
        }
      />
      <Text weight={700} style={styles.label}>
        Description
      </Text>
      <Text style={styles.description}>{plainText(challenge.description)}</Text>
    </View>
  );

  // Each dropdown spreads the previous criteria, so choosing a goal keeps the habit and duration.
  // The error keys follow the request's names: the habit's messages are under `target` and the
  // goal's under `threshold`.
  const showInputs = () => (
    <View>
      <Text weight={700} style={styles.inputsTitle}>
        {titleCase(challenge.title ?? '')}
      </Text>
      <Text weight={700} style={styles.label}>
        I will log my:
      </Text>
      <StandardDropdown
        title="Select A Habit"
        placeholder="Select A Habit"
        options={habits}
        value={criteria.habit}
        callback={(habit) => setCriteria((was) => ({ ...was, habit }))}
      />
      {messages(errors.target)}
      <Text weight={700} style={styles.label}>
        In the:
      </Text>
      <StandardDropdown
        title="Select A Goal"
        placeholder="Select A Goal"
        options={GOALS}
        value={criteria.goal}
        callback={(goal) => setCriteria((was) => ({ ...was, goal }))}
      />
      {messages(errors.threshold)}
      <Text weight={700} style={styles.label}>
        Days in a row
      </Text>
      <StandardDropdown
        title="Select A Duration"
        placeholder="Select A Duration"
        options={DURATIONS}
        value={criteria.duration}
        callback={(duration) => setCriteria((was) => ({ ...was, duration }))}
      />
      {messages(errors.duration)}
      <ConditionalTouchableOpacity
        accessibilityRole="link"
        useInnerViewStyles={false}
        onPress={() => setPolicyShown(true)}
      >
        <Text italic style={styles.policyLink}>
          * Voluntary Participation Policy
        </Text>
      </ConditionalTouchableOpacity>
      <PrimaryButton
        onPress={submitChallenge}
        disabled={sending}
        loading={sending}
        style={styles.button}
      >
        Begin Challenge
      </PrimaryButton>
    </View>
  );

  // The failure notice appears only when there is no record to show, so a failed refresh leaves an
  // earlier record on screen. With neither data nor a failure, the placeholders are drawn.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Header backLocation="Challenges" />
      <LinearGradient colors={['#FF9805', '#FF7605']} style={styles.banner}>
        <View style={styles.underlay} />
        <View style={styles.drawing}>
          <ChallengeDrawing width={120} height={95} />
        </View>
      </LinearGradient>
      {loaded.failed && !loaded.data ? (
        <LoadFailed what="the challenge" onRetry={loaded.reload} />
      ) : loaded.data ? (
        <View style={styles.area}>{step === STEPS.INFO ? showInfo() : showInputs()}</View>
      ) : (
        <View style={styles.area}>
          <GenericBoxPlaceholder height={30} />
          <GenericBoxPlaceholder height={15} width="70%" />
          <GenericBoxPlaceholder height={15} width="90%" />
          <GenericBoxPlaceholder height={25} width="60%" />
        </View>
      )}
      <ZunoModal
        visible={policyShown}
        hideModal={() => setPolicyShown(false)}
        includeClose={() => setPolicyShown(false)}
      >
        <Text style={styles.policy}>{POLICY_TEXT}</Text>
      </ZunoModal>
    </ScrollView>
  );
}

/**
 * The underlay is 163 high, half of which is 81.5, so a radius of 82 gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white },
  banner: { height: 190, alignItems: 'center', justifyContent: 'center' },
  underlay: {
    position: 'absolute',
    width: 348,
    height: 163,
    borderRadius: 82,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  drawing: softShadow(4, 0.2, 10, 6),
  area: {
    backgroundColor: colors.white,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    padding: 20,
  },
  infoTitle: { fontSize: 26, textAlign: 'center', color: colors.black, marginBottom: 16 },
  inputsTitle: { fontSize: 20, color: colors.black, marginBottom: 10 },
  button: { marginVertical: 14 },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, flexWrap: 'wrap' },
  factIcon: { width: 24 },
  factLabel: { color: colors.black, marginRight: 8 },
  factValue: { color: colors.black, flexShrink: 1 },
  label: { fontSize: 15, color: colors.black, marginTop: 14, marginBottom: 6 },
  description: { color: colors.black, lineHeight: 20 },
  policyLink: { textDecorationLine: 'underline', marginTop: 16, color: colors.black },
  policy: { color: colors.black, lineHeight: 21, marginTop: 24 },
});
