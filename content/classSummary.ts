import type { ContentRecord } from '../app/records/content';
import { CONTENT_META_TYPES } from './contentMetaTypes';

/** How the fitness screens describe a class: its type, its instructor and its level. */
export type ClassSummary = { classType: string; instructor: string; intensity: number };

/** The first entry of each of the three meta types; null when one of them is missing. */
export function classSummary(content: Pick<ContentRecord, 'meta'>): ClassSummary | null {
  const first = (type: number) =>
    (content.meta ?? []).find((entry) => entry?.meta_type?.content_meta_type_id === type)
      ?.selected_option;
  const classType = first(CONTENT_META_TYPES.CLASS_TYPES);
  const instructor = first(CONTENT_META_TYPES.TRAINER);
  const intensity = first(CONTENT_META_TYPES.INTENSITY);
  if (!classType || !instructor || !intensity) return null;
  return {
    classType: classType.content_meta_option_label,
    instructor: instructor.content_meta_option_label,
    intensity: intensity.content_meta_option_id,
  };
}
