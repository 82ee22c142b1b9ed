/*
 * Shows a page with buttons to set up and to manage health data sharing, and runs both through a
 * chain of dialogs. A single record of open flags decides which dialogs are drawn. Setup asks the
 * server for the member's current link, then leads through consent to the explanation and the
 * permission request. Managing leads to the Health Connect settings or, through a confirmation, to
 * unlinking. Errors are logged, and a failed unlink is also shown to the member.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { clientProfileApi } from '../app/api/clientProfileApi';
import { log } from '../app/log';
import { healthConnect, healthConnectReady } from '../app/platform/healthConnect';
import { useAppSelector } from '../app/store/hooks';
import { updateUserHealthConnectStatus } from '../app/thunks/user';
import { Header } from '../ui/Header';
import { HiddenWhile } from '../ui/HiddenWhile';
import {
  BodyText,
  ConditionalTouchableOpacity,
  CustomCard,
  Heading,
  Icon,
  PrimaryButton,
  Text,
  colors,
} from '../ui/kit';
import { styles as pageStyles } from './ClientHealthDataSyncing.styles';
import { HealthDialog } from './HealthDialog';
import {
  ALL_SET_TEXT,
  APP_NAME,
  CONFIRM_HEADING,
  CONFIRM_TEXT,
  CONSENT_TEXT,
  DISCONNECTED_HEADING,
  DISCONNECTED_TEXT,
  EXPLANATION_TEXT,
  UNLINK_FAILED,
  UNSUPPORTED,
  UPGRADE_TEXT,
} from './healthSyncTexts';
import { styles } from './profileStyles';

/**
 * Sent to the server when the member agrees and compared with its answer on setup, so both uses
 * must keep the same string.
 */
export const LINKED = 'android_health_connect';

/**
 * Read access is requested for three kinds of record and write access for none; `as const` keeps
 * 'read' a literal type instead of a plain string.
 */
const READ_PERMISSIONS = [
  { accessType: 'read' as const, recordType: 'Steps' },
  { accessType: 'read' as const, recordType: 'ExerciseSession' },
  { accessType: 'read' as const, recordType: 'SleepSession' },
];

/**
 * One list feeds the type, the flag record and the anyOpen check. A name added here makes NONE
 * fail to compile until it gets a flag, but the dialog's own JSX still has to be written.
 */
const DIALOGS = [
  'allSet',
  'terms',
  'howItWorks',
  'manage',
  'confirm',
  'disconnected',
  'upgrade',
] as const;
type Dialog = (typeof DIALOGS)[number];
type Open = Record<Dialog, boolean>;
/**
 * Serves as the starting state and as the reset when the screen loses focus, so each flag in it
 * has to be false.
 */
const NONE: Open = {
  allSet: false,
  terms: false,
  howItWorks: false,
  manage: false,
  confirm: false,
  disconnected: false,
  upgrade: false,
};

// Health Connect is there from Android 14 on.
const isAndroid14OrHigher = () => healthConnect.isSupported();

