import { field, length, required, wholeNumber, formRules } from '../app/forms';
import { checkForm, type FieldErrors, type FormRules } from './formRules';

export { hasErrors } from './formRules';

export const ORG_ID_REQUIRED = 'Organization ID is required';
export const CODE_REQUIRED = 'Organization code is required';
/**
 * The code travels as one path segment, and the server takes at most 100 characters in a path
 * segment: a longer code is refused here rather than sent to a server that turns it away.
 */
export const CODE_MAX_LENGTH = 100;
export const CODE_TOO_LONG = `Organization code must be ${CODE_MAX_LENGTH} characters or fewer`;

/** The organisation code form's rules: `org` is the typed id read as a number, `code` as typed. */
export const orgCodeConstraints: FormRules = formRules({
  org: field(required(ORG_ID_REQUIRED), wholeNumber('Org', {}, 'Invalid Organization Id')),
  code: field(
    required(CODE_REQUIRED),
    length({ min: 1, max: CODE_MAX_LENGTH, tooShort: CODE_REQUIRED, tooLong: CODE_TOO_LONG }),
  ),
});

/**
 * The typed organisation id as a whole number read from its start ("12ab" is 12), or
 * undefined when the text does not begin with one, so that the presence rule speaks for it.
 */
export function readOrgId(typed: string): number | undefined {
  const value = parseInt(typed, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The organisation code form's messages for the typed id and code. */
export function checkOrgCode(orgId: string, code: string): FieldErrors {
  return checkForm({ org: readOrgId(orgId), code }, orgCodeConstraints);
}
