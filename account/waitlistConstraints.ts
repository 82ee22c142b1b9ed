import { email, field, length, formRules } from '../app/forms';
import type { FormRules } from './formRules';

/** The wait-list form's rules: names and e-mail only. */
export const waitlistConstraints: FormRules = formRules({
  firstName: field(
    length({
      min: 1,
      max: 100,
      tooShort: 'First name is required',
      tooLong: 'First Name must be less than 100 characters',
    }),
  ),
  lastName: field(
    length({
      min: 1,
      max: 100,
      tooShort: 'Last name is required',
      tooLong: 'Last Name must be less than 100 characters',
    }),
  ),
  email: field(
    email('Not a valid email'),
    length({ max: 100, tooLong: 'Email must be less than 100 characters' }),
  ),
});
