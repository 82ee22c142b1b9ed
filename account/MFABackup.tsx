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
} from '../ui/kit';
import { BrandBand } from './BrandBand';
import { CODE_BLANK } from './codeMessages';
import { styles } from './CodeVerification.styles';
import { serverErrorText } from '../app/api/errors';
import type { RootStackParamList } from '../app/routeTypes';

/** The second step of a sign-in with one of the recovery codes given at set-up. */
export default function MFABackup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const multifactor = useAppSelector((state) => state.multifactor);
  const [backup, setBackup] = useState('');
  const [error, setError] = useState('');
  // A recovery code is used up by its first sign-in: a second press must not send it again.
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    // Without a recovery code the sign-in would be a first step again: a new code would be
    // sent and another code screen opened.
    if (!backup.trim()) {
      setError(CODE_BLANK);
      return;
    }
    setSubmitting(true);
    setError('');
    try {
      await dispatch(login({ email: multifactor.email, password: multifactor.password, backup }));
    } catch (failure) {
      setError(serverErrorText(failure) ?? '');
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <BrandBand />
      <View style={styles.panel}>
        <Heading variant="h7" text="Two Step Verification" style={styles.heading} />
        <BodyText style={styles.description}>
          If you have lost your MFA device please enter one of the one time codes that was given to
          you when you setup you device authentication.
        </BodyText>
        <Label>One time Code</Label>
        {/* Recovery codes hold letters as well as digits: the ordinary keyboard, in capitals. */}
        <StandardInput
          accessibilityLabel="One time Code"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="go"
          value={backup}
          onChangeText={setBackup}
          onSubmitEditing={submitting ? undefined : () => void submit()}
          error={error}
        />
        {error ? <ErrorText style={styles.error}>{error}</ErrorText> : null}
        <View style={styles.buttons}>
          <BlueOutlineButton onPress={() => navigation.popTo('MFA Code Verification')}>
            Back
          </BlueOutlineButton>
          <PrimaryButton disabled={submitting} onPress={() => void submit()}>
            Submit
          </PrimaryButton>
        </View>
      </View>
    </ScrollView>
  );
}
