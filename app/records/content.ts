// The content library's records, as the server sends them.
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
