// Profile records: the member, the client details, gyms and equipment, as the server sends them.
import * as z from 'zod/mini';

import { numberOrText, text } from './fields';

export const photoUploadAnswerSchema = z.looseObject({
  result: z.looseObject({ profile_image: z.string(), profile_image_status: z.string() }),
});
export type PhotoUploadAnswer = z.infer<typeof photoUploadAnswerSchema>;

/** The member's client details, as GET user/client-detail/<username> answers them. */
export const clientDetailSchema = z.looseObject({
  health_connect: z.nullable(z.string()),
  lifetime_wellness_score: z.nullish(z.number()),
  monthly_wellness_score: z.nullish(z.number()),
  healthgoal: text,
  daily_goal: z.nullish(numberOrText),
});
export type ClientDetailRecord = z.infer<typeof clientDetailSchema>;

export const gymSchema = z.looseObject({
  id: z.optional(z.number()),
  name: z.nullable(z.string()),
  street: text,
  city: text,
  state: text,
  zipcode: z.nullish(numberOrText),
  website: text,
});
export type GymRecord = z.infer<typeof gymSchema>;

export const equipmentSchema = z.looseObject({
  id: z.optional(z.number()),
  name: z.string(),
  sprint8: z.boolean(),
});
export type EquipmentRecord = z.infer<typeof equipmentSchema>;

export const emailPreferenceSchema = z.looseObject({
  preference_id: z.number(),
  name: z.string(),
  isOptedIn: z.boolean(),
});
export type EmailPreferenceRecord = z.infer<typeof emailPreferenceSchema>;

/** What a client-detail write answers: the details as the server now holds them. */
export const clientDetailWriteSchema = z.looseObject({ result: z.looseObject({}) });

/** What a nickname change answers: the name as the server now holds it. */
export const nicknameAnswerSchema = z.looseObject({
  result: z.looseObject({ nickname: z.string() }),
});

/** What a status change answers: the member's status as the server now holds it. */
export const statusAnswerSchema = z.looseObject({
  result: z.looseObject({ user_status_id: z.number() }),
});
