/*
 * Shows what follows a reset request and lets the member carry on by text message. Without `SMS`
 * it offers a link that replaces the notice with the phone form; that form, once sent, renders
 * this component again with `SMS` set, where the road ends at the support address. The two modules
 * import each other, which works because each uses the other only while rendering, after both have
 * loaded.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BodyText } from '../ui/kit/BodyText';
import { helpers } from '../ui/kit/helpers';
import { ResetPanel } from './ResetPanel';
import { styles } from './ForgotPassword.styles';
import ForgotPasswordSMSNotification from './ForgotPasswordSMSNotification';
import { HelpLine, SupportEmailLink } from './HelpLine';

export type ForgotPasswordEmailNotificationProps = {
  /** The address the reset was asked for. */
  email: string;
  /** Set after a text-message request: no further text-message link is offered. */
  SMS?: boolean;
};

/** The notice after a reset request, with the way on to a text-message reset. */
export default function ForgotPasswordEmailNotification({
  email,
  SMS,
}: ForgotPasswordEmailNotificationProps) {
  // Nothing sets this back to false, so the phone form stays in place until this component is
  // unmounted.
  const [byText, setByText] = useState(false);

  if (byText) return <ForgotPasswordSMSNotification email={email} />;

  // This branch has no press that sets `byText`, which keeps the two notices from nesting any
  // further.
  if (SMS) {
    return (
      <ResetPanel>
        <BodyText style={styles.light}>Success! Please check your messages.</BodyText>
        <BodyText style={styles.bold}>Didn&apos;t receive the link</BodyText>
        <View style={styles.row}>
          <BodyText style={styles.light}>Please send email to</BodyText>
          <SupportEmailLink underlined style={styles.link} />
        </View>
      </ResetPanel>
    );
  }

  return (
    <ResetPanel>
      <BodyText style={styles.light}>Success! Please check your email.</BodyText>
      <BodyText>Didn&apos;t receive the email?</BodyText>
      <BodyText
        accessibilityRole="link"
        onPress={() => setByText(true)}
        style={[helpers.textBlue, helpers.underlined, styles.link]}
      >
        Click here to send SMS/Text reset code
      </BodyText>
      <HelpLine underlined />
    </ResetPanel>
  );
}
