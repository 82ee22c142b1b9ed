import { checkFields, hasFieldErrors, type FieldErrors, type FormSchema } from '../app/forms';

/** A form's rules: per field, its checks in the order they run, each with its message. */
export type FormRules = FormSchema;

export type { FieldErrors };

/** Runs a form's rules over the values: messages in rule order, each at most once. */
export function checkForm(values: Record<string, unknown>, rules: FormRules): FieldErrors {
  return checkFields(rules, values);
}

/** True when any field has a message. */
export const hasErrors = hasFieldErrors;
