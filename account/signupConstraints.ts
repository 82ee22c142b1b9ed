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

const nameRules = (required: string, letters: string, tooLong: string) => ({
  presence: { allowEmpty: false, message: required },
  format: { pattern: '[A-Za-z-]+', message: letters },
  length: { minimum: 1, maximum: 100, tooShort: required, tooLong },
});

/** The sign-up form's rules; `confirm` is compared with `password` after them. */
export const signupConstraints: FormRules = {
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
  phone: {
    presence: { allowEmpty: false, message: 'Phone number is required' },
    // The masked field's own form, brackets and dashes included.
    format: {
      pattern: '\\(\\d{3}\\)-\\d{3}-\\d{4}',
      message: 'Phone number must be in the format (555)-555-5555',
    },
  },
  email: {
    email: { message: 'Not a valid email' },
    length: { maximum: 100, tooLong: 'Email must be less than 100 characters' },
  },
  password: {
    presence: { allowEmpty: false, message: 'Password is required' },
    length: {
      minimum: 8,
      maximum: 15,
      tooShort: 'Password must be at least 8 characters long',
      tooLong: 'Password must be less than 15 characters',
    },
  },
};

/** Every field's messages in table order, then the comparison of the two passwords. */
export function checkSignupForm(form: SignupFormRecord): FieldErrors {
  const { confirm, ...checked } = form;
  const found = checkForm(checked, signupConstraints);
  if (confirm !== form.password) found.confirm = [PASSWORDS_DIFFER];
  return found;
}
