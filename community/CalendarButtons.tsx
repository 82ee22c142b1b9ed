/*
 * Turns scheduling links into a wrapping row of buttons labelled with their minutes, and hands the
 * pressed link's address to `onOpen`.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import type { SchedulingLink } from '../app/records/coaching';
import { PrimaryButton } from '../ui/kit';
import { bookableLinks } from './coachingRules';

export type CalendarButtonsProps = {
  calendarData: SchedulingLink[];
  /** Opens the scheduling view at a link's address. */
  onOpen: (url: string) => void;
};

/** One button a scheduling link, the primary link left out. */
export function CalendarButtons({ calendarData, onOpen }: CalendarButtonsProps) {
  // Two fifths of the window, but at least 150: a window of 400 gives 160, while one of 320 would
  // give 128 and is raised to 150.
  const width = Math.max(150, Dimensions.get('window').width * 0.4);
  return (
    <View style={styles.row}>
      {bookableLinks(calendarData).map((link, index) => (
        <PrimaryButton
          key={`${link.url}-${index}`}
          onPress={() => onOpen(link.url)}
          style={[styles.button, { width }]}
        >
          {`${link.duration} MIN`}
        </PrimaryButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  button: { margin: 5 },
});
