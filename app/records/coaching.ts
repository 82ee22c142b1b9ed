// Coaching records, as the server sends them.
import * as z from 'zod/mini';

/** A coach's scheduling link; primary links are not offered as buttons. */
export const schedulingLinkSchema = z.looseObject({
  primary: z.boolean(),
  url: z.string(),
  duration: z.number(),
});
export type SchedulingLink = z.infer<typeof schedulingLinkSchema>;

export const coachSchema = z.looseObject({
  id: z.number(),
  user_id: z.number(),
  username: z.string(),
  permission_id: z.number(),
  first_name: z.string(),
  title: z.optional(z.string()),
  profile_image: z.optional(z.string()),
  biography: z.optional(z.string()),
  qualifications: z.optional(z.array(z.looseObject({ qualification: z.string() }))),
});
export type CoachRecord = z.infer<typeof coachSchema>;
