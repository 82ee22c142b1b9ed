/*
 * Draws the sign-up inputs over one form record that the parent owns. Each keystroke goes up
 * through `setForm` and comes back as a new `form` prop, and the messages arrive the same way in
 * `validation`. The helpers inside the component close over those props, so the fields share one
 * way of changing and reporting.
 */
import { View } from 'react-native';

import { ErrorText, EyeInput, Label, StandardInput } from '../ui/kit';
import { MaskedPhoneInput } from './MaskedPhoneInput';
import type { SignupFormRecord } from './signupConstraints';
import { styles } from './SignupFields.styles';
import type { SignupFormViewProps } from './signupFormViews';

type Props = Pick<SignupFormViewProps, 'form' | 'setForm' | 'validation' | 'submit' | 'sending'>;

/**
 * The six fields of both sign-up views, each with the first of its messages under it. Enter in
 * the last one sends the form, as its button does.
 */
export function SignupFields({ form, setForm, validation, submit, sending }: Props) {
  // Builds on the current record, not the drawn one, so two changes made before a redraw both
  // survive.
  const change = (field: keyof SignupFormRecord) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  // A list such as ['Too short', 'Needs a digit'] shows just 'Too short'; a missing or empty list
  // shows nothing.
  const message = (field: keyof SignupFormRecord) => {
    const first = validation[field]?.[0];
    return first ? <ErrorText style={styles.message}>{first}</ErrorText> : null;
  };
  const text = (field: 'firstName' | 'lastName', label: string) => (
    <View style={styles.field}>
      <Label>{label}</Label>
      <StandardInput
        accessibilityLabel={label}
        value={form[field]}
        onChangeText={change(field)}
        error={validation[field]}
      />
      {message(field)}
    </View>
  );
  // While a send is running the confirm field has no submit handler, so the keyboard's send key
  // does nothing then.
  const secret = (field: 'password' | 'confirm', label: string) => (
    <View style={styles.field}>
      <Label>{label}</Label>
      <EyeInput
        accessibilityLabel={label}
        autoCapitalize="none"
        value={form[field]}
        onChangeText={change(field)}
        error={validation[field]}
        {...(field === 'confirm'
          ? { returnKeyType: 'send', onSubmitEditing: sending ? undefined : submit }
          : null)}
      />
      {message(field)}
    </View>
  );

  return (
    <>
      {text('firstName', 'First Name')}
      {text('lastName', 'Last Name')}
      <View style={styles.field}>
        <Label>Phone</Label>
        <MaskedPhoneInput value={form.phone} onChange={change('phone')} error={validation.phone} />
        {message('phone')}
      </View>
      <View style={styles.field}>
        <Label>Email</Label>
        <StandardInput
          accessibilityLabel="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={change('email')}
          error={validation.email}
        />
        {message('email')}
      </View>
      {secret('password', 'Password')}
      {secret('confirm', 'Confirm Password')}
    </>
  );
}
