import { secureSetup } from './apiClient';
import { listAnswer } from './listAnswer';

/** The kind of a featured track of Home (`content_type_id`). */
export const CONTENT_TYPES = {
  BLOG: 1,
  FILE: 2,
  LINK: 3,
  PATHWAY: 4,
  FEATURED: 5,
  ORGANIZATION: 6,
  FITNESS: 7,
} as const;

export type ContentMetaEntry = {
  meta_type: { content_meta_type_id: number; [key: string]: unknown };
  selected_option: { content_meta_option_id: number; content_meta_option_label: string };
};

export type BrightcoveInfo = {
  sources: { src: string; [key: string]: unknown }[];
  duration: number;
};

export type ContentCategoryRef = {
  id: number;
  name?: string;
  parent_category?: { id?: number; name: string } | null;
  [key: string]: unknown;
};

/** One item of the library or of a pathway. */
export type ContentRecord = {
  id: number;
  title: string;
  thumbnail?: string;
  categories?: ContentCategoryRef[];
  format_id?: number;
  format_length?: number | null;
  content?: string | null;
  link_disclaimer?: boolean;
  new_flag?: boolean;
  user_favorite?: boolean;
  user_previously_viewed?: boolean;
  description?: string;
  theme?: string | null;
  episode?: number | string | null;
  meta?: ContentMetaEntry[];
  brightcove_info?: BrightcoveInfo | null;
  [key: string]: unknown;
};

/** A category of the library, as its own page shows it. */
export type ContentCategoryRecord = {
  id?: number;
  category_name: string;
  category_description?: string;
  hero_image_url?: string;
  instructor_label?: string;
  collection_label?: string;
  collection?: boolean;
  parent_category_id?: number | null;
  [key: string]: unknown;
};

/** An item of a Home track, in the short shape. */
export type FeaturedContentItem = {
  content_id: number;
  content_title: string;
  content_format: string;
  content: string;
  thumbnail?: string;
  link_disclaimer?: boolean;
  new_flag?: boolean;
};

/** A featured track of Home. */
export type FeaturedTrackRecord = {
  category_id: number;
  category_name: string;
  content_type_id: number;
  tile_image_url?: string;
  subcategories: {
    subcategory_id: number;
    subcategory_name: string;
    tile_image_url?: string;
    new_flag?: boolean;
  }[];
  content: FeaturedContentItem[];
};

/** A collection inside a featured category. */
export type CollectionRecord = {
  collection_category_id: number;
  collection: boolean;
  collection_name: string;
  tile_image_url?: string;
  favorite: boolean;
  is_new: boolean;
  content_count: number;
  collection_label?: string;
  user_previously_viewed: boolean;
};

type Choice = { value?: unknown; label?: string } | null | undefined;

/** The fitness list's choices, as the filter sheet hands them back, and the page. */
export type FitnessSelection = {
  length?: Choice;
  classType?: Choice;
  level?: Choice;
  instructor?: Choice;
  equipment?: Choice;
  favorite?: Choice;
  page?: number | null;
  [key: string]: unknown;
};

export type FitnessQueryBody = {
  length?: unknown;
  type?: unknown;
  intensity?: unknown;
  trainer?: unknown;
  equipment?: unknown;
  favorite?: unknown;
  page?: number;
};

/** Built by the featured list; sent as it is. */
export type CategoryFilterBody = {
  length?: number | string;
  trainer?: number | string;
  favorite?: boolean;
  tags?: (number | string)[];
};

export type FilterEntry = {
  content_meta_type_id: number;
  options: { content_meta_option_id: number; content_meta_option: string }[];
  [key: string]: unknown;
};

export type InstructorOption = { option_id: number; option_label: string };
export type TagRecord = { id: number; tag: string };

export type ContentViewChunkRecord = {
  content_id: number;
  start_point: number;
  duration_viewed: number;
  view_session_id: string;
  total_duration: number;
};

const set = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const WIRE_NAMES = [
  ['length', 'length'],
  ['classType', 'type'],
  ['level', 'intensity'],
  ['instructor', 'trainer'],
  ['equipment', 'equipment'],
  ['favorite', 'favorite'],
] as const;

