/*
 * Explains daily logging in a panel and offers two ways to reach a coach. It keeps no state:
 * whether it is shown belongs to the caller, which passes `close`. Both contact buttons go through
 * one helper that navigates and then closes the panel.
 */
import { StyleSheet, View } from 'react-native';

import { CloseButton, BodyText, BulletList, Heading, PrimaryButton, Text, colors } from '../ui/kit';
import type { AppNavigation } from '../app/routeTypes';

/**
 * `close` serves the close button as well as the two contact buttons, so it should do no more than
 * dismiss the panel.
 */
export type HabitsLearnAboutProps = {
  close: () => void;
  navigation: AppNavigation;
};

const WAYS = [
  'Intention Setting – Log your intended behaviors each morning and update if needed.',
  'Tracking – Log your actual actions after completion.',
];

/** Why and how to log every day, with the way to the coaching team. */
export function HabitsLearnAbout({ close, navigation }: HabitsLearnAboutProps) {
  // The union limits the helper to these two routes, whose names must match the navigator's
  // exactly, including the space in 'Coaching Team'. Closing is a separate step because navigating
  // does not itself tell the caller to hide the panel.
  const go = (route: 'MessagingMain' | 'Coaching Team') => {
    navigation.navigate(route);
    close();
  };
  return (
    <View style={styles.body}>
      <CloseButton size={26} color={colors.greyDark} style={styles.close} onPress={close} />
      <Heading variant="h7" text="Daily Logging in your Rovanta" style={styles.heading} />
      <BodyText>
        Daily activity logging helps establish lasting habits and takes less than 2 minutes. Logging
        keeps your new habit top of mind, and you can use your Rovanta for either:
      </BodyText>
      <BulletList list={WAYS} style={styles.list} />
      <Text weight={700} style={styles.centred}>
        Still have questions?
      </Text>
      <Text style={styles.centred}>Your coach is here for you. Reach out now.</Text>
      <View style={styles.buttons}>
        <PrimaryButton onPress={() => go('MessagingMain')} style={styles.button}>
          Send Message
        </PrimaryButton>
        <PrimaryButton onPress={() => go('Coaching Team')} style={styles.button}>
          Schedule Call
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * Both buttons take `flex: 1` and so share the row equally; their side margins of 4 leave a gap of
 * 8 between them.
 */
const styles = StyleSheet.create({
  body: { padding: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  heading: { textAlign: 'center', marginBottom: 10 },
  list: { marginVertical: 10 },
  centred: { textAlign: 'center', color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, marginHorizontal: 4 },
});
