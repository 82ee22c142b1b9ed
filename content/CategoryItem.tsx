import type { FeaturedTrackRecord } from '../app/records/content';
import { CONTENT_TYPES } from '../app/tables';
import { navigate } from '../app/navigation';
import { HomeTile } from './HomeTile';

export type SubcategoryEntry = FeaturedTrackRecord['subcategories'][number];

export type CategoryItemProps = { category: SubcategoryEntry; contentType: number };

/** The library list a subcategory of a track opens, by the track's kind; none for other kinds. */
export function subcategoryRoute(contentType: number): 'FitnessList' | 'FeaturedList' | null {
  if (contentType === CONTENT_TYPES.FITNESS) return 'FitnessList';
  if (contentType === CONTENT_TYPES.FEATURED || contentType === CONTENT_TYPES.ORGANIZATION) {
    return 'FeaturedList';
  }
  return null;
}

/** A subcategory tile of a Home track. */
export function CategoryItem({ category, contentType }: CategoryItemProps) {
  const open = () => {
    const screen = subcategoryRoute(contentType);
    if (!screen) return;
    navigate('Drawer', {
      screen: 'TabBar',
      params: { screen, params: { category: category.subcategory_id } },
    });
  };
  return (
    <HomeTile
      title={category.subcategory_name}
      picture={category.tile_image_url}
      isNew={category.new_flag}
      onPress={open}
      veilTestID="tilesTest"
    />
  );
}
