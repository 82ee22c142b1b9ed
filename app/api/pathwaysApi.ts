import type { AxiosResponse } from 'axios';

import { secureSetup } from './apiClient';
import { segment, withUserId } from './paths';
import type {
  PathwayKind,
  LifestyleEntry,
  PathwayRecord,
  PathwayItem,
  PathwayCategoryRecord,
  PathwaySubcategoryHeader,
  JustForYouCategoryRecord,
  AssessmentRecord,
  AssessmentAssignmentRecord,
  TakenAssessmentRecord,
} from '../records/pathways';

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
