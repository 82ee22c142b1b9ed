/*
 * Draws two lists of habit tiles, with an optional error above them and two contact buttons below.
 * It keeps no state: the lists come in as props, and a change to a tile goes out through the
 * callback handed to its row. A tile therefore moves from one list to the other when the parent
 * passes new arrays.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HabitTileRecord } from '../app/records/habits';
import type { AppNavigation } from '../app/routeTypes';
import { CloseButton, ErrorText, Heading, PrimaryButton, Text, colors } from '../ui/kit';
import { InfoAlert } from './InfoAlert';
import { TileDisplay } from './TileDisplay';

export type HabitCustomizationProps = {
  /**
   * Tile ids serve as React keys, so an id must not occur twice within one list.
   */
  active: HabitTileRecord[];
  archived: HabitTileRecord[];
  close: () => void;
  /**
   * Passed unchanged to the rows of both lists; the active flag on a row is what tells the two
   * kinds apart.
   */
  update: (tileId: number, status: number) => void;
  /**
   * An empty string counts as no error and draws nothing.
   */
  error?: string;
  /**
   * Its presence alone brings up the Show More button, so leave it undefined when there is nothing
   * further to show.
   */
  showMore?: () => void;
  navigation: AppNavigation;
};

/** The member's active and retired tiles, to retire one or bring one back. */
export function HabitCustomization({
  active,
  archived,
  close,
  update,
  error,
  showMore,
  navigation,
}: HabitCustomizationProps) {
  // Both contact buttons leave through here, so neither can navigate without also closing this
  // view.
  const go = (route: 'MessagingMain' | 'Coaching Team') => {
    navigation.navigate(route);
    close();
  };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CloseButton size={26} color={colors.greyDark} style={styles.close} onPress={close} />
      <Heading variant="h7" text="Personalize Your Habit Tiles" style={styles.heading} />
      {error ? <ErrorText>{error}</ErrorText> : null}
      <Text weight={700} style={styles.section}>
        Active Habit Tiles
      </Text>
      {active.map((item) => (
        <TileDisplay key={item.tile.id} item={item} active callback={update} />
      ))}
      <Text weight={700} style={styles.section}>
        Inactive Habit Tiles
      </Text>
      {archived.map((item) => (
        <TileDisplay key={item.tile.id} item={item} callback={update} />
      ))}
      {archived.length === 0 ? <InfoAlert>No tiles have been retired</InfoAlert> : null}
      {showMore ? (
        <PrimaryButton onPress={showMore} style={styles.more}>
          Show More
        </PrimaryButton>
      ) : null}
      <Text weight={700} style={styles.contact}>
        Contact the Coach Below for Custom Tiles or to Change Your Daily Goals
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton onPress={() => go('MessagingMain')} style={styles.button}>
          Message
        </PrimaryButton>
        <PrimaryButton onPress={() => go('Coaching Team')} style={styles.button}>
          Schedule Call
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  heading: { textAlign: 'center', marginBottom: 10 },
  section: { marginTop: 12, marginBottom: 8, color: colors.black },
  more: { marginTop: 10 },
  contact: { marginTop: 16, textAlign: 'center', color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 4 },
});
