/*
 * Checks the texted code and takes the member on to onboarding. The submit function runs in a
 * fixed order: judge the code locally, have the server confirm it, change the member's status,
 * reload the user, navigate. Two refs steer it across renders: busyRef keeps a second run from
 * starting, and confirmed remembers that the code is spent, so a retry begins at the status
 * change. Resending is separate and touches neither, reporting its failures to the log only.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { STATUSES } from '../app/tables';
import { authApiMap } from '../app/api/authApi';
import { fetchUser, updateStatus, userApiMap } from '../app/thunks/user';
import { Header } from '../ui/Header';
import { BodyText, ErrorText, PrimaryButton, StandardInput, Text } from '../ui/kit';
import { CODE_BLANK } from './codeMessages';
import { styles } from './ConfirmUser.styles';
import { Zuno_Logo_Lock_Icon } from './Zuno_Logo_Lock_Icon';
import { useResendCountdown } from './useResendCountdown';

export { RESEND_WAIT_S } from './useResendCountdown';
export const INVALID_CODE = 'Invalid code';
export const UNABLE_TO_CONTINUE = 'Unable to continue. Please try again.';

/** The code as typed is sent only when it reads as a whole number of zero or more. */
export function codeProblem(code: string): string | null {
  if (code === '') return CODE_BLANK;
  // Number gives NaN for 12ab56, which isInteger refuses. Only the test uses the number: 012345
  // becomes 12345 here, but the text is what gets sent.
  const value = Number(code);
  // -0 is an integer and not below zero, so only Object.is tells it from 0.
  if (!Number.isInteger(value) || value < 0 || Object.is(value, -0)) return INVALID_CODE;
  return null;
}

/** The end of the phone number the code went to, as the sentence shows it. */
export function phoneEnding(phone: unknown): string {
  // Drops six characters whatever they are: (555)-555-0103 gives 555-0103 and 5555550103 gives
  // 0103. A phone of six characters or fewer gives an empty text.
  return phone === null || phone === undefined ? '' : String(phone).slice(6);
}

/** Confirms a new member's phone with the texted code, then moves on to onboarding. */
export default function ConfirmUser() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Changes at once, while busy changes only with the next render; two presses before that render
  // would both see busy as false.
  const busyRef = useRef(false);
  // The server takes a code once: after it has, a retry only repeats the steps after it.
  const confirmed = useRef(false);
  const { shownCount, start: startResendWait } = useResendCountdown();

  const sendAgain = async () => {
    if (!startResendWait()) return;
    try {
      const api = await dispatch(authApiMap());
      await api.getConfirmationCode();
    } catch (failure) {
      log('Unable to send the confirmation code again', failureText(failure));
    }
  };

  const submit = async () => {
    setError('');
    // A spent code is not judged again, so a retry goes on even if the field has since been
    // changed or emptied.
    if (!confirmed.current) {
      const problem = codeProblem(code);
      if (problem) {
        setError(problem);
        return;
      }
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (!confirmed.current) {
        // Stays false when the request fails too, so a refusal and a failed request both end as
        // INVALID_CODE.
        let accepted = false;
        try {
          const api = await dispatch(userApiMap());
          accepted = (await api.confirmUser(code)).data.confirmed === true;
        } catch (failure) {
          log('Unable to check the confirmation code', failureText(failure));
        }
        if (!accepted) {
          setError(INVALID_CODE);
          return;
        }
        // Set before the steps below, so that their failure can't send the same code again.
        confirmed.current = true;
      }
      try {
        // The status goes first so that the reload after it can pick up the new one.
        await dispatch(updateStatus(String(user.username ?? ''), STATUSES.onboarding_assessment));
        await dispatch(fetchUser());
      } catch (failure) {
        log('Unable to move on to onboarding', failureText(failure));
        setError(UNABLE_TO_CONTINUE);
        return;
      }
      navigate('Onboarding');
    } finally {
      // Reached by the early returns above as well, so the button works again after a refusal or
      // failure.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Header onlyLogout />
        <View style={styles.column}>
          <View style={styles.badge}>
            <Zuno_Logo_Lock_Icon width={60} height={60} />
          </View>
          <Text weight={700} style={styles.title}>
            Confirm Your Identity
          </Text>
          <BodyText style={styles.centred}>
            {`Before we continue we need to confirm your identity. Please enter the 6 digit code that was sent to the number ending in ${phoneEnding(user.phone)}`}
          </BodyText>
          <View style={styles.codeBox}>
            <StandardInput
              accessibilityLabel="Confirmation code"
              keyboardType="number-pad"
              returnKeyType="go"
              value={code}
              onChangeText={setCode}
              onSubmitEditing={busy ? undefined : () => void submit()}
              error={error}
            />
            {error ? <ErrorText style={styles.centred}>{error}</ErrorText> : null}
          </View>
          {shownCount > 0 ? (
            <BodyText style={styles.centred}>
              {`Message sent again. Please wait ${shownCount} seconds to try sending again.`}
            </BodyText>
          ) : (
            <BodyText
              accessibilityRole="link"
              onPress={() => void sendAgain()}
              style={[styles.centred, styles.link]}
            >
              Didn&apos;t receive code? Send again.
            </BodyText>
          )}
          <PrimaryButton disabled={busy} onPress={() => void submit()}>
            Confirm
          </PrimaryButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
