import type { FormRules } from './formRules';

export const ORG_ID_REQUIRED = 'Organization ID is required';
export const CODE_REQUIRED = 'Organization code is required';
/**
 * The code travels as one path segment, and the server takes at most 100 characters in a path
 * segment: a longer code is refused here rather than sent to a server that turns it away.
 */
export const CODE_MAX_LENGTH = 100;
export const CODE_TOO_LONG = `Organization code must be ${CODE_MAX_LENGTH} characters or fewer`;

/** The organisation code form's rules: `org` is the typed id read as a number, `code` as typed. */
export const orgCodeConstraints: FormRules = {
  org: {
    presence: { allowEmpty: false, message: ORG_ID_REQUIRED },
    numericality: { onlyInteger: true, message: 'Invalid Organization Id' },
  },
  code: {
    presence: { allowEmpty: false, message: CODE_REQUIRED },
    type: 'string',
    length: {
      minimum: 1,
      maximum: CODE_MAX_LENGTH,
      tooShort: CODE_REQUIRED,
      tooLong: CODE_TOO_LONG,
    },
  },
};

/**
 * The typed organisation id as a whole number read from its start ("12ab" is 12), or
 * undefined when the text does not begin with one, so that the presence rule speaks for it.
 */
export function readOrgId(typed: string): number | undefined {
  const value = parseInt(typed, 10);
  return Number.isNaN(value) ? undefined : value;
}
