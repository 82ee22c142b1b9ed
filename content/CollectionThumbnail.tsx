/*
 * Maps a collection record onto a library card and gives it a pill with the number of items and
 * their label. The pill's corner radius depends on its own height, which is known only after
 * layout, so the first render uses 0 and `onLayout` brings a second one with the measured height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectionRecord } from '../app/records/content';
import { Text, colors } from '../ui/kit';
import { LibraryCard } from './LibraryCard';

export type CollectionThumbnailProps = { content: CollectionRecord; onPress?: () => void };

/** One collection of the featured grid: the pill counts what it holds. */
export function CollectionThumbnail({ content, onPress }: CollectionThumbnailProps) {
  // Square until the row is measured, then rounded by half its height.
  const [height, setHeight] = useState(0);
  // A count of 12 with the label "Classes" reads "12 Classes"; without a label, `trim` removes the
  // space left behind the number. Storing an unchanged height changes no state, so measuring does
  // not loop.
  return (
    <LibraryCard
      title={content.collection_name}
      picture={content.tile_image_url}
      favorite={content.favorite}
      isNew={content.is_new}
      viewed={content.user_previously_viewed}
      favoriteId={content.collection_category_id}
      collection
      onPress={onPress}
      details={
        <View
          style={[styles.pill, { borderRadius: height / 2 }]}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          <Text weight={600} style={styles.pillText}>
            {`${content.content_count} ${content.collection_label ?? ''}`.trim()}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The radius is missing here because it is worked out while rendering: a pill measured 26 high
 * gets 13.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: colors.greyLight2, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { fontSize: 12 },
});
