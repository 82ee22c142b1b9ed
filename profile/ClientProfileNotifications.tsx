/*
 * Loads and edits a member's notification preferences. The form comes from the user record in the
 * store, while campaigns and the push switch come from a focused load whose data is edited in
 * place; the device permission is state of its own, read on load and again when the app returns to
 * the foreground. Saving sends the campaigns first and then one record built from form and switch.
 * ProfilePage shows the busy state, the saved note and the errors.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Switch, View } from 'react-native';

import { log } from '../app/log';
import { pushPlatform } from '../app/platform/push';
import { useAppSelector } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { fetchPostClientProfile } from '../app/thunks/clientProfile';
import type { EmailPreferenceRecord } from '../app/types';
import {
  CheckBox,
  ConditionalTouchableOpacity,
  Divider,
  Heading,
  Label,
  PrimaryButton,
  StandardDropdown,
  Text,
  colors,
  useDrawnInPages,
} from '../ui/kit';
import { styles as pageStyles } from './ClientProfileNotifications.styles';
import { DismissibleError } from './DismissibleError';
import { localZone } from './localClock';
import { loadCampaigns, loadPushSetting, saveCampaigns } from './notificationService';
import {
  messageEmailOptions,
  notificationFields,
  notificationFormFromUser,
  reminderFrequencyOptions,
  reminderTimeOptions,
  reminderTimeShown,
  timezoneOptions,
  weeklyEmailOptions,
  type NotificationForm,
  type Option,
} from './notificationOptions';
import { ProfilePage } from './ProfilePage';

export { SAVED } from './ProfilePage';

export const SAVE_FAILED = 'An unexpected error occurred';
export const LOAD_FAILED = 'Some settings could not be loaded. Please try again later.';
export const NOTICE = 'You must enable notifications on this device to receive notifications.';

export type ClientProfileNotificationsProps = {
  /** The clock and zone the reminder hours are laid out in; the phone's own by default. */
  now?: () => Date;
  /**
   * Injectable together with the clock, so the hour list does not have to depend on the device it
   * runs on.
   */
  zone?: () => string;
};

/**
 * The part of the page that comes from the loader, kept together because the hook stores and
 * replaces it as one value.
 */
type Settings = { campaigns: EmailPreferenceRecord[]; pushOn: boolean };
/**
 * Serves as the value before any load and as the fallback for a part that failed. Being a module
 * constant, its empty campaigns array is the same reference on each render.
 */
const NOTHING: Settings = { campaigns: [], pushOn: false };

/** Whether this app may show notifications: only ever on a real device. */
async function permissionGranted(): Promise<boolean> {
  // Returns before the permission is asked for, so the push layer is not queried off a real
  // device.
  if (!pushPlatform.isPhysicalDevice()) return false;
  return (await pushPlatform.getPermission()).status === 'granted';
}

/**
 * Gives undefined when no option has the value; callers then supply a default row or an empty
 * placeholder. The comparison is strict, so null matches just an option whose value is null.
 */
const matching = <V,>(options: readonly Option<V>[], value: V | null) =>
  options.find((option) => option.value === value);

