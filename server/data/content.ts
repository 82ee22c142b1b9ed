/*
 * Keeps the content catalogue and what members have done with it in memory, and turns items into
 * the records sent out. seedContent builds one state from the fixture plus the pathway videos;
 * lookups then read its maps by numeric id. Favourites and views are kept per member and created
 * on first access, so even a read can add an empty entry. contentRecord joins an item with its
 * categories, meta options, tags, streams and the member's own marks. The stream origin is shared
 * by the whole module and has to be set before playlist addresses are built.
 */
import { copy, fixture } from './common.ts';

type MetaOption = { id: number; type: number; label: string };

/**
 * A category without organization_id is open to everyone; one that has it is shown to that
 * organisation alone.
 */
export type Category = {
  id: number;
  category_name: string;
  category_description: string;
  hero_image_url: string;
  tile_image_url: string;
  instructor_label: string;
  collection_label: string;
  collection: boolean;
  parent_category_id: number | null;
  content_type_id?: number;
  organization_id?: number;
  new_flag: boolean;
};

/**
 * Library items and pathway videos share this shape. A pathway video carries `pathway` and an
 * empty category_ids, so code that goes by category has to handle it separately.
 */
export type Item = {
  id: number;
  title: string;
  category_ids: number[];
  format_id: number;
  format_length: number | null;
  thumbnail: string;
  content: string | null;
  link_disclaimer: boolean;
  new_flag: boolean;
  description: string;
  theme: string | null;
  episode: number | null;
  /** Option ids of the meta options chosen for the item. */
  meta: number[];
  tags: number[];
  stream: string | null;
  duration_ms: number | null;
  /** Pathway videos name their pathway category instead of a library one. */
  pathway?: { category_id: number; category_name: string; area: string; overview: boolean };
};

type ContentFixture = {
  metaTypes: { id: number; name: string }[];
  metaOptions: MetaOption[];
  tags: { id: number; tag: string }[];
  categories: Category[];
  featured: { category_id: number; subcategory_ids: number[]; content_ids: number[] }[];
  classOfTheWeek: Record<string, number>;
  items: Item[];
  members: Record<string, { favorites: number[]; collectionFavorites: number[]; viewed: number[] }>;
  pageSize: number;
};

export type ViewChunk = {
  member_id: number;
  content_id: number;
  start_point: number;
  duration_viewed: number;
  view_session_id: string;
  total_duration: number;
  received_at: string;
};

/**
 * The maps and lists are built anew for each seeding, but `catalog` is the module's own fixture
 * object. A change written into it would therefore outlive a reseed.
 */
export type ContentState = {
  catalog: ContentFixture;
  categories: Map<number, Category>;
  items: Map<number, Item>;
  favorites: Map<number, Set<number>>;
  collectionFavorites: Map<number, Set<number>>;
  /** Items each member has opened, with when they first did. */
  views: Map<number, Map<number, string>>;
  chunks: ViewChunk[];
  /** Items whose watching has already earned a member points. */
  watchedAwarded: Set<string>;
};

const catalog = fixture<ContentFixture>('content');

export const META = { CLASS_TYPES: 1, CLASS_LENGTH: 2, INTENSITY: 3, TRAINER: 4, EQUIPMENT: 5 };

export function seedContent(pathwayItems: Item[], seenPathway: Record<string, number[]>) {
  const items = new Map<number, Item>();
  // A Map keeps the last value set for a key, so a pathway video whose id equals a library item's
  // would replace that item. Ids must be unique across both sources.
  for (const item of [...copy(catalog.items), ...pathwayItems]) items.set(item.id, item);
  const state: ContentState = {
    catalog,
    categories: new Map(copy(catalog.categories).map((category) => [category.id, category])),
    items,
    favorites: new Map(),
    collectionFavorites: new Map(),
    views: new Map(),
    chunks: [],
    watchedAwarded: new Set(),
  };
  // 3 × 86,400,000 ms is three days, so seeded views share one moment three days before seeding.
  const seenAt = new Date(Date.now() - 3 * 86_400_000).toISOString();
  // Object.entries yields the member ids as strings. They become numbers here because a Map treats
  // "7" and 7 as different keys.
  for (const [memberId, seeded] of Object.entries(catalog.members)) {
    state.favorites.set(Number(memberId), new Set(seeded.favorites));
    state.collectionFavorites.set(Number(memberId), new Set(seeded.collectionFavorites));
    viewsOf(state, Number(memberId));
    for (const id of seeded.viewed) viewsOf(state, Number(memberId)).set(id, seenAt);
  }
  // Pathway views are added to the map the loop above may have filled, so a member keeps library
  // and pathway views side by side.
  for (const [memberId, ids] of Object.entries(seenPathway)) {
    for (const id of ids) viewsOf(state, Number(memberId)).set(id, seenAt);
  }
  return state;
}

/**
 * Returns the stored set itself, not a copy: adding to or deleting from the result changes the
 * state. A member not met before gets an empty set stored first, so later calls return the same
 * one.
 */
const setOf = (map: Map<number, Set<number>>, memberId: number) => {
  let set = map.get(memberId);
  if (!set) map.set(memberId, (set = new Set()));
  return set;
};

export const favoritesOf = (state: ContentState, memberId: number) =>
  setOf(state.favorites, memberId);
export const collectionFavoritesOf = (state: ContentState, memberId: number) =>
  setOf(state.collectionFavorites, memberId);

/**
 * Works like setOf, but for a map of item id to first-opened time. The result is live, so setting
 * an id again would overwrite the earlier time unless the caller checks first.
 */
export function viewsOf(state: ContentState, memberId: number) {
  let views = state.views.get(memberId);
  if (!views) state.views.set(memberId, (views = new Map()));
  return views;
}

