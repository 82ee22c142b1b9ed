/*
 * Lays out the partner's sign-up view and keeps no state of its own. Values, messages and handlers
 * come in as props from the sign-up form, and edits go back through `setForm` and `setIsChecked`.
 * The button and the send key of the last field both end in the same `submit`, so checks and
 * sending stay in the parent.
 */
import { View } from 'react-native';

import { settings } from '../app/settings';
import { ZunoLogoWhite } from '../src/images/ZunoLogoWhite';
import { BodyText, ConditionalTouchableOpacity, PrimaryButton, Text, colors } from '../ui/kit';
import { Accordion } from './Accordion';
import { CheckBox } from '../ui/kit/CheckBox';
import { mailSupport } from './HelpLine';
import { SignupErrors } from './SignupErrors';
import { SignupFields } from './SignupFields';
import { styles } from './SignupForm1074.styles';
import { AGREEMENT_LABEL, AGREEMENT_TEXT, type SignupFormViewProps } from './signupFormViews';
import { TermsOfService } from './TermsOfService';

/** The partner organisation's sign-up page: headline, accordion, then the form on a card. */
export default function SignupForm1074({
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
}: SignupFormViewProps) {
  // Submit stays enabled with the box unticked: the parent's `submit` then refuses and sets a
  // text, which `SignupErrors` shows at the top of the page. `sending` goes to the fields as well
  // as the button, because a send can start from either. The checkbox flips the current value, so
  // two quick presses bring it back to where it was. `policies` and `versions` are passed on as
  // received, which lets the memoised titles skip redraws while someone types.
  return (
    <View>
      <View style={styles.top}>
        <SignupErrors error={error} />
        <ZunoLogoWhite width={200} height={200} accessibilityLabel="Zuno" />
      </View>
      <Text weight={700} style={styles.headline}>
        Achieve your goals.
      </Text>
      <Text weight={700} style={[styles.headline, styles.lastHeadline]}>
        Transform your lifestyle.
      </Text>
      <View style={styles.accordion}>
        <Accordion />
      </View>
      <View style={styles.card}>
        <SignupFields
          form={form}
          setForm={setForm}
          validation={validation}
          submit={submit}
          sending={sending}
        />
        <View style={styles.buttons}>
          <BodyText accessibilityRole="link" onPress={goBack} style={styles.back}>
            Back
          </BodyText>
          <PrimaryButton disabled={sending} onPress={submit}>
            Submit
          </PrimaryButton>
        </View>
        <View style={styles.agreement}>
          <CheckBox
            checked={isChecked}
            onPress={() => setIsChecked((value) => !value)}
            color={colors.green}
            label={AGREEMENT_LABEL}
          />
          <BodyText style={styles.agreementText}>{AGREEMENT_TEXT}</BodyText>
        </View>
        <ConditionalTouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`Need Help? ${settings.supportEmail}`}
          onPress={mailSupport}
          useInnerViewStyles={false}
        >
          <View style={styles.help}>
            <BodyText>Need Help? </BodyText>
            <BodyText style={styles.helpAddress}>{settings.supportEmail}</BodyText>
          </View>
        </ConditionalTouchableOpacity>
      </View>
      <View style={styles.policies}>
        <TermsOfService
          policies={policies}
          versions={versions}
          changeFont
          containerStyle={styles.policyLink}
        />
      </View>
    </View>
  );
}
