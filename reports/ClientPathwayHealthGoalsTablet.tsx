/*
 * Draws the goal summary beside a round picture that straddles the card's left edge. The card's
 * height depends on its text, so it is measured after layout and kept in state, and the circle's
 * position is worked out from it.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { BodyText, BulletList } from '../ui/kit';
import { styles } from './ClientPathwayHealthGoals.styles';
import type { HealthGoalSummary } from './content/healthGoalSummaries';
import { goalPicture } from './goalPictures';

/**
 * Has to equal the width and height of `styles.circle`, or the circle would sit off centre.
 */
const CIRCLE = 190;

/** The tablet summary card: the picture in a circle centred on the card's left edge. */
export function ClientPathwayHealthGoalsTablet({ pathway }: { pathway: HealthGoalSummary }) {
  // Starts at 0, which puts the circle at -95 until the first measurement; a card 400 high then
  // moves it to 105. The circle is positioned absolutely and adds nothing to the card's height, so
  // moving it does not set off another measurement.
  const [height, setHeight] = useState(0);
  const picture = goalPicture(pathway.image);
  return (
    <View
      style={styles.tabletCard}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View
        testID="goal-circle"
        style={[styles.circle, { top: height / 2 - CIRCLE / 2, left: -CIRCLE / 2 }]}
      >
        {picture ? (
          <Image source={picture} style={styles.tabletPicture} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View>
        <BodyText style={styles.tabletHeading}>{pathway.heading}</BodyText>
        <BodyText style={styles.subheading}>Strategy</BodyText>
        <BodyText style={styles.tabletStrategy}>{pathway.strategy}</BodyText>
        <BodyText style={styles.benefitsHeading}>Key Benefits</BodyText>
        <BulletList
          list={pathway.key_benefits}
          style={styles.benefitsColumns}
          itemStyle={styles.benefitHalf}
        />
      </View>
    </View>
  );
}
