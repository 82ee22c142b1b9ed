import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { ConditionalTouchableOpacity, LoveReaction, Text } from '../ui/kit';
import { CheckIcon } from './contentIcons';
import { NewAlert } from './NewAlert';
import { pictureAddress } from '../app/urls';

export type LibraryCardProps = {
  title: string;
  picture?: string | null;
  favorite?: boolean;
  isNew?: boolean;
  viewed?: boolean;
  /** The id the heart marks, and whether it is a collection's category id. */
  favoriteId: number;
  collection?: boolean;
  /** What the row under the title shows before the viewed check. */
  details?: ReactNode;
  onPress?: () => void;
};

/** What item and collection cards share: picture, heart, "New" chip, title and a detail row. */
export function LibraryCard(props: LibraryCardProps) {
  const { title, picture, isNew, viewed, favoriteId, collection, details, onPress } = props;
  const dispatch = useAppDispatch();
  // Taken from the record, and again whenever a reload brings another flag; the server's
  // answer to a press flips it in between.
  const [favorite, setFavorite] = useState(!!props.favorite);
  const [recordFavorite, setRecordFavorite] = useState(!!props.favorite);
  if (recordFavorite !== !!props.favorite) {
    setRecordFavorite(!!props.favorite);
    setFavorite(!!props.favorite);
  }

  const toggleFavorite = async () => {
    try {
      const api = await dispatch(contentApiMap());
      await api.favoriteContent(favoriteId, collection);
      setFavorite((current) => !current);
    } catch (error) {
      log(`Unable to change the favorite: ${failureText(error)}`);
    }
  };

  return (
    <View>
      <ConditionalTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        useInnerViewStyles={false}
      >
        <Image
          source={{ uri: pictureAddress(picture) }}
          resizeMode="cover"
          style={styles.picture}
        />
        {isNew ? (
          <View style={styles.newChip}>
            <NewAlert />
          </View>
        ) : null}
        <Text weight={700} style={styles.title}>
          {title}
        </Text>
        <View style={styles.row}>
          {details}
          {viewed ? (
            <View accessible accessibilityLabel="Viewed" style={styles.check}>
              <CheckIcon size={15} />
            </View>
          ) : null}
        </View>
      </ConditionalTouchableOpacity>
      <View style={styles.heart}>
        <LoveReaction
          active={favorite}
          callback={() => void toggleFavorite()}
          accessibilityLabel={`Favorite ${title}`}
          style={styles.heartTouch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 130, borderRadius: 10, marginBottom: 5 },
  newChip: { position: 'absolute', top: 10, left: 10 },
  title: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 5 },
  check: { marginLeft: 5 },
  heart: { position: 'absolute', top: 10, right: 10 },
  // Widens the touch area of the small heart.
  heartTouch: { padding: 20, margin: -20 },
});
