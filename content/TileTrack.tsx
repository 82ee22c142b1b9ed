import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { FeaturedTrackRecord } from '../app/api/contentApi';
import { settings } from '../app/settings';
import { Text } from '../ui/kit';
import { CategoryItem } from './CategoryItem';
import { ContentItem } from './ContentItem';
import { trackIconSize, type IconSize } from './trackIconSize';

const RING = '/assets/zuno-ring.png';

export type TileTrackProps = { category: FeaturedTrackRecord };

/** One Home track: its icon and title over a sideways strip of tiles. */
export function TileTrack({ category }: TileTrackProps) {
  const path = category.tile_image_url || RING;
  const icon = /^https?:\/\//i.test(path) ? path : `${settings.imageHost}${path}`;
  // Drawn at nothing until the picture's own size is known.
  const [size, setSize] = useState<IconSize>({ width: 0, height: 0 });

  useEffect(() => {
    let live = true;
    Image.getSize(
      icon,
      (width, height) => live && setSize(trackIconSize(width, height)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [icon]);

  return (
    <View style={styles.track} testID="tilesID">
      <View style={styles.titleRow}>
        <Image source={{ uri: icon }} style={[styles.icon, size]} />
        <Text weight={600} style={styles.title}>
          {category.category_name}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {category.subcategories.map((subcategory) => (
          <CategoryItem
            key={`subcategory-${subcategory.subcategory_id}`}
            category={subcategory}
            contentType={category.content_type_id}
          />
        ))}
        {category.content
          .filter((content) => !!content.content)
          .map((content) => (
            <ContentItem
              key={`content-${content.content_id}`}
              content={content}
              category={category}
            />
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { marginBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { marginRight: 10 },
  title: { fontSize: 16, textTransform: 'capitalize' },
});
