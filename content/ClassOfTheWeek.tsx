/*
 * Turns one class into a picture card with a gradient, a play mark and four lines of text. It
 * holds no state and handles no press. The layers rely on render order: the picture comes first,
 * then the gradient, then the play mark and the text, each painted over what came before.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import type { ContentCategoryRef } from '../app/records/content';
import { Text, colors, Icon } from '../ui/kit';
import { styles } from './ClassOfTheWeek.styles';
import type { ClassSummary } from './classSummary';
import { LevelIndicator } from './LevelIndicator';
import { pictureAddress } from '../app/urls';

/** What the big card shows of the category's class of the week. */
export type WeekClass = ClassSummary & {
  /**
   * Neither this nor `category` is drawn by the card.
   */
  id: number;
  category: ContentCategoryRef | undefined;
  thumbnail?: string;
  /**
   * Minutes, as the headline prints them: 30 with the class type "Yoga" reads "30 MIN. YOGA". Null
   * or undefined leaves the number out.
   */
  length: number | null | undefined;
  theme?: string | null;
  /**
   * Printed after "Ep." as it comes, so a number and a string work alike.
   */
  episode?: number | string | null;
};

/** The class of the week on a large picture card; display only. */
export function ClassOfTheWeek({ content }: { content: WeekClass }) {
  // The gradient runs from fully transparent to opaque dark towards the bottom, where the text
  // stands, so light letters stay readable on a bright picture.
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: pictureAddress(content.thumbnail) }}
        resizeMode="cover"
        style={styles.picture}
      />
      <LinearGradient
        colors={['rgba(35,41,51,0)', 'rgba(24,30,38,1)']}
        start={{ x: 0.7, y: 0 }}
        style={styles.shade}
      />
      <View style={styles.play}>
        <Icon name="play" size={20} color={colors.white} />
      </View>
      <View style={styles.text}>
        <Text weight={700} style={styles.kicker}>
          Workout of the Week
        </Text>
        <Text weight={700} style={styles.headline}>
          {`${content.length ?? ''} min. ${content.classType}`.toUpperCase()}
        </Text>
        <View style={styles.row}>
          <Text weight={500} style={styles.white}>
            {content.instructor}
          </Text>
          <Text weight={500} style={[styles.white, styles.level]}>
            Level
          </Text>
          <LevelIndicator intensity={content.intensity} />
        </View>
        <Text weight={500} style={styles.white}>
          {`${content.theme ?? ''}   Ep.${content.episode ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
