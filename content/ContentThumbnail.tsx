/*
 * Turns a content record into the props of LibraryCard, which draws the card. What is added here
 * is the details row: the drawing chosen by format_id and the length.
 */
import { StyleSheet, View } from 'react-native';

import type { ContentRecord } from '../app/records/content';
import { Text } from '../ui/kit';
import { chooseIcon } from './chooseIcon';
import { LibraryCard } from './LibraryCard';

export type ContentThumbnailProps = { content: ContentRecord; onPress?: () => void };

/** One item of the featured grid: its format drawing, length and whether it was viewed. */
export function ContentThumbnail({ content, onPress }: ContentThumbnailProps) {
  // A format_length of 12 reads "12 Min."; a missing or zero length gives null, because a bare 0
  // outside a Text is an error in React Native.
  return (
    <LibraryCard
      title={content.title}
      picture={content.thumbnail}
      favorite={content.user_favorite}
      isNew={content.new_flag}
      viewed={content.user_previously_viewed}
      favoriteId={content.id}
      onPress={onPress}
      details={
        <>
          <View style={styles.icon}>{chooseIcon(content.format_id)}</View>
          {content.format_length ? (
            <Text style={styles.length}>{`${content.format_length} Min.`}</Text>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 5 },
  length: { fontSize: 12 },
});