/** Organisation content is for that organisation's members only. */
export const categoryVisible = (category: Category | undefined, organizationId: number) =>
  !!category &&
  (category.organization_id === undefined || category.organization_id === organizationId);

/**
 * A single category closed to the organisation, or one whose id is unknown, hides the whole item.
 * An item with no categories passes, because `every` is true for an empty list. Pathway videos
 * skip the organisation check.
 */
export function itemVisible(state: ContentState, item: Item | undefined, organizationId: number) {
  if (!item) return false;
  if (item.pathway) return true;
  return item.category_ids.every((id) => categoryVisible(state.categories.get(id), organizationId));
}

/**
 * Keeps the order of item.meta. An option id not in the catalogue is dropped, while an option
 * whose type is unknown stays, with an empty type name.
 */
export function metaOf(state: ContentState, item: Item) {
  return item.meta.flatMap((optionId) => {
    const option = state.catalog.metaOptions.find((entry) => entry.id === optionId);
    if (!option) return [];
    const type = state.catalog.metaTypes.find((entry) => entry.id === option.type);
    return [
      {
        meta_type: { content_meta_type_id: option.type, name: type?.name ?? '' },
        selected_option: {
          content_meta_option_id: option.id,
          content_meta_option_label: option.label,
        },
      },
    ];
  });
}

/**
 * Gives the option's id, not its label, and the first match if the item has several options of
 * that type; undefined if it has none.
 */
export const optionOf = (item: Item, state: ContentState, type: number) =>
  item.meta.find(
    (optionId) => state.catalog.metaOptions.find((entry) => entry.id === optionId)?.type === type,
  );

// The media listener's address, known once the server is built (its port may be any free one).
let streamOrigin = '';

export function setStreamOrigin(origin: string) {
  streamOrigin = origin;
}

/**
 * The item's streams as the video service lists them: one insecure, one file, one playlist.
 * Only the playlist is served, by the media listener; every audio item plays the same short
 * tone and every video item the same test pattern.
 */
function brightcove(item: Item) {
  // Items without a stream, such as links, have no source list, so callers must be ready for null.
  if (!item.stream) return null;
  const base = `stream.example.com/zuno/${item.stream}`;
  const stream = item.format_id === 1 ? 'audio' : 'video';
  // The order matters: trackItem picks the playable playlist by its position, index 2.
  return {
    sources: [
      { src: `http://${base}/master.m3u8`, type: 'application/x-mpegURL' },
      { src: `https://${base}/720p.mp4`, type: 'video/mp4' },
      { src: `${streamOrigin}/media/${stream}/index.m3u8`, type: 'application/x-mpegURL' },
    ],
    duration: item.duration_ms ?? 0,
  };
}

/**
 * A pathway video gets one made-up reference whose parent has a name but no id. Library items get
 * one reference per known category, with a null parent when there is none or its id is unknown.
 */
function categoryRefs(state: ContentState, item: Item) {
  if (item.pathway) {
    return [
      {
        id: item.pathway.category_id,
        name: item.pathway.category_name,
        category_name: item.pathway.category_name,
        parent_category: { name: pathwayAreaName(item.pathway.area) },
      },
    ];
  }
  return item.category_ids.flatMap((id) => {
    const category = state.categories.get(id);
    if (!category) return [];
    const parent = category.parent_category_id
      ? state.categories.get(category.parent_category_id)
      : undefined;
    return [
      {
        id: category.id,
        name: category.category_name,
        category_name: category.category_name,
        parent_category: parent ? { id: parent.id, name: parent.category_name } : null,
      },
    ];
  });
}

const AREA_NAMES: Record<string, string> = {
  foundation: 'Foundation For Change',
  coach: 'Coach',
  healthgoal: 'Health Goal',
  justforyou: 'Just For You',
};
const pathwayAreaName = (area: string) => AREA_NAMES[area] ?? area;

export function contentRecord(state: ContentState, item: Item, memberId: number) {
  // Completion here means having been opened: the same check fills both user_previously_viewed and
  // completed.
  const viewed = viewsOf(state, memberId).has(item.id);
  return {
    id: item.id,
    title: item.title,
    thumbnail: item.thumbnail,
    categories: categoryRefs(state, item),
    format_id: item.format_id,
    format_length: item.format_length,
    content: item.content,
    link_disclaimer: item.link_disclaimer,
    new_flag: item.new_flag,
    user_favorite: favoritesOf(state, memberId).has(item.id),
    user_previously_viewed: viewed,
    completed: viewed,
    description: item.description,
    theme: item.theme,
    episode: item.episode,
    meta: metaOf(state, item),
    tags: item.tags.flatMap((id) => state.catalog.tags.filter((tag) => tag.id === id)),
    brightcove_info: brightcove(item),
  };
}

const FORMAT_WORDS: Record<number, string> = {
  1: 'audio',
  2: 'video',
  3: 'link',
  4: 'pdf',
  5: 'deep link',
};

/** An item in the short shape of a Home track. */
export function trackItem(item: Item) {
  // Needs no state or member, so it carries no favourite or viewed marks. The item's own content
  // wins; if that is null the playlist address is used, and without a stream the text is empty.
  return {
    content_id: item.id,
    content_title: item.title,
    content_format: FORMAT_WORDS[item.format_id] ?? '',
    content: item.content ?? brightcove(item)?.sources[2].src ?? '',
    thumbnail: item.thumbnail,
    link_disclaimer: item.link_disclaimer,
    new_flag: item.new_flag,
  };
}

/**
 * Scans the whole catalogue in insertion order. Pathway videos do not turn up, since their
 * category_ids are empty.
 */
export const itemsIn = (state: ContentState, categoryId: number) =>
  [...state.items.values()].filter((item) => item.category_ids.includes(categoryId));