/** Links the member's Health Connect data to the service, and unlinks it. */
export default function ClientHealthDataSyncing() {
  const username = useAppSelector((state) => String(state.user.username ?? ''));
  const [open, setOpen] = useState<Open>(NONE);
  const [disconnecting, setDisconnecting] = useState(false);
  const [unlinkFailed, setUnlinkFailed] = useState(false);

  // Merges the given flags into the newest state, so one call can close a dialog and open the next
  // in a single update, and flags it does not name stay as they are.
  const show = (changes: Partial<Open>) => setOpen((current) => ({ ...current, ...changes }));
  // Returns a handler instead of closing at once, so the result can be passed straight to onPress
  // or onBack.
  const close = (dialog: Dialog) => () => show({ [dialog]: false });

  // The cases are tried in order once the server has answered: an unsupported device gets the
  // upgrade dialog even if the member is linked, a linked member gets "All Set!", and the rest get
  // the terms. A missing user or field is unequal to LINKED, so it leads to the terms too.
  const handleHealthDataSyncButton = async () => {
    try {
      const answer = await clientProfileApi().getClientDetails(username);
      if (!isAndroid14OrHigher()) show({ upgrade: true });
      else if (answer.data?.user?.health_connect === LINKED) show({ allSet: true });
      else show({ terms: true });
    } catch (error) {
      log.error('Error checking health connect status:', error);
      // A failed status request does not block setup: the terms open anyway, and handleAgreeTerms
      // makes its own support check.
      show({ terms: true });
    }
  };

  // The explanation opens before anything is awaited, so the member has something to read while
  // the readiness check and the status update run.
  const handleAgreeTerms = async () => {
    show({ terms: false, howItWorks: true });
    try {
      // Throwing here jumps to the catch, so a device that is not ready neither reports a link nor
      // asks for permissions.
      if (!(await healthConnectReady({ supportedOnly: true }))) throw new Error(UNSUPPORTED);
      // The link is reported before the member answers Health Connect's own sheet.
      await updateUserHealthConnectStatus(LINKED);
      await healthConnect.requestPermission(READ_PERMISSIONS);
    } catch (error) {
      log.error('Error requesting permissions:', error);
    }
  };

  const handleHealthDataSettingsButton = () => {
    // A failure left from an earlier unlink must not greet the member when the manage dialog is
    // opened afresh.
    setUnlinkFailed(false);
    show(isAndroid14OrHigher() ? { manage: true } : { upgrade: true });
  };

  const handleOpenSettings = () => {
    try {
      healthConnect.openSettings();
    } catch (error) {
      log.error('Error opening device settings:', error);
    }
    // Two dialogs offer a Settings button, so both flags are cleared whichever was open. This also
    // runs when opening the settings threw.
    show({ manage: false, disconnected: false });
  };

  // Unlinking is reported done only once the server has taken it.
  const confirmDisconnect = async () => {
    // Ignores a press while an unlink request is running; the button's disabled state follows the
    // same flag.
    if (disconnecting) return;
    setDisconnecting(true);
    setUnlinkFailed(false);
    try {
      await updateUserHealthConnectStatus('disconnect');
      show({ confirm: false, disconnected: true });
    } catch (error) {
      log.error('Error disconnecting health data syncing:', error);
      setUnlinkFailed(true);
      // The failure text is drawn inside the manage dialog, so the member is led back there from
      // the confirmation.
      show({ confirm: false, manage: true });
    } finally {
      // Runs after success and failure alike; otherwise the Disconnect button would stay disabled
      // while the screen is mounted.
      setDisconnecting(false);
    }
  };

  // Uncovers the page from the consent, manage and disconnect dialogs. The flags for allSet,
  // howItWorks and upgrade are left alone, because those dialogs clear their own through close().
  const goBackToPermissions = () =>
    show({ terms: false, manage: false, confirm: false, disconnected: false });

  // The dialogs cover the whole app: they go with the screen when it loses focus.
  useFocusEffect(useCallback(() => () => setOpen(NONE), []));

  const anyOpen = DIALOGS.some((dialog) => open[dialog]);

  // Each flag mounts its dialog independently, so only the handlers keep two from showing
  // together. A button that leads on to another dialog has to clear its own flag in the same show
  // call.
  return (
    <View style={pageStyles.screen}>
      <HiddenWhile hidden={anyOpen}>
        <ScrollView style={styles.outerViewContainer} contentContainerStyle={styles.scrollView}>
          <Header backLocation="Home" color={colors.white} />
          <CustomCard customStyles={styles.formContainer}>
            <Heading variant="h7" text="Health Data Syncing" />
            <ConditionalTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="How does Health Data Syncing work?"
              onPress={() => show({ howItWorks: true })}
              useInnerViewStyles={false}
            >
              <View style={pageStyles.howLink}>
                <Icon name="information-outline" size={18} color="#007AFF" />
                <Text style={pageStyles.howText}>How does Health Data Syncing work?</Text>
              </View>
            </ConditionalTouchableOpacity>
            <View style={styles.setUpHealthConnectButton}>
              <PrimaryButton
                style={pageStyles.fullWidth}
                onPress={() => void handleHealthDataSyncButton()}
              >
                Set up Health Data Syncing
              </PrimaryButton>
            </View>
            <View style={styles.manageHealthConnectButton}>
              <PrimaryButton style={pageStyles.fullWidth} onPress={handleHealthDataSettingsButton}>
                Manage Health Data Permissions
              </PrimaryButton>
            </View>
          </CustomCard>
        </ScrollView>
      </HiddenWhile>

      {open.allSet ? (
        <HealthDialog
          heading="All Set!"
          onBack={close('allSet')}
          buttons={[{ label: 'Got it', onPress: close('allSet') }]}
        >
          <BodyText style={pageStyles.body}>{ALL_SET_TEXT}</BodyText>
        </HealthDialog>
      ) : null}
      {open.terms ? (
        <HealthDialog
          heading="Terms and Conditions"
          onBack={goBackToPermissions}
          buttons={[
            { label: 'I Agree', onPress: () => void handleAgreeTerms() },
            { label: 'Go Back', onPress: goBackToPermissions },
          ]}
        >
          <BodyText style={pageStyles.body}>{CONSENT_TEXT}</BodyText>
        </HealthDialog>
      ) : null}
      {open.howItWorks ? (
        <HealthDialog
          heading="How Data Syncing Works"
          onBack={close('howItWorks')}
          buttons={[{ label: 'Got it!', onPress: close('howItWorks') }]}
        >
          <ScrollView style={pageStyles.scroll}>
            <BodyText style={pageStyles.body}>{EXPLANATION_TEXT}</BodyText>
          </ScrollView>
        </HealthDialog>
      ) : null}
      {open.manage ? (
        <HealthDialog
          heading="Manage Health Data Syncing"
          onBack={goBackToPermissions}
          onClose={close('manage')}
          buttons={[
            { label: 'Settings', onPress: handleOpenSettings },
            { label: 'Disconnect', onPress: () => show({ manage: false, confirm: true }) },
          ]}
        >
          <ScrollView style={pageStyles.scroll}>
            <BodyText style={pageStyles.body}>
              {'To manage permissions, follow these steps after pressing "Settings":\n\n1. Press '}
              <BodyText style={[pageStyles.body, { fontFamily: 'Montserrat_700' }]}>
                {APP_NAME}
              </BodyText>
              {
                ' in Health Connect settings\n2. Toggle permissions as you see fit\n\nAlternatively, tap "Disconnect" below to stop health data syncing entirely.'
              }
            </BodyText>
          </ScrollView>
          {unlinkFailed ? <Text style={pageStyles.failure}>{UNLINK_FAILED}</Text> : null}
        </HealthDialog>
      ) : null}
      {open.confirm ? (
        <HealthDialog
          heading={CONFIRM_HEADING}
          onBack={goBackToPermissions}
          buttons={[
            {
              label: 'Disconnect',
              // `void` drops the promise on purpose: confirmDisconnect catches a failed request
              // itself, so there is nothing for the button to handle.
              onPress: () => void confirmDisconnect(),
              disabled: disconnecting,
            },
            { label: 'Go back', onPress: goBackToPermissions },
          ]}
        >
          <BodyText style={pageStyles.body}>{CONFIRM_TEXT}</BodyText>
        </HealthDialog>
      ) : null}
      {open.disconnected ? (
        <HealthDialog
          heading={DISCONNECTED_HEADING}
          onBack={goBackToPermissions}
          buttons={[
            { label: 'Settings', onPress: handleOpenSettings },
            { label: 'Go back', onPress: goBackToPermissions },
          ]}
        >
          <BodyText style={pageStyles.body}>{DISCONNECTED_TEXT}</BodyText>
        </HealthDialog>
      ) : null}
      {open.upgrade ? (
        <HealthDialog
          heading="Upgrade Required"
          onBack={close('upgrade')}
          buttons={[{ label: 'OK', onPress: close('upgrade') }]}
        >
          <BodyText style={pageStyles.body}>{UPGRADE_TEXT}</BodyText>
        </HealthDialog>
      ) : null}
    </View>
  );
}
