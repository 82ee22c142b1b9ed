// Pathway and assessment records, as the server sends them.
import type { ContentRecord } from './content';

/** The path word of a pathway area. */
export type PathwayKind = 'foundation' | 'coach' | 'healthgoal' | 'justforyou';

export type LifestyleEntry = { taxonomy_id: number; taxonomy_name: string; color: string };

export type PathwayRecord = {
  id: number;
  createdAt?: string;
  lifestyle?: LifestyleEntry[] | null;
  health_goals?: { health_goal_id?: number; health_goal_name: string }[];
  [key: string]: unknown;
};

/** One item of a pathway area: a video with the member's progress on it. */
export type PathwayItem = ContentRecord & {
  overview?: boolean;
  completed?: boolean;
  lock_status?: 'locked' | 'unlocked' | string;
};

type CategoryFields = {
  category_name: string;
  description?: string;
  hero_image_url?: string;
  tile_image_url?: string;
  count: number;
  complete: number;
  content: PathwayItem[];
  [key: string]: unknown;
};

export type PathwaySubcategory = CategoryFields & { category_id: number };

// Written out rather than omitted from the sub-category: an omission loses the named fields
// behind the index signature.
export type PathwayCategoryRecord = CategoryFields & {
  category_id?: number;
  subcategories: PathwaySubcategory[];
};

/** The header of a sub-category: what its page shows above the items. */
export type PathwaySubcategoryHeader = Pick<
  PathwaySubcategory,
  'category_id' | 'category_name' | 'description' | 'hero_image_url' | 'count' | 'complete'
>;

export type JustForYouCategoryRecord = {
  category_id: number;
  category_name: string;
  tile_image?: string;
  status: boolean;
  [key: string]: unknown;
};

export type AssessmentAnswer = { answer_id: number; label: string; selected: boolean };

export type AssessmentQuestion = {
  question_id: number;
  label: string;
  image?: string | null;
  answers: AssessmentAnswer[];
};

export type AssessmentRecord = {
  name: string;
  pathway_id: number;
  [section: string]: AssessmentQuestion[] | string | number;
};

export type AssessmentAssignmentRecord = {
  pathway_id: number;
  assigned_date: string;
  [key: string]: unknown;
};

/** A taken assessment, in the form-based or the sectioned shape. */
export type TakenAssessmentRecord = {
  assessment: {
    elements?: { typeId: number | string; LIST: { id: number; label: string } }[];
    assignment?: { taken: string | null };
    [section: string]: unknown;
  };
  assessment_completed?: string | null;
  healthgoal: { id: number; label: string } | null;
};