/** Only the choices that hold a value go out, under the server's names. */
export function fitnessQueryBody(selection: FitnessSelection = {}): FitnessQueryBody {
  const body: FitnessQueryBody = {};
  for (const [choice, wire] of WIRE_NAMES) {
    const value = selection[choice]?.value;
    if (set(value)) body[wire] = value;
  }
  if (set(selection.page)) body.page = selection.page as number;
  return body;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

export const contentApi = () => ({
  getFeaturedContent: async () =>
    listAnswer(
      (await secureSetup()).get<{ result: FeaturedTrackRecord[] }>('/content/featured/top'),
      (data) => data.result,
      { optional: true, inner: (track) => [track.subcategories, track.content] },
    ),

  getClassOfTheWeek: async (categoryId: number | string) =>
    (await secureSetup()).get<{ result: ContentRecord | null }>(
      `/content/fitness/cotw/${segment(categoryId)}`,
    ),

  getFitnessContent: async (categoryId: number | string, selection?: FitnessSelection) =>
    listAnswer(
      (await secureSetup()).post<{ result: { content: ContentRecord[]; pages: number } }>(
        `/content/fitness/by/category/${segment(categoryId)}`,
        fitnessQueryBody(selection),
      ),
      (data) => data.result?.content,
      { optional: true },
    ),

  getOnDemandFilters: async (categoryId: number | string) =>
    listAnswer(
      (await secureSetup()).get<{ result: FilterEntry[] }>(
        `/content/fitness/filters/${segment(categoryId)}`,
      ),
      (data) => data.result,
      // A filter may come without its options: the sheet then offers only its "all" choice.
      { optional: true, inner: (entry) => [entry.options ?? []] },
    ),

  getSingleFitness: async (contentId: number | string) =>
    (await secureSetup()).get<{ result: ContentRecord }>(
      `/content/featured/single/${segment(contentId)}?use_api=true`,
    ),

  /** The same request marks and unmarks; a collection is named by its category id. */
  favoriteContent: async (id: number | string, isCollection?: boolean) =>
    (await secureSetup()).put<{ result: { favorite: boolean } }>(
      isCollection
        ? `/content/category/favorite/${segment(id)}`
        : `/content/favorite/${segment(id)}`,
    ),

  recordContentViewChunk: async (
    content_id: number,
    start_point: number,
    duration_viewed: number,
    view_session_id: string,
    total_duration: number,
  ) =>
    (await secureSetup()).post<{ result: { alert_waiting: boolean } }>('/facts/record/content/', {
      content_id,
      start_point,
      duration_viewed,
      view_session_id,
      total_duration,
    } satisfies ContentViewChunkRecord),

  getContentCategory: async (categoryId: number | string) =>
    (await secureSetup()).get<{ result: ContentCategoryRecord }>(
      `/content/single/${segment(categoryId)}`,
    ),

  getCategoryContentItems: async (categoryId: number | string, filter: CategoryFilterBody = {}) =>
    listAnswer(
      (await secureSetup()).post<{ result: ContentRecord[] }>(
        `/content/by/category/${segment(categoryId)}`,
        filter,
      ),
      (data) => data.result,
      { optional: true },
    ),

  getSingleFeaturedContent: async (contentId: number | string) =>
    (await secureSetup()).get<{ result: ContentRecord }>(
      `/content/featured/single/${segment(contentId)}?use_api=true`,
    ),

  getInstructors: async (categoryId: number | string) =>
    listAnswer(
      (await secureSetup()).get<{ result: InstructorOption[] }>(
        `/content/filter/get/trainers/${segment(categoryId)}`,
      ),
      (data) => data.result,
      { optional: true },
    ),

  getContentCollections: async (categoryId: number | string, filter: CategoryFilterBody = {}) =>
    listAnswer(
      (await secureSetup()).post<{ result: CollectionRecord[] }>(
        `/content/collections/${segment(categoryId)}`,
        filter,
      ),
      (data) => data.result,
      { optional: true },
    ),

  getCategoryTags: async (categoryId: number | string) =>
    listAnswer(
      (await secureSetup()).get<{ result: TagRecord[] }>(
        `/content/tags/by/category/${segment(categoryId)}`,
      ),
      (data) => data.result,
      { optional: true },
    ),

  recordContentView: async (contentId: number | string) =>
    (await secureSetup()).post<{ result: { alert_waiting: boolean } }>(
      `/pathways/content/record/${segment(contentId)}`,
    ),
});

export const contentApiMap = () => contentApi;
