import type { AxiosResponse } from 'axios';

import { secureSetup } from './apiClient';
import type { ContentRecord } from './contentApi';
import { segment, withUserId } from './paths';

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

export type PathwaySubcategory = {
  category_id: number;
  category_name: string;
  description?: string;
  hero_image_url?: string;
  tile_image_url?: string;
  count: number;
  complete: number;
  content: PathwayItem[];
  [key: string]: unknown;
};

export type PathwayCategoryRecord = Omit<PathwaySubcategory, 'category_id'> & {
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

export type FormAnswer = { field_id?: number; value: string };

/** The assessment operations hand back the answer's `result` itself. */
const resultOf = async <T>(answer: Promise<AxiosResponse<{ result: T }>>) =>
  (await answer).data.result;

export const pathwaysApi = () => ({
  getClientPathwayList: async (userId?: number | string | null) =>
    (await secureSetup()).get<{ result: PathwayRecord[] }>(withUserId('/pathways/all', userId)),

  getClientPathway: async (pathwayId: number | string, userId?: number | string | null) =>
    (await secureSetup()).get<{ result: PathwayRecord }>(
      withUserId(`/pathways/single/${segment(pathwayId)}`, userId),
    ),

  getNextUnviewedContent: async () =>
    (await secureSetup()).get<{ result: PathwayItem[] }>('/pathways/content/getNext'),

  getContent: async (kind: PathwayKind) =>
    (await secureSetup()).get<{ result: PathwayCategoryRecord }>(
      `/pathways/content/${segment(kind)}`,
    ),

  getJustForYouCategories: async () =>
    (await secureSetup()).get<{ result: JustForYouCategoryRecord[] }>(
      '/pathways/content/justforyou/list',
    ),

  /** Sends every category the member keeps: the server replaces the whole choice with it. */
  assignJustForYou: async (categoryIds: number[]) =>
    (await secureSetup()).post('/pathways/content/justforyou/assign', categoryIds),

  getContentByCategory: async (categoryId: number | string) =>
    (await secureSetup()).get<{ result: PathwaySubcategoryHeader }>(
      `/pathways/content/bycategory/${segment(categoryId)}`,
    ),

  getNextContent: async (contentId: number | string) =>
    (await secureSetup()).get<{ result: PathwayItem[] }>(
      `/pathways/content/nextVideo/${segment(contentId)}`,
    ),

  createPathway: async (pathwayId: number | string) =>
    (await secureSetup()).post<{ result: PathwayRecord }>(
      `/pathways/createpathway/${segment(pathwayId)}`,
    ),

  getLifestyle: async (pathwayId: number | string) =>
    (await secureSetup()).post<{ result: LifestyleEntry[] }>(
      `/pathways/createlifestyle/${segment(pathwayId)}`,
    ),

  setHealthGoal: async (goalId: number) =>
    (await secureSetup()).put(`/assessment/set/healthgoal/${segment(goalId)}`),

  getAssessments: async (userId?: number | string | null) =>
    resultOf(
      (await secureSetup()).get<{ result: AssessmentAssignmentRecord[] }>(
        withUserId('/assessment/list', userId),
      ),
    ),

  getAssessment: async () =>
    resultOf((await secureSetup()).get<{ result: AssessmentRecord }>('/assessment/get')),

  /** Both keys always go out, `pathway_id` first. */
  getTakenAssessment: async (pathwayId: number | string, userId: number | string) =>
    resultOf(
      (await secureSetup()).get<{ result: TakenAssessmentRecord }>(
        `/assessment/single?pathway_id=${segment(pathwayId)}&user_id=${segment(userId)}`,
      ),
    ),

  getAnswer: async (fieldId: number | string) =>
    resultOf(
      (await secureSetup()).get<{ result: FormAnswer }>(
        `/forms/response?fieldId=${segment(fieldId)}`,
      ),
    ),

  recordAnswer: async (
    pathwayId: number | string,
    questionId: number | string,
    answerId: number | string,
  ) =>
    resultOf(
      (await secureSetup()).put<{ result: unknown }>(
        `/assessment/record/answer/${segment(pathwayId)}/${segment(questionId)}/${segment(answerId)}`,
      ),
    ),

  recordAssessmentAttempt: async (pathwayId: number | string) =>
    resultOf(
      (await secureSetup()).post<{ result: unknown }>(`/assessment/attempt/${segment(pathwayId)}`),
    ),
});

export const pathwaysApiMap = () => pathwaysApi;
