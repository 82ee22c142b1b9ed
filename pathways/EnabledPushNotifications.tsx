/*
 * Asks whether the member wants notifications and reports the choice through one callback: true
 * from the main button, false from the quieter link below it. It keeps no state and sends nothing
 * itself. In the wizard the callback runs the push step and then opens the next page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ConditionalTouchableOpacity, Icon, PrimaryButton, Text, colors } from '../ui/kit';

export type EnabledPushNotificationsProps = {
  /**
   * Both answers must go through here, since the page has no other way on; a refusal is an answer
   * too and is passed as false.
   */
  setNotificationSettings: (enabled: boolean) => void;
};

export function EnabledPushNotifications({
  setNotificationSettings,
}: EnabledPushNotificationsProps) {
  return (
    <LinearGradient
      colors={['rgba(75, 188, 78, 0)', 'rgba(75, 188, 78, 0.25)']}
      style={styles.column}
    >
      <Icon name="bell" size={96} color={colors.greenFlat} />
      <Text weight={700} style={styles.heading}>
        Get Notified!
      </Text>
      <Text style={styles.text}>
        Reach your goals faster by getting alerts right to your phone.
      </Text>
      <PrimaryButton onPress={() => setNotificationSettings(true)} style={styles.button}>
        Turn on Notifications
      </PrimaryButton>
      <ConditionalTouchableOpacity
        accessibilityLabel="Don't notify me"
        onPress={() => setNotificationSettings(false)}
      >
        <Text style={styles.skip}>Don&apos;t notify me</Text>
      </ConditionalTouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { fontSize: 28, color: colors.green, marginVertical: 12 },
  text: { fontSize: 16, color: colors.lightBlack, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', marginBottom: 16 },
  skip: { fontSize: 15, color: colors.greyDark, padding: 8 },
});
