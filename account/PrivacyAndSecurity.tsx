/*
 * Shows the MFA card, the password form, the dialog that switches MFA off and a prompt for members
 * whose organisation requires MFA. The member record lives in the store and is refetched on focus,
 * so the card and the prompt follow the store rather than local flags. The form and the dialog
 * share the `password` state, which means that clearing it for one clears it for the other.
 * Password changes and MFA removal each go through a dispatched API map, and their failures end up
 * as text beside the field they concern.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { authApiMap } from '../app/api/authApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { secureStorage } from '../app/platform/secureStorage';
import { rememberedDeviceKey } from '../app/session/tokens';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { fetchUser, userApiMap } from '../app/thunks/user';
import type { UserRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import {
  BlueOutlineButton,
  BodyText,
  ErrorText,
  EyeInput,
  Heading,
  PrimaryButton,
  Text,
  ZunoModal,
  colors,
} from '../ui/kit';
import { failureForMember } from '../app/api/errors';
import { ConfirmPasswordDialog } from './ConfirmPasswordDialog';
import { Lock_Icon } from './Lock_Icon';
import { MfaMethodList, type MfaMethod } from './MfaMethodList';
import { passwordChangeError } from './passwordChangeError';
import { Password_Lock_Icon } from './Password_Lock_Icon';
import { styles } from './PrivacyAndSecurity.styles';

/** The member's security settings: multi-factor sign-in and the password. */
export default function PrivacyAndSecurity() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const focused = useIsFocused();

  const [methodsShown, setMethodsShown] = useState(false);
  // One text for both the form's current password and the disable dialog's field.
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [updating, setUpdating] = useState(false);
  // The ref changes at once, while `updating` is seen after the next render. It stops a second
  // submit, for example Done on the keyboard followed by a quick press on Update, that the
  // disabled button alone would let through.
  const updatingNow = useRef(false);
  const [disableOpen, setDisableOpen] = useState(false);
  // Refusal and failure are kept apart: this one means the server rejected the password,
  // `disableFailure` that the request did not succeed.
  const [invalidPassword, setInvalidPassword] = useState(false);
  const [disableFailure, setDisableFailure] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  // Counts blurs, which gives each stay on the screen its own number to compare with
  // `promptClosed.visit`.
  const [visit, setVisit] = useState(0);
  // The prompt stays closed for the focus and member record it was closed on.
  const [promptClosed, setPromptClosed] = useState<{ visit: number; user: UserRecord } | null>(
    null,
  );

  // The member is reloaded into the store at every focus; the screen draws from the store.
  const reloadMember = useCallback(() => dispatch(fetchUser()), [dispatch]);
  useFocusedLoad(reloadMember, {
    what: 'the member',
    logFailure: (error) => log(`Unable to reload the member: ${failureText(error)}`),
    onBlur: () => setVisit((count) => count + 1),
  });

  // Shown again on every focus, and whenever the reloaded member arrives.
  const promptShown =
    focused &&
    !!user.organization?.mfa_required &&
    !user.mfa_enabled &&
    !(promptClosed?.visit === visit && promptClosed.user === user);
  // Remembers the pair, and both parts must still match for the prompt to stay hidden. Closed in
  // visit 0 on record A, it returns when the reload puts record B in the store, or when a blur
  // makes the visit 1. The record is compared by identity, so equal contents in a new object count
  // as new.
  const closePrompt = () => setPromptClosed({ visit, user });

  // Serves both method lists, the card's and the prompt's, so it closes both before navigating;
  // closing one that was not open does no harm.
  const methodPress = (method: MfaMethod) => {
    setMethodsShown(false);
    closePrompt();
    navigate('Drawer', { screen: 'TabBar', params: { screen: 'MFA Setup', params: { method } } });
  };

  // The error is drawn above the form whether or not the form is open, so it has to be reset here
  // as well.
  const closePasswordForm = () => {
    setPassword('');
    setNewPassword('');
    setConfirmPassword('');
    setPasswordError('');
    setFormOpen(false);
  };

  const changePassword = async () => {
    if (updatingNow.current) return;
    updatingNow.current = true;
    setUpdating(true);
    try {
      // Local checks come first, so a short or mismatched password never reaches the server. The
      // early return still passes through `finally`, which releases the guard.
      const problem = passwordChangeError(newPassword, confirmPassword);
      if (problem) {
        setPasswordError(problem);
        return;
      }
      const api = await dispatch(userApiMap());
      // The three texts go out exactly as typed, spaces included.
      await api.updatePassword(password, newPassword, confirmPassword);
      // Reached on success alone; a failure jumps past it, so the form stays open with its
      // contents for another try.
      closePasswordForm();
    } catch (error) {
      log(`Unable to update the password: ${failureText(error)}`);
      // Shows the server's own text where the failure carries one, otherwise the fixed message.
      setPasswordError(failureForMember(error, 'Unable to update password'));
    } finally {
      updatingNow.current = false;
      setUpdating(false);
    }
  };

  // `invalidPassword` is left set on purpose of the flow: "Invalid Password" is still up when the
  // dialog reopens, and goes away after a successful switch-off. Emptying `password` also empties
  // the form's current password.
  const cancelDisable = () => {
    setPassword('');
    setDisableFailure('');
    setDisableOpen(false);
  };

  const submitDisable = async () => {
    // Removes the message of an earlier failed request before the new attempt starts.
    setDisableFailure('');
    let refused: unknown;
    try {
      const api = await dispatch(authApiMap());
      // The server reports a wrong password inside a resolved answer, so it must be read from the
      // body; the catch below sees just requests that failed.
      refused = (await api.disableMFA(password)).data.result?.error;
    } catch (error) {
      log(`Unable to disable multi-factor sign-in: ${failureText(error)}`);
      setDisableFailure('Unable to disable MFA. Please try again.');
      return;
    }
    if (refused) {
      // Returns before any tidying, so the remembered-device entry survives a refusal and the
      // dialog stays open with the password in it.
      setInvalidPassword(true);
      return;
    }
    // Multi-factor sign-in is off on the server now: the dialog closes even if the tidying
    // below fails, and the next focus reloads the member again.
    try {
      // The entry is keyed by the member's email, so it is removed before the reload can replace
      // the member record in the store. Its own try keeps a storage error from skipping that
      // reload.
      await secureStorage.deleteItem(rememberedDeviceKey(String(user.email ?? '')));
    } catch (error) {
      log(`Unable to forget this device: ${failureText(error)}`);
    }
    try {
      // This reload is what turns the card from "Disable MFA" to "Setup Now". If it fails, the
      // card keeps the old state until a later reload succeeds.
      await dispatch(fetchUser());
    } catch (error) {
      log(`Unable to reload the member: ${failureText(error)}`);
    }
    setPassword('');
    setInvalidPassword(false);
    setDisableOpen(false);
  };

  let mfaBody;
  // The enabled flag is tested first, so a method list left open cannot appear once the store says
  // MFA is on.
  if (user.mfa_enabled) {
    mfaBody = <PrimaryButton onPress={() => setDisableOpen(true)}>Disable MFA</PrimaryButton>;
  } else if (methodsShown) {
    mfaBody = <MfaMethodList onPick={methodPress} onClose={() => setMethodsShown(false)} />;
  } else {
    mfaBody = <PrimaryButton onPress={() => setMethodsShown(true)}>Setup Now</PrimaryButton>;
  }

  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Header backLocation="Profile" color={colors.white} />

        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Lock_Icon width={20} height={28} color={colors.greenFlat} />
            <View style={styles.cardTitles}>
              <Heading variant="h8" text="Multi-Factor Authentication" />
              <BodyText>
                {methodsShown
                  ? 'Choose the method you want to authenticate with'
                  : 'Secure your login by adding Multi-Factor Authentication'}
              </BodyText>
            </View>
          </View>
          <View style={styles.separator} />
          {mfaBody}
        </View>

        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Password_Lock_Icon width={38} height={38} color={colors.greenFlat} />
            <View style={styles.cardTitles}>
              <Heading variant="h8" text="Password" />
              <BodyText>Update your password frequently to stay secure</BodyText>
            </View>
          </View>
          <View style={styles.separator} />
          {passwordError ? <ErrorText>{passwordError}</ErrorText> : null}
          {formOpen ? (
            <View style={styles.form}>
              <View style={styles.field}>
                <Text weight={700}>Current Password:</Text>
                <EyeInput
                  accessibilityLabel="Current Password"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={password}
                  onChangeText={setPassword}
                />
              </View>
              <View style={styles.field}>
                <Text weight={700}>New Password:</Text>
                <EyeInput
                  accessibilityLabel="New Password"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={newPassword}
                  onChangeText={setNewPassword}
                />
              </View>
              <View style={styles.field}>
                <Text weight={700}>Confirm Password:</Text>
                <EyeInput
                  accessibilityLabel="Confirm Password"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="done"
                  value={confirmPassword}
                  onChangeText={setConfirmPassword}
                  onSubmitEditing={() => void changePassword()}
                />
              </View>
              <View style={styles.buttons}>
                <PrimaryButton
                  onPress={() => void changePassword()}
                  disabled={updating}
                  style={styles.button}
                >
                  Update
                </PrimaryButton>
                <BlueOutlineButton onPress={closePasswordForm} style={styles.button}>
                  Close
                </BlueOutlineButton>
              </View>
            </View>
          ) : (
            <PrimaryButton onPress={() => setFormOpen(true)}>Update Password</PrimaryButton>
          )}
        </View>
      </ScrollView>

      <ConfirmPasswordDialog
        visible={disableOpen}
        password={password}
        onChangePassword={setPassword}
        invalid={invalidPassword}
        failure={disableFailure}
        onConfirm={() => void submitDisable()}
        onCancel={cancelDisable}
      />

      {/* No dismiss action: only "Close" (or Escape, as "Close") or a method closes it. */}
      <ZunoModal visible={promptShown} onEscape={closePrompt} style={styles.promptPanel}>
        <View style={styles.promptBox} testID="mfa-required-prompt">
          <Heading variant="h8" text="Multi-Factor Authentication Required" />
          <BodyText>
            Multi-Factor authentication has been required by your Zuno provider and must be setup
            before you can continue.
          </BodyText>
          <View style={styles.separator} />
          <BodyText>Please select an option below to setup authentication.</BodyText>
          <MfaMethodList onPick={methodPress} onClose={closePrompt} />
        </View>
      </ZunoModal>
    </KeyboardAvoidingView>
  );
}
