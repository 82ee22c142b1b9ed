import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { FeaturedTrackRecord } from '../app/records/content';
import { settings } from '../app/settings';
import { Text, useDrawnInPages } from '../ui/kit';
import { CategoryItem } from './CategoryItem';
import { ContentItem } from './ContentItem';
import { GymLink } from './GymLink';
import { trackIconSize, type IconSize } from './trackIconSize';

const RING = '/assets/zuno-ring.png';

export const LINK_FAILED = 'Unable to connect your account. Please try again.';

export type TileTrackProps = {
  category: FeaturedTrackRecord;
  /** The gym-service integration id; only the organisation track gets one. */
  daxkoScope?: string | null;
  barcode?: string | null;
  fetchDaxko?: (code: string) => Promise<boolean>;
};

/** One Home track: its icon and title over a sideways strip of tiles. */
export function TileTrack({ category, daxkoScope, barcode, fetchDaxko }: TileTrackProps) {
  const [linkFailed, setLinkFailed] = useState(false);
  // Kept stable, so the sheet's return listener is not set up again on every drawing.
  const linkGym = useCallback(
    async (code: string) => {
      setLinkFailed(false);
      return fetchDaxko ? fetchDaxko(code) : false;
    },
    [fetchDaxko],
  );
  const onLinkFailed = useCallback(() => setLinkFailed(true), []);
  const path = category.tile_image_url || RING;
  const icon = /^https?:\/\//i.test(path) ? path : `${settings.imageHost}${path}`;
  // The strip's tiles, drawn a page at a time as the member nears the end of those drawn.
  const tiles = useMemo(
    () => [
      ...category.subcategories
        .filter((subcategory) => !!subcategory.subcategory_name)
        .map((subcategory) => (
          <CategoryItem
            key={`subcategory-${subcategory.subcategory_id}`}
            category={subcategory}
            contentType={category.content_type_id}
          />
        )),
      ...category.content
        .filter((content) => !!content.content)
        .map((content) => (
          <ContentItem
            key={`content-${content.content_id}`}
            content={content}
            category={category}
          />
        )),
    ],
    [category],
  );
  const { shown, scrollProps } = useDrawnInPages(tiles, { horizontal: true, size: 12 });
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
      {/* In the browser a mouse has no other way along the strip than its scroll bar. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={Platform.OS === 'web'}
        {...scrollProps}
      >
        {daxkoScope && fetchDaxko ? (
          <GymLink
            daxkoScope={daxkoScope}
            barcode={barcode}
            fetchDaxko={linkGym}
            onLinkFailed={onLinkFailed}
          />
        ) : null}
        {shown}
      </ScrollView>
      {linkFailed && !barcode ? <Text style={styles.failed}>{LINK_FAILED}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { marginBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { marginRight: 10 },
  title: { fontSize: 16, textTransform: 'capitalize' },
  failed: { marginTop: 10, color: '#c0392b' },
});
