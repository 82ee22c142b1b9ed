/*
 * Renders one coach as a pressable card and opens that coach's details when pressed. The record
 * supplies both the card's text and photo and the parameters for the details screen. A missing
 * name or title becomes empty text and a missing photo the default avatar, so a partly filled
 * record still draws.
 */
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import type { CoachRecord } from '../app/types';
import { hostedPicture } from '../app/urls';
import { DefaultAvatar } from '../src/images/DefaultAvatar';
import { BodyText, ConditionalTouchableOpacity, CustomCard, Heading, colors } from '../ui/kit';

export type RenderClientCoachesProps = {
  data: CoachRecord;
  /** Passed by the team list; it changes nothing. */
  isHeading?: boolean;
};

/** Opens the details of a card's person. */
export function handleCardPress(record: CoachRecord): void {
  // Nested navigation: the outer route is the tab bar and screen names the page inside it. Both
  // username and permission id travel along, the latter renamed to permissionId.
  navigate('TabBar', {
    screen: 'Client Coach Details',
    params: { username: record.username, permissionId: record.permission_id },
  });
}

/** A coaching team member's card: name, title and photo; a press opens the details. */
export function RenderClientCoaches({ data }: RenderClientCoachesProps) {
  // A falsy result selects DefaultAvatar, drawn at the same 80 by 80 as the photo so the layout
  // does not shift.
  const photo = hostedPicture(data.profile_image);
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${data.first_name ?? ''}, ${data.title ?? ''}`}
      onPress={() => handleCardPress(data)}
      testID="coach-card"
      useInnerViewStyles={false}
    >
      <View style={styles.holder}>
        <CustomCard height={100} width="90%" customStyles={styles.card}>
          <View style={styles.row}>
            <View style={styles.text}>
              <View style={styles.bar} />
              <Heading variant="h7" text={String(data.first_name ?? '').toUpperCase()} />
              <BodyText>{data.title ?? ''}</BodyText>
            </View>
            <View style={styles.photo}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.picture} resizeMode="cover" />
              ) : (
                <DefaultAvatar width={80} height={80} />
              )}
            </View>
          </View>
        </CustomCard>
      </View>
    </ConditionalTouchableOpacity>
  );
}

/**
 * The photo holder's radius of 40 is half its 80 side, which makes a circle; overflow hidden is
 * needed to cut the square picture to it.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  card: { alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { flex: 1 },
  bar: { width: 30, height: 4, borderRadius: 2, backgroundColor: colors.green, marginBottom: 6 },
  photo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  picture: { width: 80, height: 80 },
});
