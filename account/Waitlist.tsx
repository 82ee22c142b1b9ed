import { useState } from 'react';
import { Image, View } from 'react-native';

import { organizationApi } from '../app/api/organizationApi';
import { failureText, log } from '../app/log';
import type { OrgCodeRecord } from '../app/types';
import { BodyText, ErrorText, Label, PrimaryButton, StandardInput } from '../ui/kit';
import { checkForm, hasErrors, type FieldErrors } from './formRules';
import { SignupErrors } from './SignupErrors';
import type { SignupError } from './signupFormViews';
import { logoAddress, useLogoOnce } from './signupLogo';
import { styles } from './Waitlist.styles';
import { waitlistConstraints } from './waitlistConstraints';
import { serverRefusal } from '../app/api/errors';

export const WAITLIST_FAILED = 'Unable to add you to the wait list. Please try again.';

type WaitlistForm = { firstName: string; lastName: string; email: string };
const EMPTY: WaitlistForm = { firstName: '', lastName: '', email: '' };

export type WaitlistProps = {
  org: OrgCodeRecord;
  /** Run once the person is on the wait list. */
  next: () => void;
  goBack: () => void;
  /** Given the first name that was sent, for the confirmation. */
  setFirstName: (firstName: string) => void;
};

/** The server's refusal as it gave it, or a fixed text when it gave none. */
function failureMessage(failure: unknown): SignupError {
  return serverRefusal(failure) || WAITLIST_FAILED;
}

/** The wait-list form of an organisation without a free seat: names and e-mail. */
export default function Waitlist({ org, next, goBack, setFirstName }: WaitlistProps) {
  const [form, setForm] = useState<WaitlistForm>(EMPTY);
  const [messages, setMessages] = useState<FieldErrors>({});
  const [error, setError] = useState<SignupError>('');
  const [sending, setSending] = useState(false);
  const logo = useLogoOnce(logoAddress(org.logo));

  const change = (field: keyof WaitlistForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const send = async () => {
    const found = checkForm(form, waitlistConstraints);
    setMessages(found);
    if (hasErrors(found)) return;
    setSending(true);
    setError('');
    try {
      await organizationApi().addToWaitlist(org.organization_id, org.code_id, form);
    } catch (failure) {
      // The entries stay, so the person can send them again.
      log('Unable to join the wait list', failureText(failure));
      setError(failureMessage(failure));
      setSending(false);
      return;
    }
    setFirstName(form.firstName);
    next();
  };

  // The e-mail is the last field: its Enter (or the keyboard's send key) sends the form.
  const field = (name: keyof WaitlistForm, label: string, email = false) => (
    <View style={styles.field}>
      <Label>{label}</Label>
      <StandardInput
        accessibilityLabel={label}
        value={form[name]}
        onChangeText={change(name)}
        error={messages[name]}
        {...(email
          ? {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              returnKeyType: 'send',
              onSubmitEditing: sending ? undefined : () => void send(),
            }
          : null)}
      />
      {messages[name]?.map((message) => (
        <ErrorText key={message} style={styles.message}>
          {message}
        </ErrorText>
      ))}
    </View>
  );

  return (
    <View>
      <Image
        accessibilityLabel="Organization logo"
        source={{ uri: logoAddress(org.logo) }}
        style={[styles.logo, logo]}
        resizeMode="contain"
      />
      <SignupErrors error={error} />
      {field('firstName', 'First Name')}
      {field('lastName', 'Last Name')}
      {field('email', 'Email', true)}
      <View style={styles.buttons}>
        <BodyText accessibilityRole="link" onPress={goBack} style={styles.back}>
          Back
        </BodyText>
        <PrimaryButton disabled={sending} onPress={() => void send()}>
          Sign Up
        </PrimaryButton>
      </View>
    </View>
  );
}
