import * as z from 'zod/mini';

// The app's forms check their fields with zod: each field is one schema whose checks run in
// order and all report, so a field can carry several messages, shown in the order written.

/** The messages of each field that failed a check; fields without one are absent. */
export type FieldErrors<K extends string = string> = Partial<Record<K, string[]>>;

/** One check of a field: its message when the value fails it, else nothing. */
export type Check = (value: unknown) => string | undefined;

/** Nothing typed or picked: no value, blanks only, or an empty list or record. */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return /^\s*$/.test(value);
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return false;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

const absent = (value: unknown) => value === null || value === undefined;

/** A field made of checks; each failing check adds its message. */
export function field(...checks: Check[]) {
  return z.unknown().check(
    z.superRefine((value, context) => {
      for (const check of checks) {
        const message = check(value);
        if (message) context.addIssue({ code: 'custom', message });
      }
    }),
  );
}

export type FieldSchema = ReturnType<typeof field>;

/** A form's rules: one field schema per name, checked in the order written. */
export const formRules = <Shape extends Record<string, FieldSchema>>(shape: Shape) =>
  z.object(shape);

/** Something must be typed or picked. */
export const required =
  (message: string): Check =>
  (value) =>
    isBlank(value) ? message : undefined;

/** A typed text's length, when there is one. */
export const length =
  ({
    min,
    max,
    tooShort,
    tooLong,
  }: {
    min?: number;
    max?: number;
    tooShort?: string;
    tooLong?: string;
  }): Check =>
  (value) => {
    if (absent(value)) return undefined;
    const size = (value as { length?: unknown }).length;
    if (typeof size !== 'number') return tooShort ?? tooLong;
    if (min !== undefined && size < min) return tooShort;
    if (max !== undefined && size > max) return tooLong;
    return undefined;
  };

/** The whole text matches the pattern; absent values pass, other kinds fail. */
export const matches =
  (pattern: RegExp, message: string): Check =>
  (value) => {
    if (absent(value)) return undefined;
    if (typeof value !== 'string') return message;
    const whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
    return whole.test(value) ? undefined : message;
  };

const emailSchema = z.email();

/** An e-mail address; absent values pass. */
export const email =
  (message: string): Check =>
  (value) =>
    absent(value) || emailSchema.safeParse(value).success ? undefined : message;

/** A check that an empty text passes: a field that may be left empty. */
export const unlessEmpty =
  (check: Check): Check =>
  (value) =>
    value === '' ? undefined : check(value);

/** One of the listed values, when there is a value. */
export const oneOf =
  (values: readonly unknown[], message: string): Check =>
  (value) =>
    absent(value) || values.includes(value) ? undefined : message;

type Bounds = { greaterThan?: number; atLeast?: number; atMost?: number };

/**
 * A whole number, typed or picked (a text of digits counts), within its bounds. With `message`
 * every failure says it; otherwise each says what is wrong after the field's `name`.
 */
export const wholeNumber =
  (name: string, bounds: Bounds = {}, message?: string): Check =>
  (value) => {
    if (absent(value)) return undefined;
    const number = typeof value === 'string' && !isBlank(value) ? Number(value) : value;
    if (typeof number !== 'number' || Number.isNaN(number))
      return message ?? `${name} is not a number`;
    if (!Number.isInteger(number)) return message ?? `${name} must be an integer`;
    if (bounds.greaterThan !== undefined && !(number > bounds.greaterThan))
      return `${name} must be greater than ${bounds.greaterThan}`;
    if (bounds.atLeast !== undefined && !(number >= bounds.atLeast))
      return `${name} must be greater than or equal to ${bounds.atLeast}`;
    if (bounds.atMost !== undefined && !(number <= bounds.atMost))
      return `${name} must be less than or equal to ${bounds.atMost}`;
    return undefined;
  };

/** A form's schema: one field schema per name. */
export type FormSchema = z.ZodMiniObject<Record<string, FieldSchema>>;

/**
 * Runs a form's schema over the values: each failing field's messages in check order, each at
 * most once (two checks of a field can say the same).
 */
export function checkFields<K extends string>(
  schema: FormSchema,
  values: Partial<Record<K, unknown>>,
): FieldErrors<K> {
  // A field left out is checked as having no value, as an empty one would be.
  const all = Object.fromEntries(
    Object.keys(schema.shape).map((name) => [name, values[name as K]]),
  );
  const result = schema.safeParse(all);
  if (result.success) return {};
  const found: FieldErrors<K> = {};
  for (const issue of result.error.issues) {
    const name = String(issue.path[0]) as K;
    const messages = (found[name] ??= []);
    if (!messages.includes(issue.message)) messages.push(issue.message);
  }
  return found;
}

/** True when any field has a message. */
export function hasFieldErrors(errors: FieldErrors): boolean {
  return Object.values(errors).some(
    (messages) => ((messages as string[] | undefined)?.length ?? 0) > 0,
  );
}
