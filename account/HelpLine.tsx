import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { failureText, log } from '../app/log';
import { settings } from '../app/settings';
import { openUrl } from '../app/platform/openUrl';
import { BodyText } from '../ui/kit/BodyText';
import { helpers } from '../ui/kit/helpers';

/** Opens a new e-mail to the support address in the system's mail app. */
export function mailSupport() {
  openUrl(`mailto:${settings.supportEmail}`).catch((error: unknown) =>
    log('Unable to open the mail app', failureText(error)),
  );
}

/** The support address as a blue link that starts a new e-mail to it. */
export function SupportEmailLink({
  underlined,
  style,
}: {
  underlined?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <BodyText
      accessibilityRole="link"
      onPress={mailSupport}
      style={[helpers.textBlue, underlined && helpers.underlined, style]}
    >
      {settings.supportEmail}
    </BodyText>
  );
}

/** "Need Help?" followed by the support address. */
export function HelpLine({ underlined }: { underlined?: boolean }) {
  return (
    <View style={styles.row}>
      <BodyText style={styles.need}>Need Help? </BodyText>
      <SupportEmailLink underlined={underlined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  need: { marginRight: 4 },
});
