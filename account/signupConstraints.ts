import { email, field, length, matches, required, formRules } from '../app/forms';
import { checkForm, type FieldErrors, type FormRules } from './formRules';

/** The person's entries on either sign-up form view. */
export type SignupFormRecord = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  confirm: string;
};

export const EMPTY_SIGNUP_FORM: SignupFormRecord = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  password: '',
  confirm: '',
};

export const PASSWORDS_DIFFER = 'Passwords do not match';

const nameRules = (requiredText: string, letters: string, tooLong: string) =>
  field(
    required(requiredText),
    matches(/[A-Za-z-]+/, letters),
    length({ min: 1, max: 100, tooShort: requiredText, tooLong }),
  );

/** The sign-up form's rules; `confirm` is compared with `password` after them. */
export const signupConstraints: FormRules = formRules({
  firstName: nameRules(
    'First name is required',
    'First name can only contain letters',
    'First Name must be less than 100 characters',
  ),
  lastName: nameRules(
    'Last name is required',
    'Last name can only contain letters',
    'Last Name must be less than 100 characters',
  ),
  phone: field(
    required('Phone number is required'),
    // The masked field's own form, brackets and dashes included.
    matches(/\(\d{3}\)-\d{3}-\d{4}/, 'Phone number must be in the format (555)-555-5555'),
  ),
  email: field(
    email('Not a valid email'),
    length({ max: 100, tooLong: 'Email must be less than 100 characters' }),
  ),
  password: field(
    required('Password is required'),
    length({
      min: 8,
      max: 15,
      tooShort: 'Password must be at least 8 characters long',
      tooLong: 'Password must be less than 15 characters',
    }),
  ),
});

/** Every field's messages in table order, then the comparison of the two passwords. */
export function checkSignupForm(form: SignupFormRecord): FieldErrors {
  const { confirm, ...checked } = form;
  const found = checkForm(checked, signupConstraints);
  if (confirm !== form.password) found.confirm = [PASSWORDS_DIFFER];
  return found;
}
