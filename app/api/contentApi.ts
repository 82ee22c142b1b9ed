/*
 * Reads the content catalogue, its filters and collections, and reports favourites and views.
 * Fitness choices pass through fitnessQueryBody, which renames them for the server, while the
 * category and collection lists send their filter body unchanged. Each operation sends one request
 * through the secure client and has checked hold the answer against the schema its callback picks.
 */
import { secureSetup } from './apiClient';
import { checked } from './answers';
import { given, segment } from './paths';
import type { ContentViewChunkRecord } from '../records/content';

/**
 * Only the value of a choice is sent; the label is never read here.
 */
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
  /**
   * Further keys are accepted but not sent, because fitnessQueryBody reads just the names in
   * WIRE_NAMES and the page.
   */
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

/**
 * Pairs of the sheet's name and the server's name. The const assertion keeps the names as literal
 * types, which is what lets them index FitnessSelection and FitnessQueryBody. A new choice needs a
 * row here as well as a field in both types.
 */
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
    // The optional chaining covers a choice that is null or was never set.
    const value = selection[choice]?.value;
    // An empty text or false counts as not given, so { level: { value: '' }, instructor: { value:
    // 14 } } becomes { trainer: 14 }. A favourite filter is therefore sent only when it is
    // switched on.
    if (given(value)) body[wire] = value;
  }
  // The page is a plain number rather than a choice, so it is handled outside the loop. Page 0 is
  // left out like any other empty value.
  if (given(selection.page)) body.page = selection.page as number;
  return body;
}

export const contentApi = () => ({
  getFeaturedContent: async () =>
    checked((await secureSetup()).get('/content/featured/top'), ({ featuredTrackSchema, listOf }) =>
      listOf(featuredTrackSchema),
    ),

  // The result may be null, so callers must handle a category without a class of the week.
  getClassOfTheWeek: async (categoryId: number | string) =>
    checked(
      (await secureSetup()).get(`/content/fitness/cotw/${segment(categoryId)}`),
      ({ contentSchema, result, z }) => result(z.nullable(contentSchema)),
    ),

  // Leaving out the selection still posts a body, the empty record, because fitnessQueryBody
  // defaults its argument.
  getFitnessContent: async (categoryId: number | string, selection?: FitnessSelection) =>
    checked(
      (await secureSetup()).post(
        `/content/fitness/by/category/${segment(categoryId)}`,
        fitnessQueryBody(selection),
      ),
      ({ fitnessPage }) => fitnessPage,
    ),

  getOnDemandFilters: async (categoryId: number | string) =>
    checked(
      (await secureSetup()).get(`/content/fitness/filters/${segment(categoryId)}`),
      ({ filterEntrySchema, listOf }) => listOf(filterEntrySchema),
    ),

  getSingleFitness: async (contentId: number | string) =>
    checked(
      (await secureSetup()).get(`/content/featured/single/${segment(contentId)}?use_api=true`),
      ({ contentSchema, result }) => result(contentSchema),
    ),

  /** The same request marks and unmarks; a collection is named by its category id. */
  favoriteContent: async (id: number | string, isCollection?: boolean) =>
    checked(
      (await secureSetup()).put(
        isCollection
          ? `/content/category/favorite/${segment(id)}`
          : `/content/favorite/${segment(id)}`,
      ),
      ({ result, z }) => result(z.looseObject({ favorite: z.boolean() })),
    ),

  // The argument order matters: start_point, duration_viewed and total_duration are all numbers,
  // so the compiler would not notice two of them being swapped.
  recordContentViewChunk: async (
    content_id: number,
    start_point: number,
    duration_viewed: number,
    view_session_id: string,
    total_duration: number,
  ) =>
    checked(
      (await secureSetup()).post('/facts/record/content/', {
        content_id,
        start_point,
        duration_viewed,
        view_session_id,
        total_duration,
      } satisfies ContentViewChunkRecord),
      ({ viewAnswer }) => viewAnswer,
    ),

  getContentCategory: async (categoryId: number | string) =>
    checked(
      (await secureSetup()).get(`/content/single/${segment(categoryId)}`),
      ({ contentCategorySchema, result }) => result(contentCategorySchema),
    ),

  // The filter goes out without renaming or dropping, so an empty or false entry reaches the
  // server, unlike in getFitnessContent.
  getCategoryContentItems: async (categoryId: number | string, filter: CategoryFilterBody = {}) =>
    checked(
      (await secureSetup()).post(`/content/by/category/${segment(categoryId)}`, filter),
      ({ contentSchema, listOf }) => listOf(contentSchema),
    ),

  getSingleFeaturedContent: async (contentId: number | string) =>
    checked(
      (await secureSetup()).get(`/content/featured/single/${segment(contentId)}?use_api=true`),
      ({ contentSchema, result }) => result(contentSchema),
    ),

  getInstructors: async (categoryId: number | string) =>
    checked(
      (await secureSetup()).get(`/content/filter/get/trainers/${segment(categoryId)}`),
      ({ instructorOptionSchema, listOf }) => listOf(instructorOptionSchema),
    ),

  getContentCollections: async (categoryId: number | string, filter: CategoryFilterBody = {}) =>
    checked(
      (await secureSetup()).post(`/content/collections/${segment(categoryId)}`, filter),
      ({ collectionSchema, listOf }) => listOf(collectionSchema),
    ),

  getCategoryTags: async (categoryId: number | string) =>
    checked(
      (await secureSetup()).get(`/content/tags/by/category/${segment(categoryId)}`),
      ({ listOf, tagSchema }) => listOf(tagSchema),
    ),

  // Takes only the item and sends no body; progress within an item goes through
  // recordContentViewChunk instead.
  recordContentView: async (contentId: number | string) =>
    checked(
      (await secureSetup()).post(`/pathways/content/record/${segment(contentId)}`),
      ({ viewAnswer }) => viewAnswer,
    ),
});

export const contentApiMap = () => contentApi;
