/*
 * Draws one class as a card with two separate touch targets. Pressing the body navigates to
 * FitnessSingle with the class id and its first category; pressing the heart sends the favourite
 * request and changes the heart only after it succeeds. The heart's state lives in the card, while
 * the texts are derived from the record at each render.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentRecord } from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { ConditionalTouchableOpacity, LoveReaction, Text } from '../ui/kit';
import { classSummary } from './classSummary';
import { CheckIcon } from './contentIcons';
import { styles } from './FitnessThumbnail.styles';
import { LevelIndicator } from './LevelIndicator';
import { pictureAddress } from '../app/urls';
import type { AppNavigation } from '../app/routeTypes';

export type FitnessThumbnailProps = {
  content: ContentRecord;
  /**
   * Only navigate is asked for, so a caller can pass any object that has it, as the card's test
   * does.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** One class of the fitness grid: picture, heart, name, length, type, instructor and level. */
export function FitnessThumbnail({ content, navigation }: FitnessThumbnailProps) {
  const dispatch = useAppDispatch();
  // Taken from the class once, when the card is built; the server's answer flips it after.
  const [favorite, setFavorite] = useState(!!content.user_favorite);
  // May be empty, and the card is still drawn: the instructor is left out, the type is blank and
  // the level indicator gets undefined.
  const summary = classSummary(content);
  // 20 and HIIT give "20 MIN. HIIT". Without a summary the trailing space is trimmed to leave "20
  // MIN.", and without a length the leading one goes, leaving "MIN. HIIT".
  const lengthAndType = `${content.format_length ?? ''} MIN. ${summary?.classType ?? ''}`.trim();

  // A class with no categories passes undefined, which the target screen's params allow.
  const open = () =>
    navigation.navigate('FitnessSingle', {
      contentId: content.id,
      category: content.categories?.[0],
    });

  const toggleFavorite = async () => {
    try {
      const api = await dispatch(contentApiMap());
      // Awaited before the state changes, so a rejection skips the flip and the heart stays as it
      // was. The answer's content is not read.
      await api.favoriteContent(content.id);
      // Flips the current value, not the one seen when the press began, so two overlapping
      // requests that both succeed bring the heart back to where it started.
      setFavorite((current) => !current);
    } catch (error) {
      log(`Unable to change the favorite: ${failureText(error)}`);
    }
  };

  // The heart is placed after the touchable, not inside it, so its press does not also open the
  // class.
  return (
    <View style={styles.card} testID="fitness-card">
      <ConditionalTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${content.title}, ${lengthAndType}`}
        onPress={open}
        useInnerViewStyles={false}
      >
        <Image
          source={{ uri: pictureAddress(content.thumbnail) }}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.lower}>
          <View style={styles.titleRow}>
            <View style={styles.titleText}>
              <Text weight={700} style={styles.title}>
                {content.title.toUpperCase()}
              </Text>
              <Text weight={700} style={styles.title}>
                {lengthAndType.toUpperCase()}
              </Text>
            </View>
            {content.user_previously_viewed ? (
              <View accessible accessibilityLabel="Viewed" style={styles.check}>
                <CheckIcon size={15} />
              </View>
            ) : null}
          </View>
          <View style={styles.details}>
            {summary ? (
              <Text weight={500} style={styles.detailText}>
                {summary.instructor}
              </Text>
            ) : null}
            <Text weight={500} style={styles.detailText}>
              Level
            </Text>
            <LevelIndicator
              intensity={summary?.intensity}
              color="rgba(0, 0, 0, .5)"
              activeColor="#000"
            />
          </View>
          {content.episode ? (
            <Text weight={500} style={styles.episode}>
              {`Ep. ${content.episode}`}
            </Text>
          ) : null}
        </View>
      </ConditionalTouchableOpacity>
      <View style={styles.heart}>
        <LoveReaction
          active={favorite}
          callback={() => void toggleFavorite()}
          accessibilityLabel={`Favorite ${content.title}`}
          style={styles.heartTouch}
        />
      </View>
    </View>
  );
}
