import validate from 'validate.js';

/** A form's rule table: per field, its checks in the order they run, each with its message. */
export type FormRules = Record<string, Record<string, unknown>>;

/** The messages of each field that failed a check; fields without one are absent. */
export type FieldErrors = Partial<Record<string, string[]>>;

/**
 * Runs a rule table over the values. Messages stand without the field's name in front, in
 * table order, and each at most once: two checks of a field can give the same text.
 */
export function checkForm(values: Record<string, unknown>, rules: FormRules): FieldErrors {
  const found = (validate(values, rules, { fullMessages: false }) ?? {}) as Record<
    string,
    string[]
  >;
  return Object.fromEntries(
    Object.entries(found).map(([field, messages]) => [field, [...new Set(messages)]]),
  );
}

/** True when any field has a message. */
export function hasErrors(errors: FieldErrors): boolean {
  return Object.values(errors).some((messages) => (messages?.length ?? 0) > 0);
}
