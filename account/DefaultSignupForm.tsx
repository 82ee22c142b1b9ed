/*
 * Draws a sign-up form purely from its props: no state is kept and no request is made in this
 * component. Typed values leave through `setForm` and the agreement through `setIsChecked`, while
 * errors and policy texts come in ready to show. The fields and the Submit button receive the same
 * `submit` and `sending`, so both ways of sending follow one flag held by the parent.
 */
import { Image, View } from 'react-native';

import { BodyText, PrimaryButton, Text, colors } from '../ui/kit';
import { CheckBox } from '../ui/kit/CheckBox';
import { styles } from './DefaultSignupForm.styles';
import { SignupErrors } from './SignupErrors';
import { SignupFields } from './SignupFields';
import { AGREEMENT_LABEL, AGREEMENT_TEXT, type SignupFormViewProps } from './signupFormViews';
import type { LogoSize } from './signupLogo';
import { TermsOfService } from './TermsOfService';

export type DefaultSignupFormProps = SignupFormViewProps & {
  /** The logo's address. */
  img: string;
  /** The logo's fitted size; 0 × 0 until it is measured. */
  imageSize: LogoSize;
};

/** The sign-up form of every organisation but the partner one. */
export default function DefaultSignupForm({
  form,
  setForm,
  validation,
  error,
  isChecked,
  setIsChecked,
  policies,
  versions,
  submit,
  goBack,
  sending,
  img,
  imageSize,
}: DefaultSignupFormProps) {
  // `imageSize` follows `styles.logo` in the style array, so the fitted size wins over any size
  // set there; at 0 × 0 only the bottom margin of 20 takes up room. The check box flips the latest
  // value through an updater, not the one captured by this render.
  return (
    <View>
      <Image
        accessibilityLabel="Organization logo"
        source={{ uri: img }}
        style={[styles.logo, imageSize]}
        resizeMode="contain"
      />
      <SignupErrors error={error} />
      <SignupFields
        form={form}
        setForm={setForm}
        validation={validation}
        submit={submit}
        sending={sending}
      />
      <Text weight={700} style={styles.title}>
        Terms and Conditions
      </Text>
      <View style={styles.agreement}>
        <CheckBox
          checked={isChecked}
          onPress={() => setIsChecked((value) => !value)}
          color={colors.green}
          label={AGREEMENT_LABEL}
        />
        <BodyText style={styles.agreementText}>{AGREEMENT_TEXT}</BodyText>
      </View>
      <View style={styles.policies}>
        <TermsOfService
          policies={policies}
          versions={versions}
          containerStyle={styles.policyLink}
        />
      </View>
      <View style={styles.buttons}>
        <BodyText accessibilityRole="link" onPress={goBack} style={styles.back}>
          Back
        </BodyText>
        <PrimaryButton disabled={sending} onPress={submit}>
          Submit
        </PrimaryButton>
      </View>
    </View>
  );
}
