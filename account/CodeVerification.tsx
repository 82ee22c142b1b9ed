/*
 * Takes the one-time code and repeats the sign-in with it. The email and password come from the
 * multifactor record in the store, so a first step must have filled it before this screen can
 * work. Submitting and resending go through the same login thunk: with a code it is the second
 * step, without one it is the first step again. Both show their failures through one error state,
 * and nothing here navigates after a success.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { login } from '../app/thunks/session';
import {
  BlueOutlineButton,
  BodyText,
  ErrorText,
  Heading,
  Label,
  PrimaryButton,
  StandardInput,
  colors,
  helpers,
} from '../ui/kit';
import { BrandBand } from './BrandBand';
import { CheckBox } from '../ui/kit/CheckBox';
import { CODE_BLANK } from './codeMessages';
import { styles } from './CodeVerification.styles';
import { codeDescription, RESENDABLE_METHODS } from './mfaMethods';
import { useResendCountdown } from './useResendCountdown';
import { serverErrorText } from '../app/api/errors';
import type { RootStackParamList } from '../app/routeTypes';

export { RESEND_WAIT_S } from './useResendCountdown';
/**
 * Shown when a failed submit brings no text from the server.
 */
const REFUSED = 'Unable to validate code';

/** The second step of a sign-in: the one-time code the member received or generated. */
export default function CodeVerification() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const multifactor = useAppSelector((state) => state.multifactor);
  // Passed to login as save, and only by submit; a resend leaves it out.
  const [remember, setRemember] = useState(false);
  // Held as text, so leading zeros survive.
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  // The description keeps the method this screen was opened for.
  const [method] = useState(multifactor.method);
  // A shownCount above 0 replaces the resend link with the waiting message; start tells whether a
  // new wait could begin.
  const { shownCount, start: startResendWait } = useResendCountdown();

  const submit = async () => {
    // Without a code the sign-in would be a first step again, which sends a new code: only the
    // resend link may do that, and only when its countdown allows.
    if (!code.trim()) {
      // The trim serves this test only: a code of spaces counts as blank, but a real one is sent
      // as typed.
      setError(CODE_BLANK);
      return;
    }
    setSubmitting(true);
    // Clears the message of an earlier try, so that it doesn't stay on screen while the new one
    // runs.
    setError('');
    try {
      await dispatch(
        login({ email: multifactor.email, password: multifactor.password, code, save: remember }),
      );
    } catch (failure) {
      setError(serverErrorText(failure) ?? REFUSED);
    } finally {
      // Runs after success and failure alike; without it a refused code would leave Submit
      // disabled and no second try possible.
      setSubmitting(false);
    }
  };

  const sendAgain = async () => {
    // The wait starts before the request, so a resend that fails uses it up too. While a wait
    // runs, a press ends here and no request goes out.
    if (!startResendWait()) return;
    setError('');
    try {
      await dispatch(login({ email: multifactor.email, password: multifactor.password }));
    } catch (failure) {
      // Unlike a failed submit, this one stays without a message when the server gave no text.
      setError(serverErrorText(failure) ?? '');
    }
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <BrandBand />
      <View style={styles.panel}>
        <Heading variant="h7" text="Two Step Verification" style={styles.heading} />
        <BodyText style={styles.description}>
          {codeDescription(method, multifactor.phone, multifactor.email)}
        </BodyText>
        <Label>One time password</Label>
        <StandardInput
          accessibilityLabel="One time password"
          keyboardType="number-pad"
          returnKeyType="go"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={submitting ? undefined : () => void submit()}
          error={error}
        />
        {error ? <ErrorText style={styles.error}>{error}</ErrorText> : null}
        <View style={styles.remember}>
          <CheckBox
            checked={remember}
            onPress={() => setRemember((value) => !value)}
            color={colors.greenFlat}
            label="Remember this device"
          />
          <BodyText style={styles.rememberText}>Remember this device</BodyText>
        </View>
        <View style={styles.buttons}>
          <BlueOutlineButton onPress={() => navigation.popTo('Login')}>Back</BlueOutlineButton>
          <PrimaryButton disabled={submitting} onPress={() => void submit()}>
            Submit
          </PrimaryButton>
        </View>
        {RESENDABLE_METHODS.includes(multifactor.method) ? (
          shownCount > 0 ? (
            <BodyText style={styles.link}>
              {`Message sent again. Please wait ${shownCount} seconds to try sending again.`}
            </BodyText>
          ) : (
            <BodyText
              accessibilityRole="link"
              onPress={() => void sendAgain()}
              style={[helpers.textBlue, styles.link]}
            >
              Didn&apos;t receive code? Send again.
            </BodyText>
          )
        ) : null}
        <BodyText
          accessibilityRole="link"
          onPress={() => navigation.navigate('MFA Backup')}
          style={[helpers.textBlue, styles.link]}
        >
          Lost your device? Use a one time code.
        </BodyText>
      </View>
    </ScrollView>
  );
}
