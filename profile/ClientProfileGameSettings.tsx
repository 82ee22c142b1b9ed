/*
 * Holds an editable copy of three settings and sends back those the save plan names. Goal and
 * alert start from the alertOptions slice and the nickname from the user slice, and the Save
 * button stays disabled until the page's own load has succeeded. A save hands the edits and the
 * loaded values to planGameSave, writes goal and alert side by side, then the nickname, and then
 * refetches both slices. Load, validation and save failures share one error text, so each step
 * clears or replaces it with care.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { NICKNAME_STATUSES } from '../app/tables';
import {
  fetchAlertOptions,
  fetchUser,
  setAlertNotification,
  setDailyGoal,
  userApiMap,
} from '../app/thunks/user';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Heading, KeyboardSlider, PrimaryButton, StandardInput, Text, colors } from '../ui/kit';
import { styles as pageStyles } from './ClientProfileGameSettings.styles';
import { DismissibleError } from './DismissibleError';
import { failureMessage, planGameSave, type LoadedGame } from './gameSave';
import { ProfilePage, SAVED } from './ProfilePage';
import { styles } from './profileStyles';
import { ToggleButton } from './ToggleButton';

export { SAVED };

export const LOAD_FAILED = 'Your game settings could not be loaded. Please try again later.';
export const PENDING_NOTE = 'Pending Approval';
export const REJECTED_NOTE =
  'The nickname you selected was not approved. You have been assigned a random nickname. You may choose another.';
/**
 * The two bounds limit the slider, which moves in whole steps: 55 to 170 gives 116 positions.
 */
const GOAL_MIN = 55;
const GOAL_MAX = 170;

