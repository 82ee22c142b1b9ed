import { secureSetup } from './apiClient';
import { given, segment } from './paths';
import type {
  ContentRecord,
  ContentCategoryRecord,
  FeaturedTrackRecord,
  CollectionRecord,
  FilterEntry,
  InstructorOption,
  TagRecord,
  ContentViewChunkRecord,
} from '../records/content';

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
    if (given(value)) body[wire] = value;
  }
  if (given(selection.page)) body.page = selection.page as number;
  return body;
}

export const contentApi = () => ({
  getFeaturedContent: async () =>
    (await secureSetup()).get<{ result: FeaturedTrackRecord[] }>('/content/featured/top'),

  getClassOfTheWeek: async (categoryId: number | string) =>
    (await secureSetup()).get<{ result: ContentRecord | null }>(
      `/content/fitness/cotw/${segment(categoryId)}`,
    ),

  getFitnessContent: async (categoryId: number | string, selection?: FitnessSelection) =>
    (await secureSetup()).post<{ result: { content: ContentRecord[]; pages: number } }>(
      `/content/fitness/by/category/${segment(categoryId)}`,
      fitnessQueryBody(selection),
    ),

  getOnDemandFilters: async (categoryId: number | string) =>
    (await secureSetup()).get<{ result: FilterEntry[] }>(
      `/content/fitness/filters/${segment(categoryId)}`,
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
    (await secureSetup()).post<{ result: ContentRecord[] }>(
      `/content/by/category/${segment(categoryId)}`,
      filter,
    ),

  getSingleFeaturedContent: async (contentId: number | string) =>
    (await secureSetup()).get<{ result: ContentRecord }>(
      `/content/featured/single/${segment(contentId)}?use_api=true`,
    ),

  getInstructors: async (categoryId: number | string) =>
    (await secureSetup()).get<{ result: InstructorOption[] }>(
      `/content/filter/get/trainers/${segment(categoryId)}`,
    ),

  getContentCollections: async (categoryId: number | string, filter: CategoryFilterBody = {}) =>
    (await secureSetup()).post<{ result: CollectionRecord[] }>(
      `/content/collections/${segment(categoryId)}`,
      filter,
    ),

  getCategoryTags: async (categoryId: number | string) =>
    (await secureSetup()).get<{ result: TagRecord[] }>(
      `/content/tags/by/category/${segment(categoryId)}`,
    ),

  recordContentView: async (contentId: number | string) =>
    (await secureSetup()).post<{ result: { alert_waiting: boolean } }>(
      `/pathways/content/record/${segment(contentId)}`,
    ),
});

export const contentApiMap = () => contentApi;
