/*
 * Decides where a tapped entry of the featured grid leads, without navigating itself. Collections
 * are split off first, then an item's format is looked up among the screens, then the link format
 * is tried, and whatever matches nothing gives null.
 */
import type { CollectionRecord, ContentRecord } from '../app/records/content';
import type { TabParamList } from '../app/routeTypes';
import { CONTENT_FORMATS } from './contentFormats';

export type FeaturedEntry = ContentRecord | CollectionRecord;

type Opened = 'FeaturedList' | 'FeaturedAudio' | 'FeaturedVideo' | 'FeaturedPdf';

/** Where a tap on a grid entry leads: a screen, an outside page (perhaps after the notice), or nowhere. */
export type FeaturedTarget =
  | { [Name in Opened]: { name: Name; params: TabParamList[Name] } }[Opened]
  | { link: ContentRecord; notice: boolean }
  | null;

/**
 * A key that is present but undefined does not count, so such an entry is handled as a content
 * item.
 */
export const isCollection = (entry: FeaturedEntry): entry is CollectionRecord =>
  'collection_category_id' in entry && entry.collection_category_id !== undefined;

const ITEM_SCREENS: Record<number, Exclude<Opened, 'FeaturedList'>> = {
  [CONTENT_FORMATS.AUDIO]: 'FeaturedAudio',
  [CONTENT_FORMATS.VIDEO]: 'FeaturedVideo',
  [CONTENT_FORMATS.PDF]: 'FeaturedPdf',
};

export function featuredTarget(entry: FeaturedEntry): FeaturedTarget {
  if (isCollection(entry)) {
    return entry.collection
      ? { name: 'FeaturedList', params: { category: entry.collection_category_id } }
      : null;
  }
  // A format outside the table yields undefined although the Record type does not say so, hence
  // the check that follows.
  const screen = entry.format_id === undefined ? undefined : ITEM_SCREENS[entry.format_id];
  if (screen) {
    return { name: screen, params: { category: entry.categories?.[0], contentId: entry.id } };
  }
  if (entry.format_id === CONTENT_FORMATS.LINK) {
    return { link: entry, notice: !!entry.link_disclaimer };
  }
  return null;
}
