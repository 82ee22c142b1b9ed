import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, Switch, View } from 'react-native';

import { listAnswer } from '../app/api/listAnswer';
import { log } from '../app/log';
import { pushPlatform } from '../app/platform/push';
import { useAppSelector } from '../app/store/hooks';
import { PUSH_NOTIFICATION_SETTINGS } from '../app/tables';
import { fetchPostClientProfile } from '../app/thunks/clientProfile';
import { userApiMap } from '../app/thunks/user';
import { pushNotificationApiMap } from '../app/api/pushNotificationApi';
import type { EmailPreferenceRecord } from '../app/types';
import { Header } from '../ui/Header';
import {
  CheckBox,
  ConditionalTouchableOpacity,
  CustomCard,
  Divider,
  Heading,
  Label,
  Loading,
  PrimaryButton,
  StandardDropdown,
  Text,
  colors,
  useDrawnInPages,
} from '../ui/kit';
import { styles as pageStyles } from './ClientProfileNotifications.styles';
import { DismissibleError } from './DismissibleError';
import { localZone } from './localClock';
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
import { styles } from './profileStyles';

export const SAVED = 'Profile Updated';
export const SAVE_FAILED = 'An unexpected error occurred';
export const LOAD_FAILED = 'Some settings could not be loaded. Please try again later.';
export const NOTICE = 'You must enable notifications on this device to receive notifications.';

export type ClientProfileNotificationsProps = {
  /** The clock and zone the reminder hours are laid out in; the phone's own by default. */
  now?: () => Date;
  zone?: () => string;
};

/** Whether this app may show notifications: only ever on a real device. */
async function permissionGranted(): Promise<boolean> {
  if (!pushPlatform.isPhysicalDevice()) return false;
  return (await pushPlatform.getPermission()).status === 'granted';
}

const matching = <V,>(options: readonly Option<V>[], value: V | null) =>
  options.find((option) => option.value === value);

/** Push, e-mail, text reminder and time-zone preferences, and the e-mail campaigns. */
export default function ClientProfileNotifications({
  now = () => new Date(),
  zone = localZone,
}: ClientProfileNotificationsProps) {
  const user = useAppSelector((state) => state.user);
  const [form, setForm] = useState<NotificationForm>(() => notificationFormFromUser(user));
  const [campaigns, setCampaigns] = useState<EmailPreferenceRecord[]>([]);
  const [pushOn, setPushOn] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [saved, setSaved] = useState(false);
  // A long list of campaigns is drawn a page at a time as the member scrolls; Save sends them all.
  const { shown: shownCampaigns, scrollProps } = useDrawnInPages(campaigns);
  const savingNow = useRef(false);

  const change = <K extends keyof NotificationForm>(key: K, value: NotificationForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  useEffect(() => {
    let live = true;
    const readPermission = () =>
      permissionGranted()
        .then((granted) => {
          if (live) setPermitted(granted);
        })
        .catch((error: unknown) => log.warn('Could not read the notification permission:', error));

    // Each part that fails leaves its own part empty; the page shows what did load.
    const load = async () => {
      let failed = false;
      try {
        const answer = await listAnswer(userApiMap()().getEmailList(), (data) => data);
        if (live) setCampaigns(answer.data);
      } catch (error) {
        log.error('Error loading e-mail campaigns:', error);
        failed = true;
      }
      try {
        const answer = await pushNotificationApiMap()().getPushNotificationSettings();
        if (live) setPushOn(answer.data?.result === PUSH_NOTIFICATION_SETTINGS.ENABLED);
      } catch (error) {
        log.error('Error loading the push setting:', error);
        failed = true;
      }
      await readPermission();
      if (!live) return;
      if (failed) setErrorText(LOAD_FAILED);
      setLoading(false);
    };
    void load();

    const watch = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readPermission();
    });
    return () => {
      live = false;
      watch.remove();
    };
  }, []);

  const flip = (preferenceId: number) =>
    setCampaigns((list) =>
      list.map((entry) =>
        entry.preference_id === preferenceId ? { ...entry, isOptedIn: !entry.isOptedIn } : entry,
      ),
    );

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaved(false);
    setErrorText('');
    setLoading(true);
    try {
      const api = userApiMap()();
      await Promise.all(
        campaigns.map((entry) => api.updateEmailList(entry.preference_id, entry.isOptedIn)),
      );
      await fetchPostClientProfile(String(user.username ?? ''), notificationFields(form, pushOn));
      setSaved(true);
    } catch (error) {
      log.error('Error saving notification settings:', error);
      setErrorText(SAVE_FAILED);
    } finally {
      savingNow.current = false;
      setLoading(false);
    }
  };

  if (loading) return <Loading />;

  const times = reminderTimeOptions(now(), zone());
  const shownTime = reminderTimeShown(times, form.textReminderTime, now(), zone());
  const frequency = matching(reminderFrequencyOptions, form.textReminderFrequency);
  const timezone = matching(timezoneOptions, form.timezone);

  return (
    <ScrollView
      style={styles.outerViewContainer}
      contentContainerStyle={styles.scrollView}
      {...scrollProps}
    >
      <Header backLocation="Profile" color={colors.white} />
      <CustomCard customStyles={styles.formContainer}>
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
            value={
              matching(messageEmailOptions, form.notificationSettings) ?? messageEmailOptions[1]
            }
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

        {saved ? <Text style={pageStyles.saved}>{SAVED}</Text> : null}
        <DismissibleError text={errorText} onDismiss={() => setErrorText('')} />
        <View style={styles.buttonContainer}>
          <PrimaryButton onPress={() => void save()}>Save</PrimaryButton>
        </View>
      </CustomCard>
    </ScrollView>
  );
}