/** Push, e-mail, text reminder and time-zone preferences, and the e-mail campaigns. */
export default function ClientProfileNotifications({
  now = () => new Date(),
  zone = localZone,
}: ClientProfileNotificationsProps) {
  const user = useAppSelector((state) => state.user);
  // Taken from the user once, at first render; later changes to the user record do not overwrite
  // what the member is editing.
  const [form, setForm] = useState<NotificationForm>(() => notificationFormFromUser(user));
  const [permitted, setPermitted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [saved, setSaved] = useState(false);
  // A ref changes at once, while the saving state is not visible until the next render. Two quick
  // presses would both see the old state, but the second one sees the ref.
  const savingNow = useRef(false);

  // Tying the value's type to the key lets one setter serve every field with type checking. The
  // functional update keeps two changes made before a render from overwriting each other.
  const change = <K extends keyof NotificationForm>(key: K, value: NotificationForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // On failure the last known permission stays in place and only a warning is logged. The empty
  // dependency list keeps the function stable, so the loader and the AppState effect are not
  // rebuilt on each render.
  const readPermission = useCallback(
    () =>
      permissionGranted()
        .then(setPermitted)
        .catch((error: unknown) => log.warn('Could not read the notification permission:', error)),
    [],
  );

  // Once, when the page is first shown, one part after the other. Each part that fails leaves
  // its own part empty; the page shows what did load and says that some could not.
  const loadSettings = useCallback(async (): Promise<Settings> => {
    // Each catch below turns a rejection into an empty part, so the loader itself still resolves.
    // This flag carries the failure past those catches.
    let failed = false;
    const campaigns = await loadCampaigns().catch((error: unknown) => {
      log.error('Error loading e-mail campaigns:', error);
      failed = true;
      return NOTHING.campaigns;
    });
    const pushOn = await loadPushSetting().catch((error: unknown) => {
      log.error('Error loading the push setting:', error);
      failed = true;
      return NOTHING.pushOn;
    });
    // Awaited before the loader resolves, so the form does not first appear with the notice and a
    // disabled switch that vanish a moment later.
    await readPermission();
    // One message, whether one part failed or both.
    if (failed) setErrorText(LOAD_FAILED);
    return { campaigns, pushOn };
  }, [readPermission]);
  // With everyFocus false, coming back to the page does not replace loaded and edited settings
  // with a fresh copy.
  const settings = useFocusedLoad(loadSettings, {
    what: 'the notification settings',
    everyFocus: false,
  });
  // Data is missing until the load resolves, so the rendering code below gets an empty list and a
  // switch that is off instead of null checks.
  const { campaigns, pushOn } = settings.data ?? NOTHING;
  // The page shows its loading view until the settings are in: what the member changes
  // afterwards changes what was loaded.
  const edit = settings.setData;
  // Writes into the loaded data itself, so there is no second copy of the switch to keep in step.
  const setPushOn = (on: boolean) => edit((current) => ({ ...(current ?? NOTHING), pushOn: on }));
  const flip = (preferenceId: number) =>
    edit((current) => {
      // Builds a new list and a new entry for the flipped campaign while the other entries keep
      // their identity. Flipping campaign 1 from false to true leaves campaigns 2 and 3 as the
      // same objects.
      const shown = current ?? NOTHING;
      return {
        ...shown,
        campaigns: shown.campaigns.map((entry) =>
          entry.preference_id === preferenceId ? { ...entry, isOptedIn: !entry.isOptedIn } : entry,
        ),
      };
    });

  // A long list of campaigns is drawn a page at a time as the member scrolls; Save sends them all.
  const { shown: shownCampaigns, scrollProps } = useDrawnInPages(campaigns);

  // The member may have allowed notifications in the system's settings meanwhile.
  useEffect(() => {
    // Other transitions, such as going to the background, are ignored. The effect lasts as long as
    // the page is mounted, so the listener has to be removed on teardown.
    const watch = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readPermission();
    });
    return () => watch.remove();
  }, [readPermission]);

  const save = async () => {
    // Checked and set before any await, so a second press during a running save does nothing.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaved(false);
    setErrorText('');
    setSaving(true);
    try {
      // Campaigns go first: if this rejects, the profile record is not sent and the saved note
      // stays hidden. Campaigns already accepted by then are not rolled back here.
      await saveCampaigns(campaigns);
      await fetchPostClientProfile(String(user.username ?? ''), notificationFields(form, pushOn));
      setSaved(true);
    } catch (error) {
      log.error('Error saving notification settings:', error);
      // The member sees one fixed text, and the underlying error goes to the log.
      setErrorText(SAVE_FAILED);
    } finally {
      // Runs after success and failure alike; without it one failed save would block all later
      // ones.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Rebuilt on each render because the hours depend on the current clock and zone.
  const times = reminderTimeOptions(now(), zone());
  // Finds the row to display for the stored time in that same list. With the clock in Bogota, a
  // stored 14:00 UTC shows as 9:00 AM.
  const shownTime = reminderTimeShown(times, form.textReminderTime, now(), zone());
  // Undefined when nothing stored matches, in which case the dropdown gets an empty placeholder.
  // The timezone below is handled the same way.
  const frequency = matching(reminderFrequencyOptions, form.textReminderFrequency);
  const timezone = matching(timezoneOptions, form.timezone);

  return (
    <ProfilePage
      busy={settings.loading || saving}
      onSave={() => void save()}
      saved={saved}
      notice={<DismissibleError text={errorText} onDismiss={() => setErrorText('')} />}
      scrollProps={scrollProps}
    >
      {!permitted ? (
        <>
          <Text weight={700} style={pageStyles.notice}>
            {NOTICE}
          </Text>
          {pushPlatform.canOpenAppSettings ? (
            <View style={pageStyles.openSettings}>
              <PrimaryButton onPress={() => void pushPlatform.openAppSettings()}>
                Open Settings
              </PrimaryButton>
            </View>
          ) : null}
        </>
      ) : null}
      <View style={pageStyles.switchRow}>
        <Text style={[pageStyles.switchLabel, !permitted && pageStyles.muted]}>
          Receive Push Notifications
        </Text>
        <Switch
          accessibilityLabel="Receive Push Notifications"
          value={pushOn}
          onValueChange={setPushOn}
          disabled={!permitted}
          thumbColor={pushOn ? colors.greenFlat : colors.greyDark}
        />
      </View>
      <Divider style={pageStyles.divider} />

      <View style={pageStyles.field}>
        <Label>Weekly Email Updates</Label>
        <StandardDropdown
          accessibilityLabel="Weekly Email Updates"
          title="Select Option"
          options={weeklyEmailOptions}
          // Nothing stored: the opt-in row shows, but nothing is sent until chosen.
          value={matching(weeklyEmailOptions, form.weeklyEmail) ?? weeklyEmailOptions[1]}
          maxLength={7}
          standardInputStyle
          callback={(option) => change('weeklyEmail', option.value)}
        />
      </View>
      <View style={pageStyles.field}>
        <Label>Message Notifications Email</Label>
        <StandardDropdown
          accessibilityLabel="Message Notifications Email"
          title="Select Option"
          options={messageEmailOptions}
          value={matching(messageEmailOptions, form.notificationSettings) ?? messageEmailOptions[1]}
          maxLength={7}
          standardInputStyle
          callback={(option) => change('notificationSettings', option.value)}
        />
      </View>
      <Divider style={pageStyles.divider} />
      <Heading variant="h8" text="Text Notifications" style={pageStyles.subheading} />
      <View style={pageStyles.field}>
        <Label>Reminder Frequency</Label>
        <StandardDropdown
          accessibilityLabel="Reminder Frequency"
          title="Select Option"
          options={reminderFrequencyOptions}
          value={frequency}
          placeholder={frequency ? undefined : ''}
          maxLength={25}
          standardInputStyle
          callback={(option) => change('textReminderFrequency', option.value)}
        />
      </View>
      {form.textReminderFrequency !== '' ? (
        <View style={pageStyles.field}>
          <Label>Reminder Time</Label>
          <StandardDropdown
            accessibilityLabel="Reminder Time"
            title="Select Option"
            options={times}
            value={shownTime}
            standardInputStyle
            callback={(option) => change('textReminderTime', option.value)}
          />
        </View>
      ) : null}
      <View style={pageStyles.field}>
        <Label>Timezone</Label>
        <StandardDropdown
          accessibilityLabel="Timezone"
          title="Select Option"
          options={timezoneOptions}
          value={timezone}
          placeholder={timezone ? undefined : ''}
          standardInputStyle
          callback={(option) => change('timezone', option.value)}
        />
      </View>

      {campaigns.length > 0 ? (
        <>
          <Heading variant="h8" text="Email Campaign Preferences" style={pageStyles.subheading} />
          <Text style={pageStyles.campaignIntro}>Choose Email Updates you want to Recieve</Text>
          {shownCampaigns.map((entry) => (
            // The row takes a tap too; the box inside it is what the keyboard and readers reach.
            <ConditionalTouchableOpacity
              key={entry.preference_id}
              accessible={false}
              focusable={false}
              onPress={() => flip(entry.preference_id)}
              useInnerViewStyles={false}
            >
              <View style={pageStyles.campaign}>
                <CheckBox
                  checked={entry.isOptedIn}
                  onPress={() => flip(entry.preference_id)}
                  color={colors.green}
                  label={entry.name}
                />
                <Text style={pageStyles.campaignName}>{entry.name}</Text>
              </View>
            </ConditionalTouchableOpacity>
          ))}
        </>
      ) : null}
    </ProfilePage>
  );
}
