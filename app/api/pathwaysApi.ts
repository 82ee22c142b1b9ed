/*
 * Sends the pathway, pathway content and assessment requests and checks what comes back.
 * Operations await `secureSetup()` for the client, then pass the pending request on with a
 * callback that picks its schema. Those that call `checked` directly settle with the whole answer,
 * so callers read `.data.result`; those that go through `resultOf` settle with the `result` alone.
 * `assignJustForYou` does neither and returns the answer unchecked.
 */
import type { AxiosResponse } from 'axios';
import { secureSetup } from './apiClient';
import { checked, type AnswerSchemas } from './answers';
import type { AnswerSchema } from './listAnswer';
import { segment, withUserId } from './paths';
import type { PathwayKind } from '../records/pathways';

export type { FormAnswer } from './answerSchemas';

/** The assessment operations hand back the answer's `result` itself. */
const resultOf = async <T>(
  answer: Promise<AxiosResponse<unknown>>,
  pick: (schemas: AnswerSchemas) => AnswerSchema<{ result: T }>,
) => (await checked(answer, pick)).data.result;

export const pathwaysApi = () => ({
  // With `userId` 7 the path is `/pathways/all?user_id=7`; null, undefined, 0 or an empty string
  // leaves the query out.
  getClientPathwayList: async (userId?: number | string | null) =>
    checked(
      (await secureSetup()).get(withUserId('/pathways/all', userId)),
      ({ pathwaySchema, result, z }) => result(z.array(pathwaySchema)),
    ),

  // `withUserId` adds its own `?`, so the path given to it must not hold a query yet: 601 and 7
  // make `/pathways/single/601?user_id=7`.
  getClientPathway: async (pathwayId: number | string, userId?: number | string | null) =>
    checked(
      (await secureSetup()).get(withUserId(`/pathways/single/${segment(pathwayId)}`, userId)),
      ({ pathwaySchema, result }) => result(pathwaySchema),
    ),

  getNextUnviewedContent: async () =>
    checked(
      (await secureSetup()).get('/pathways/content/getNext'),
      ({ pathwayItemSchema, result, z }) => result(z.array(pathwayItemSchema)),
    ),

  getContent: async (kind: PathwayKind) =>
    checked(
      (await secureSetup()).get(`/pathways/content/${segment(kind)}`),
      ({ pathwayCategorySchema, result }) => result(pathwayCategorySchema),
    ),

  getJustForYouCategories: async () =>
    checked(
      (await secureSetup()).get('/pathways/content/justforyou/list'),
      ({ justForYouCategorySchema, result, z }) => result(z.array(justForYouCategorySchema)),
    ),

  /** Sends every category the member keeps: the server replaces the whole choice with it. */
  assignJustForYou: async (categoryIds: number[]) =>
    (await secureSetup()).post('/pathways/content/justforyou/assign', categoryIds),

  getContentByCategory: async (categoryId: number | string) =>
    checked(
      (await secureSetup()).get(`/pathways/content/bycategory/${segment(categoryId)}`),
      ({ pathwaySubcategoryHeaderSchema, result }) => result(pathwaySubcategoryHeaderSchema),
    ),

  // The check accepts an empty list, so callers must allow for there being no next item.
  getNextContent: async (contentId: number | string) =>
    checked(
      (await secureSetup()).get(`/pathways/content/nextVideo/${segment(contentId)}`),
      ({ pathwayItemSchema, result, z }) => result(z.array(pathwayItemSchema)),
    ),

  createPathway: async (pathwayId: number | string) =>
    checked(
      (await secureSetup()).post(`/pathways/createpathway/${segment(pathwayId)}`),
      ({ pathwaySchema, result }) => result(pathwaySchema),
    ),

  // Goes out as a POST, unlike the other `get` operations here, so do not treat it as a plain
  // read.
  getLifestyle: async (pathwayId: number | string) =>
    checked(
      (await secureSetup()).post(`/pathways/createlifestyle/${segment(pathwayId)}`),
      ({ lifestyleEntrySchema, result, z }) => result(z.array(lifestyleEntrySchema)),
    ),

  /** Counts as set only once the answer names the goal. */
  setHealthGoal: async (goalId: number) =>
    checked(
      (await secureSetup()).put(`/assessment/set/healthgoal/${segment(goalId)}`),
      ({ result, z }) => result(z.looseObject({ id: z.number() })),
    ),

  // Settles with the array itself, not an answer that holds it.
  getAssessments: async (userId?: number | string | null) =>
    resultOf(
      (await secureSetup()).get(withUserId('/assessment/list', userId)),
      ({ result, z, assessmentAssignmentSchema }) => result(z.array(assessmentAssignmentSchema)),
    ),

  getAssessment: async () =>
    resultOf((await secureSetup()).get('/assessment/get'), ({ result, assessmentSchema }) =>
      result(assessmentSchema),
    ),

  /** Both keys always go out, `pathway_id` first. */
  getTakenAssessment: async (pathwayId: number | string, userId: number | string) =>
    resultOf(
      (await secureSetup()).get(
        `/assessment/single?pathway_id=${segment(pathwayId)}&user_id=${segment(userId)}`,
      ),
      ({ result, takenAssessmentSchema }) => result(takenAssessmentSchema),
    ),

  getAnswer: async (fieldId: number | string) =>
    resultOf(
      (await secureSetup()).get(`/forms/response?fieldId=${segment(fieldId)}`),
      ({ result, formAnswerSchema }) => result(formAnswerSchema),
    ),

  // The three ids share one type, so the compiler does not catch a swap. Their order is the path's
  // order: 601, 12 and 3 go out as `/assessment/record/answer/601/12/3`.
  recordAnswer: async (
    pathwayId: number | string,
    questionId: number | string,
    answerId: number | string,
  ) =>
    resultOf(
      (await secureSetup()).put(
        `/assessment/record/answer/${segment(pathwayId)}/${segment(questionId)}/${segment(answerId)}`,
      ),
      ({ result, anyBody }) => result(anyBody),
    ),

  // The pathway id travels in the path alone; the POST has no body.
  recordAssessmentAttempt: async (pathwayId: number | string) =>
    resultOf(
      (await secureSetup()).post(`/assessment/attempt/${segment(pathwayId)}`),
      ({ result, anyBody }) => result(anyBody),
    ),
});

/**
 * Returns the factory itself, so it takes a second call to reach the operations.
 */
export const pathwaysApiMap = () => pathwaysApi;
