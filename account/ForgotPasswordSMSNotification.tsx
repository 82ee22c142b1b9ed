/*
 * Takes a mobile number and repeats the reset request with it, for the address handed down from
 * the e-mail step. The field holds masked text, and `phoneNumber` turns that into the value to
 * send only at submit. Success swaps the form for the shared notice in its text-message form;
 * failure keeps the typed number, so the member can press Submit again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { authApiMap } from '../app/api/authApi';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { BodyText } from '../ui/kit/BodyText';
import { PrimaryButton } from '../ui/kit/buttons';
import { ErrorText } from '../ui/kit/ErrorText';
import { Label } from '../ui/kit/Label';
import { StandardInput } from '../ui/kit/StandardInput';
import { ResetPanel } from './ResetPanel';
import { styles } from './ForgotPassword.styles';
import ForgotPasswordEmailNotification from './ForgotPasswordEmailNotification';
import { maskPhone, phoneNumber } from './resetRules';

/**
 * Exported, unlike the failure text below it, so other modules can refer to the same wording.
 */
export const PHONE_EMPTY = 'Phone number cannot be empty';
const RESET_FAILED = 'Unable to Reset Password';

/** Asks for the password reset to be sent by text message to a mobile phone. */
export default function ForgotPasswordSMSNotification({ email }: { email: string }) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  // An error goes away once the masked text is non-empty. Input that masks to nothing leaves the
  // message standing, as the field is still empty.
  const handlePhoneChange = (text: string) => {
    const masked = maskPhone(text);
    if (masked && error) setError('');
    setPhone(masked);
  };

  const handleSMSSubmit = async () => {
    // Read from the masked state at press time; `undefined` is the one result that stops the
    // request.
    const number = phoneNumber(phone);
    // All zeros would go out as no phone, and the reset by e-mail: refuse it as empty.
    if (number === undefined) return setError(PHONE_EMPTY);
    setSending(true);
    try {
      const api = await dispatch(authApiMap());
      // The second argument is what distinguishes this call from the e-mail step, which passes the
      // address alone.
      await api.forgotPassword(email, number);
      setSent(true);
    } catch (failure) {
      // The cause goes to the log only; the member sees the fixed text.
      log(RESET_FAILED, failureText(failure));
      setError(RESET_FAILED);
    } finally {
      setSending(false);
    }
  };

  // `SMS` is passed so that the notice does not offer this form again.
  if (sent) return <ForgotPasswordEmailNotification email={email} SMS />;

  return (
    <ResetPanel>
      <BodyText style={styles.light}>Please enter your mobile phone number below.</BodyText>
      <Label>Confirm Mobile Phone</Label>
      <View style={styles.field}>
        <StandardInput
          accessibilityLabel="Confirm Mobile Phone"
          keyboardType="number-pad"
          placeholder="000-000-0000"
          value={phone}
          onChangeText={handlePhoneChange}
        />
      </View>
      {error ? <ErrorText style={styles.error}>{error}</ErrorText> : null}
      <PrimaryButton disabled={sending} onPress={() => void handleSMSSubmit()}>
        Submit
      </PrimaryButton>
    </ResetPanel>
  );
}