/** The daily points goal, the points alert and the leaderboard nickname. */
export default function ClientProfileGameSettings() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const alertOptions = useAppSelector((state) => state.alertOptions);
  // Number() turns a numeric string such as "100" into 100; a missing, empty or non-numeric value
  // ends as 0, so the state is a number from the first render.
  const [goal, setGoal] = useState(() => Number(alertOptions.daily_goal) || 0);
  const [alert, setAlert] = useState(() => !!alertOptions.points_alert);
  // Read once. Unlike goal and alert, the nickname does not follow its slice, so the fetchUser
  // after a save leaves the typed text alone.
  const [nickname, setNickname] = useState(() => user.nickname ?? '');
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // Goal and alert follow the slice at every change, replacing an unsaved choice.
  const [followed, setFollowed] = useState(alertOptions);
  // Comparing during render lets React render again with the new values before anything stale is
  // drawn. Storing the new slice object first is what makes the comparison false on that next
  // pass; without it the page would render forever.
  if (followed !== alertOptions) {
    setFollowed(alertOptions);
    setGoal(Number(alertOptions.daily_goal) || 0);
    setAlert(!!alertOptions.points_alert);
  }

  // Loads when first shown; a later visit tries again while no load has succeeded. "Save" waits
  // for this page's own load: the slice may still hold its empty start.
  const fetchOptions = useCallback(async () => {
    await dispatch(fetchAlertOptions());
    // Clears the load failure alone. A save or validation message that appeared in the meantime
    // stays until it is dismissed or a new save starts.
    setErrorText((current) => (current === LOAD_FAILED ? '' : current));
  }, [dispatch]);
  const { loaded } = useFocusedLoad(fetchOptions, {
    everyFocus: false,
    what: 'the game settings',
    // Replaces the hook's logging so that the member sees the failure as well as the log.
    logFailure: (error) => {
      log.error('Error loading game settings:', error);
      setErrorText(LOAD_FAILED);
    },
  });

  const save = async () => {
    // The keyboard's "done" key calls save too, so the check sits here and not just on a button.
    if (saving) return;
    setSaved(false);
    // The baseline the plan compares against, normalised exactly like the initial state so that an
    // untouched field compares equal. It is null before a successful load, which the "done" key
    // can reach even while the Save button is disabled.
    const before: LoadedGame | null = loaded
      ? {
          goal: Number(alertOptions.daily_goal) || 0,
          alert: !!alertOptions.points_alert,
          nickname: user.nickname ?? '',
        }
      : null;
    // Three outcomes: null ends the save silently, an object with "error" is shown and nothing is
    // sent, and otherwise each field is either a value to write or null for "leave as it is".
    const plan = planGameSave({ goal, alert, nickname }, before);
    if (plan === null) return;
    if ('error' in plan) {
      setErrorText(plan.error);
      return;
    }
    setErrorText('');
    setSaving(true);
    try {
      // Promise.all takes a plain null as already settled, so a skipped field costs no request. If
      // either write rejects, control goes to the catch and the nickname is not sent.
      await Promise.all([
        plan.goal !== null ? setDailyGoal(plan.goal) : null,
        plan.alert !== null ? setAlertNotification(plan.alert) : null,
      ]);
      if (plan.nickname !== null) await userApiMap()().updateNickname(plan.nickname);
      // Not awaited: the saved note does not wait for this reload, and its failure is logged
      // without turning the save into an error. When the slice does change, goal and alert are
      // taken from it again.
      dispatch(fetchAlertOptions()).catch((error: unknown) =>
        log.error('Error reloading game settings:', error),
      );
      // Awaited, so the nickname status shown below is refreshed before the saved note appears. A
      // rejection here lands in the catch and the note stays hidden.
      await dispatch(fetchUser());
      setSaved(true);
    } catch (error) {
      log.error('Error saving game settings:', error);
      setErrorText(failureMessage(error));
    } finally {
      setSaving(false);
    }
  };

  // Pending puts a short note beside the heading; rejected and assigned share one longer note
  // above the input; for other values neither is drawn.
  const status = user.nickname_status;
  return (
    <ProfilePage busy={saving} scrollProps={{ keyboardShouldPersistTaps: 'handled' }}>
      <Heading variant="h7" text="Game Settings" />
      <View style={styles.goalContainer}>
        <View style={styles.goal}>
          <Text style={pageStyles.goalNumber}>{goal}</Text>
        </View>
      </View>
      <KeyboardSlider
        accessibilityLabel="Daily points goal"
        style={pageStyles.slider}
        minimumValue={GOAL_MIN}
        maximumValue={GOAL_MAX}
        step={1}
        value={goal}
        onValueChange={(value) => setGoal(Math.round(value))}
        minimumTrackTintColor={colors.darkBlue}
        maximumTrackTintColor={colors.grey}
        thumbTintColor={colors.darkBlue}
      />
      <Text style={pageStyles.explainer}>Set how many points you plan to earn each day</Text>
      <View style={pageStyles.alertRow}>
        <Text style={pageStyles.alertLabel}>Alert when points are earned</Text>
        <ToggleButton
          accessibilityLabel="Alert when points are earned"
          value={alert}
          onToggle={(current) => setAlert(!current)}
          // The palette's green carries the white "ON" at 4.5:1.
          colors={{ active: { base: colors.green } }}
        />
      </View>
      <View style={pageStyles.nameRow}>
        <Heading variant="h9" text="Leaderboard Name" />
        {status === NICKNAME_STATUSES.PENDING ? (
          <Text style={pageStyles.pending}>{PENDING_NOTE}</Text>
        ) : null}
      </View>
      {status === NICKNAME_STATUSES.REJECTED || status === NICKNAME_STATUSES.ASSIGNED ? (
        <Text style={pageStyles.rejected}>{REJECTED_NOTE}</Text>
      ) : null}
      <StandardInput
        accessibilityLabel="Leaderboard Name"
        value={nickname}
        onChangeText={setNickname}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => void save()}
        style={styles.textInput}
      />
      <DismissibleError text={errorText} onDismiss={() => setErrorText('')} />
      <View style={pageStyles.saveRow}>
        {saved ? <Text style={pageStyles.saved}>{SAVED}</Text> : null}
        <PrimaryButton style={pageStyles.save} disabled={!loaded} onPress={() => void save()}>
          Save
        </PrimaryButton>
      </View>
    </ProfilePage>
  );
}
