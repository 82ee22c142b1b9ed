// The content library's records, as the server sends them.
import * as z from 'zod/mini';

import { numberOrText } from './fields';

/**
 * Both halves are required, so an entry without a chosen option fails, and with it the content
 * item whose `meta` holds it.
 */
export const contentMetaEntrySchema = z.looseObject({
  meta_type: z.looseObject({ content_meta_type_id: z.number() }),
  selected_option: z.looseObject({
    content_meta_option_id: z.number(),
    content_meta_option_label: z.string(),
  }),
});
export type ContentMetaEntry = z.infer<typeof contentMetaEntrySchema>;

/**
 * `sources` may be an empty list, so check for a first entry before reading its `src`.
 */
export const brightcoveInfoSchema = z.looseObject({
  sources: z.array(z.looseObject({ src: z.string() })),
  duration: z.number(),
});
export type BrightcoveInfo = z.infer<typeof brightcoveInfoSchema>;

/**
 * A category may have a missing or a null `parent_category`; when there is a parent, its `name` is
 * required though its `id` is not.
 */
export const contentCategoryRefSchema = z.looseObject({
  id: z.number(),
  name: z.optional(z.string()),
  parent_category: z.optional(
    z.nullable(z.looseObject({ id: z.optional(z.number()), name: z.string() })),
  ),
});
export type ContentCategoryRef = z.infer<typeof contentCategoryRefSchema>;

/** One item of the library or of a pathway. */
export const contentSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  thumbnail: z.optional(z.string()),
  categories: z.optional(z.array(contentCategoryRefSchema)),
  format_id: z.optional(z.number()),
  format_length: z.optional(z.nullable(z.number())),
  content: z.optional(z.nullable(z.string())),
  link_disclaimer: z.optional(z.boolean()),
  new_flag: z.optional(z.boolean()),
  user_favorite: z.optional(z.boolean()),
  user_previously_viewed: z.optional(z.boolean()),
  description: z.optional(z.string()),
  theme: z.optional(z.nullable(z.string())),
  episode: z.optional(z.nullable(numberOrText)),
  meta: z.optional(z.array(contentMetaEntrySchema)),
  brightcove_info: z.optional(z.nullable(brightcoveInfoSchema)),
});
/**
 * Pathway items extend this schema, so a field made required or narrowed here also tightens what
 * pathways accept. `content`, `theme`, `format_length`, `episode` and `brightcove_info` can each
 * be null as well as missing, so test them with `== null` rather than against `undefined` alone.
 */
export type ContentRecord = z.infer<typeof contentSchema>;

/** A category of the library, as its own page shows it. */
export const contentCategorySchema = z.looseObject({
  id: z.optional(z.number()),
  category_name: z.string(),
  category_description: z.optional(z.string()),
  hero_image_url: z.optional(z.string()),
  instructor_label: z.optional(z.string()),
  collection_label: z.optional(z.string()),
  collection: z.optional(z.boolean()),
  parent_category_id: z.optional(z.nullable(z.number())),
});
/**
 * `id` may be missing, so code that needs the category's id cannot count on finding it in this
 * record.
 */
export type ContentCategoryRecord = z.infer<typeof contentCategorySchema>;

/** An item of a Home track, in the short shape. */
export const featuredContentItemSchema = z.looseObject({
  content_id: z.number(),
  content_title: z.string(),
  content_format: z.string(),
  content: z.string(),
  thumbnail: z.optional(z.string()),
  link_disclaimer: z.optional(z.boolean()),
  new_flag: z.optional(z.boolean()),
});
/**
 * The keys differ from those of the full record (`content_id` for `id`, `content_title` for
 * `title`), so the two shapes are not interchangeable. `content` must be a string here, where the
 * full record also allows null.
 */
export type FeaturedContentItem = z.infer<typeof featuredContentItemSchema>;

/** A featured track of Home. */
export const featuredTrackSchema = z.looseObject({
  category_id: z.number(),
  category_name: z.string(),
  content_type_id: z.number(),
  tile_image_url: z.optional(z.string()),
  subcategories: z.array(
    z.looseObject({
      subcategory_id: z.number(),
      subcategory_name: z.string(),
      tile_image_url: z.optional(z.string()),
      new_flag: z.optional(z.boolean()),
    }),
  ),
  content: z.array(featuredContentItemSchema),
});
/**
 * `subcategories` and `content` must both be present, but either may be empty, so a track can hold
 * items, sub-categories, both or neither.
 */
export type FeaturedTrackRecord = z.infer<typeof featuredTrackSchema>;

/** A collection inside a featured category. */
export const collectionSchema = z.looseObject({
  collection_category_id: z.number(),
  collection: z.boolean(),
  collection_name: z.string(),
  tile_image_url: z.optional(z.string()),
  favorite: z.boolean(),
  is_new: z.boolean(),
  content_count: z.number(),
  collection_label: z.optional(z.string()),
  user_previously_viewed: z.boolean(),
});
/**
 * The flags are all required here, so false has to be sent as such; leaving one out fails the
 * record.
 */
export type CollectionRecord = z.infer<typeof collectionSchema>;

export const filterEntrySchema = z.looseObject({
  content_meta_type_id: z.number(),
  // A filter may come without its options: the sheet then offers only its "all" choice.
  options: z.optional(
    z.nullable(
      z.array(
        z.looseObject({ content_meta_option_id: z.number(), content_meta_option: z.string() }),
      ),
    ),
  ),
});
/**
 * `options` has four cases to handle: missing, null, an empty list and a filled list. `options ??
 * []` folds the first two into the third.
 */
export type FilterEntry = z.infer<typeof filterEntrySchema>;

export const instructorOptionSchema = z.looseObject({
  option_id: z.number(),
  option_label: z.string(),
});
export type InstructorOption = z.infer<typeof instructorOptionSchema>;

export const tagSchema = z.looseObject({ id: z.number(), tag: z.string() });
export type TagRecord = z.infer<typeof tagSchema>;

/**
 * A plain type with no schema behind it: the compiler checks its fields, but nothing here
 * validates them at run time.
 */
export type ContentViewChunkRecord = {
  content_id: number;
  start_point: number;
  duration_viewed: number;
  view_session_id: string;
  total_duration: number;
};
