// Pathway and assessment records, as the server sends them.
import * as z from 'zod/mini';

import { contentSchema } from './content';

/** The path word of a pathway area. */
export type PathwayKind = 'foundation' | 'coach' | 'healthgoal' | 'justforyou';

export const lifestyleEntrySchema = z.looseObject({
  taxonomy_id: z.number(),
  taxonomy_name: z.string(),
  // Some records rate a taxonomy by its score rather than by its colour's name.
  color: z.union([z.string(), z.number()]),
});
export type LifestyleEntry = z.infer<typeof lifestyleEntrySchema>;

export const pathwaySchema = z.looseObject({
  id: z.number(),
  createdAt: z.optional(z.string()),
  lifestyle: z.nullish(z.array(lifestyleEntrySchema)),
  health_goals: z.optional(
    z.array(
      z.looseObject({ health_goal_id: z.optional(z.number()), health_goal_name: z.string() }),
    ),
  ),
});
export type PathwayRecord = z.infer<typeof pathwaySchema>;

/** One item of a pathway area: a video with the member's progress on it. */
export const pathwayItemSchema = z.extend(contentSchema, {
  overview: z.optional(z.boolean()),
  completed: z.optional(z.boolean()),
  lock_status: z.optional(z.string()),
});
export type PathwayItem = z.infer<typeof pathwayItemSchema>;

const categoryFields = {
  category_name: z.string(),
  description: z.optional(z.string()),
  hero_image_url: z.optional(z.string()),
  tile_image_url: z.optional(z.string()),
  count: z.number(),
  complete: z.number(),
  content: z.array(pathwayItemSchema),
};

export const pathwaySubcategorySchema = z.looseObject({
  ...categoryFields,
  category_id: z.number(),
});
export type PathwaySubcategory = z.infer<typeof pathwaySubcategorySchema>;

export const pathwayCategorySchema = z.looseObject({
  ...categoryFields,
  category_id: z.optional(z.number()),
  subcategories: z.array(pathwaySubcategorySchema),
});
export type PathwayCategoryRecord = z.infer<typeof pathwayCategorySchema>;

/** The header of a sub-category: what its page shows above the items. */
export const pathwaySubcategoryHeaderSchema = z.looseObject({
  category_id: z.number(),
  category_name: z.string(),
  description: z.optional(z.string()),
  hero_image_url: z.optional(z.string()),
  count: z.number(),
  complete: z.number(),
});
export type PathwaySubcategoryHeader = z.infer<typeof pathwaySubcategoryHeaderSchema>;

export const justForYouCategorySchema = z.looseObject({
  category_id: z.number(),
  category_name: z.string(),
  tile_image: z.optional(z.string()),
  status: z.boolean(),
});
export type JustForYouCategoryRecord = z.infer<typeof justForYouCategorySchema>;

export const assessmentAnswerSchema = z.looseObject({
  answer_id: z.number(),
  label: z.string(),
  selected: z.boolean(),
});
export type AssessmentAnswer = z.infer<typeof assessmentAnswerSchema>;

export const assessmentQuestionSchema = z.looseObject({
  question_id: z.number(),
  label: z.string(),
  image: z.nullish(z.string()),
  answers: z.array(assessmentAnswerSchema),
});
export type AssessmentQuestion = z.infer<typeof assessmentQuestionSchema>;

/** The assessment: its name and pathway, then one list of questions per section. */
export const assessmentSchema = z.catchall(
  z.object({ name: z.string(), pathway_id: z.number() }),
  z.union([z.array(assessmentQuestionSchema), z.string(), z.number()]),
);
export type AssessmentRecord = z.infer<typeof assessmentSchema>;

export const assessmentAssignmentSchema = z.looseObject({
  pathway_id: z.number(),
  assigned_date: z.string(),
});
export type AssessmentAssignmentRecord = z.infer<typeof assessmentAssignmentSchema>;

/** A taken assessment, in the form-based or the sectioned shape. */
export const takenAssessmentSchema = z.looseObject({
  assessment: z.looseObject({
    elements: z.optional(
      z.array(
        z.looseObject({
          typeId: z.union([z.number(), z.string()]),
          LIST: z.looseObject({ id: z.number(), label: z.string() }),
        }),
      ),
    ),
    assignment: z.optional(z.looseObject({ taken: z.nullable(z.string()) })),
  }),
  assessment_completed: z.nullish(z.string()),
  healthgoal: z.nullable(z.looseObject({ id: z.number(), label: z.string() })),
});
export type TakenAssessmentRecord = z.infer<typeof takenAssessmentSchema>;
