import type { FormRules } from './formRules';

/** The wait-list form's rules: names and e-mail only. */
export const waitlistConstraints: FormRules = {
  firstName: {
    length: {
      minimum: 1,
      maximum: 100,
      tooShort: 'First name is required',
      tooLong: 'First Name must be less than 100 characters',
    },
  },
  lastName: {
    length: {
      minimum: 1,
      maximum: 100,
      tooShort: 'Last name is required',
      tooLong: 'Last Name must be less than 100 characters',
    },
  },
  email: {
    email: { message: 'Not a valid email' },
    length: { maximum: 100, tooLong: 'Email must be less than 100 characters' },
  },
};
