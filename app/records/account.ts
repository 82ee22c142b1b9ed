// The member's account, alerts, policies and organisation, as the server sends them.
import * as z from 'zod/mini';

import { flag, numberOrText, text } from './fields';

/**
 * An empty object passes, but a field that is present must have its type: a null `name` fails,
 * while a null `daxko_org` passes. Loose objects keep keys that are not listed instead of dropping
 * them.
 */
export const organizationSchema = z.looseObject({
  id: z.optional(z.number()),
  name: z.optional(z.string()),
  logo: z.optional(z.string()),
  header_color: z.optional(z.string()),
  mfa_required: z.optional(z.boolean()),
  sales_channel: z.optional(z.string()),
  opt_out_message: z.optional(z.string()),
  community_all: z.optional(z.boolean()),
  community_org: z.optional(z.boolean()),
  community_name: z.optional(z.string()),
  daxko_org: z.nullish(numberOrText),
});
/**
 * Being inferred from a loose object, the type also admits unlisted keys, with values of type
 * `unknown`.
 */
export type OrganizationRecord = z.infer<typeof organizationSchema>;

/**
 * `title` and `viewed` are required, so one tour without them fails the whole user that lists it.
 */
export const tourSchema = z.looseObject({
  id: z.optional(z.number()),
  title: z.string(),
  viewed: z.boolean(),
});
export type TourRecord = z.infer<typeof tourSchema>;

/**
 * Only `profile_image` is required. `z.optional` lets a field be missing but not null, whereas
 * `text`, `flag` and `z.nullish` allow both: a null `nickname` passes, a null `email` fails the
 * record. `daily_goal` may be 30 or "30", so convert it before doing arithmetic.
 */
export const userSchema = z.looseObject({
  id: z.optional(z.number()),
  username: z.optional(z.string()),
  email: z.optional(z.string()),
  first_name: z.optional(z.string()),
  last_name: z.optional(z.string()),
  phone: z.nullish(numberOrText),
  profile_image: z.string(),
  user_status_id: z.optional(z.number()),
  daily_goal: z.optional(numberOrText),
  nickname: text,
  nickname_status: text,
  tours: z.optional(z.array(tourSchema)),
  game: z.optional(
    z.looseObject({ rank_id: z.optional(z.number()), rank_name: z.optional(z.string()) }),
  ),
  mfa_enabled: z.optional(z.boolean()),
  demo_member: z.optional(z.boolean()),
  daxko_barcode: text,
  organization: z.optional(organizationSchema),
  alt_email: text,
  alt_phone: z.nullish(numberOrText),
  profile_image_status: text,
  gender: text,
  height: z.nullish(numberOrText),
  weight: z.nullish(numberOrText),
  birthday: text,
  updates: flag,
  notification_setting: flag,
  text_notification_type: text,
  text_notification_time: text,
  timezone: text,
});
export type UserRecord = z.infer<typeof userSchema>;

/**
 * All three fields must be present; unlike in the user record, `daily_goal` cannot be left out
 * here.
 */
export const alertOptionsSchema = z.looseObject({
  daily_goal: numberOrText,
  points_alert: z.boolean(),
  points_sound: z.boolean(),
});
export type AlertOptions = z.infer<typeof alertOptionsSchema>;

/** An entry the alert queue can hold: an id and a type with a name. */
export const alertSchema = z.looseObject({
  alert_id: numberOrText,
  alert_type: z.looseObject({ name: z.string() }),
});
export type AlertRecord = z.infer<typeof alertSchema>;

/**
 * Every field is optional, so even an empty object parses. A successful parse therefore says
 * nothing about the outcome of a sign-in, and the caller has to test for the tokens it needs.
 * `code` is left as `unknown` and must be narrowed before use.
 */
export const signInResultSchema = z.looseObject({
  code: z.optional(z.unknown()),
  method: z.optional(z.string()),
  phone: z.optional(z.string()),
  authToken: z.optional(z.string()),
  refreshToken: z.optional(z.string()),
  challengeToken: z.optional(z.string()),
});
export type SignInResultRecord = z.infer<typeof signInResultSchema>;

export const policySchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  active_version_id: z.number(),
});
export type PolicyRecord = z.infer<typeof policySchema>;

/**
 * `version_number` may arrive as 2 or "2", which are not equal under `===`, so bring both sides to
 * one type before comparing.
 */
export const policyVersionSchema = z.looseObject({
  id: z.number(),
  policy_id: z.optional(z.number()),
  version_number: numberOrText,
  text: z.string(),
});
export type PolicyVersionRecord = z.infer<typeof policyVersionSchema>;

/**
 * No conversion takes place: `opt_in` must be a real boolean, and 1 or "true" fails.
 */
export const policyComplianceSchema = z.looseObject({
  opt_in: z.boolean(),
  policy_item_id: z.number(),
});
export type PolicyComplianceRecord = z.infer<typeof policyComplianceSchema>;

/** What an access-code check answers; sign-up carries it whole as its `org` param. */
export const orgCodeSchema = z.looseObject({
  organization_id: z.number(),
  code_id: z.number(),
  logo: z.string(),
});
export type OrgCodeRecord = z.infer<typeof orgCodeSchema>;

export const defaultOrgSchema = z.looseObject({ org_id: z.number(), code: z.string() });
export type DefaultOrgRecord = z.infer<typeof defaultOrgSchema>;

/**
 * Both tokens are required here, in contrast to the sign-in result, so a parsed record can be used
 * without testing for them.
 */
export const newClientSchema = z.looseObject({
  authToken: z.string(),
  refreshToken: z.string(),
  username: z.string(),
});
export type NewClientRecord = z.infer<typeof newClientSchema>;
