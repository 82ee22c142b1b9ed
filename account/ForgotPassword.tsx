/*
 * Runs the first step of a password reset: it takes an address, checks it locally and asks the
 * server to send the link. The outcome is kept in component state, and a successful request swaps
 * the form for the notice, which can lead on to a text message. The button and the keyboard's send
 * key share `submit`, and both are off while a request runs.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { authApiMap } from '../app/api/authApi';
import { useAppDispatch } from '../app/store/hooks';
import { BodyText } from '../ui/kit/BodyText';
import { PrimaryButton } from '../ui/kit/buttons';
import { ErrorText } from '../ui/kit/ErrorText';
import { Label } from '../ui/kit/Label';
import { StandardInput } from '../ui/kit/StandardInput';
import { styles } from './ForgotPassword.styles';
import ForgotPasswordEmailNotification from './ForgotPasswordEmailNotification';
import { HelpLine } from './HelpLine';
import { ResetPanel } from './ResetPanel';
import { isValidEmail } from './resetRules';

/** Asks for a password reset link by e-mail. */
export default function ForgotPassword() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // Doubles as page switch and data: empty means the form is shown, otherwise it is the address
  // the request succeeded for.
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  // The checks run before `sending` is set, so a refused address never disables the button. Typing
  // "abc" ends at the second check, without a request.
  const submit = async () => {
    if (!email) return setError('Email is required.');
    if (!isValidEmail(email)) return setError('Please enter a valid email address.');
    setSending(true);
    try {
      // Obtaining the API is inside the `try` as well, so its failure ends in the same message as
      // a refused request.
      const api = await dispatch(authApiMap());
      await api.forgotPassword(email);
      setError('');
      setSuccess(email);
    } catch {
      setSuccess('');
      setError('Unable to reset password.');
    } finally {
      setSending(false);
    }
  };

  if (success) return <ForgotPasswordEmailNotification email={success} />;

  return (
    <ResetPanel>
      <BodyText style={styles.light}>
        Fill out the form below to reset your password. An email will be sent to you with a link to
        reset.
      </BodyText>
      {error ? <ErrorText style={styles.error}>{error}</ErrorText> : null}
      <Label>Email</Label>
      <View style={styles.field}>
        <StandardInput
          accessibilityLabel="Email"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="send"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={sending ? undefined : () => void submit()}
        />
      </View>
      <View style={styles.row}>
        <PrimaryButton disabled={sending} onPress={() => void submit()}>
          Submit
        </PrimaryButton>
        <HelpLine underlined />
      </View>
    </ResetPanel>
  );
}
