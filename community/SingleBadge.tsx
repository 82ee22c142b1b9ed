/*
 * Fills the badge modal from a single state object, whose status decides between two forms. With a
 * truthy status it shows the badge itself, the date earned, the monthly points and a count per
 * reaction type; otherwise a locked picture replaces the badge and those facts are left out. Name,
 * description and close button appear in both.
 */
import { Image, ScrollView, View } from 'react-native';

import { hostedPicture } from '../app/urls';
import { Badge } from '../rewards';
import { CloseButton, Heading, Text } from '../ui/kit';
import { countOf, type BadgeModalState } from './badgePath';
import { styles } from './Badges.styles';
import { OUTLINE_BUTTONS, OUTLINE_LOOK, shortDate } from './SingleVictories';

/**
 * A path without a host; hostedPicture turns it into the address the image loads.
 */
export const LOCKED_BADGE = '/assets/badges/Badges_NoDropShadow_Locked200x200.png';

/** The badge modal's body: the badge, and for an earned one its date, points and reactions. */
export function SingleBadge({ badge, close }: { badge: BadgeModalState; close: () => void }) {
  // Null or undefined points print as empty text, while a score of 0 still prints "0". The
  // reaction buttons are disabled and share their order and look with the victory rows, so a
  // change to those constants shows here too.
  return (
    <ScrollView testID="single-badge">
      <View style={styles.modalClose}>
        <CloseButton onPress={close} />
      </View>
      <Heading variant="h7" text={badge.name} style={styles.centred} />
      <View style={styles.modalPicture}>
        {badge.status ? (
          <Badge badge={badge.name} shadow style={styles.bigBadge} />
        ) : (
          <Image
            accessibilityIgnoresInvertColors
            alt=""
            source={{ uri: hostedPicture(LOCKED_BADGE) }}
            style={styles.bigBadge}
          />
        )}
      </View>
      {badge.status ? (
        <View>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Text>Earned</Text>
              <Text weight={700}>{shortDate(badge.earned)}</Text>
            </View>
            <View style={styles.fact}>
              <Text>Monthly Points</Text>
              <Text weight={700}>{String(badge.monthlyScore ?? '')}</Text>
            </View>
          </View>
          <View style={styles.modalCounts}>
            {OUTLINE_BUTTONS.map(([type, Button]) => (
              <View key={type} style={styles.modalCount} testID="badge-reaction-count">
                <Text style={styles.modalCountText}>{String(countOf(badge.reactions, type))}</Text>
                <Button disabled {...OUTLINE_LOOK} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <Text style={[styles.centred, styles.description]}>{badge.description}</Text>
    </ScrollView>
  );
}
