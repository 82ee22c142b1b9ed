import type { ClientDetailFields } from '../app/api/clientDetailQuery';
import { checkFields, field, matches, unlessEmpty, formRules } from '../app/forms';
import type { UserRecord } from '../app/types';

/** The Account page's form; every field is text. */
export type AccountForm = {
  firstName: string;
  lastName: string;
  email: string;
  altEmail: string;
  mobile: string;
  altMobile: string;
  profileImage: string;
};

export type AccountTextField = Exclude<keyof AccountForm, 'profileImage'>;

/** One message per field; the empty text when the field is fine. */
export type AccountErrors = Record<AccountTextField, string>;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The form as the stored member fills it; a missing value is the empty text. */
export function formFromUser(user: Partial<UserRecord>): AccountForm {
  return {
    firstName: asText(user.first_name),
    lastName: asText(user.last_name),
    email: asText(user.email),
    altEmail: asText(user.alt_email),
    mobile: asText(user.phone),
    altMobile: asText(user.alt_phone),
    profileImage: asText(user.profile_image),
  };
}

/**
 * The form after the stored member changed (a photo saved, a reload): what the member typed
 * since the last fill stays; every field left alone takes the stored value.
 */
export function refilledForm(
  current: AccountForm,
  filledBefore: AccountForm,
  stored: AccountForm,
): AccountForm {
  const next = { ...stored };
  for (const field of Object.keys(stored) as (keyof AccountForm)[]) {
    if (current[field] !== filledBefore[field]) next[field] = current[field];
  }
  return next;
}

const NAME = /[A-Za-z]+/;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}/;
const PHONE = /[0-9]{10}/;

export const EMAIL_MESSAGE = 'Email is not valid.';
export const PHONE_MESSAGE = 'Enter a valid 10 digit phone number';

// An empty field is never an error: the save leaves it out.
const typed = (pattern: RegExp, message: string) => field(unlessEmpty(matches(pattern, message)));

const RULES = formRules({
  firstName: typed(NAME, 'First name should only contain alphabetic characters.'),
  lastName: typed(NAME, 'Last name should only contain alphabetic characters.'),
  email: typed(EMAIL, EMAIL_MESSAGE),
  altEmail: typed(EMAIL, EMAIL_MESSAGE),
  mobile: typed(PHONE, PHONE_MESSAGE),
  altMobile: typed(PHONE, PHONE_MESSAGE),
});

export const NO_ERRORS: AccountErrors = {
  firstName: '',
  lastName: '',
  email: '',
  altEmail: '',
  mobile: '',
  altMobile: '',
};

/** Every field's message; an empty field is never an error. */
export function validateAccount(form: AccountForm): AccountErrors {
  const found = checkFields<AccountTextField>(RULES, form);
  const errors = { ...NO_ERRORS };
  for (const name of Object.keys(errors) as AccountTextField[])
    errors[name] = found[name]?.[0] ?? '';
  return errors;
}

export const hasErrors = (errors: AccountErrors) => Object.values(errors).some(Boolean);

/**
 * The client details a text save writes, in the server's order. An empty field is left out
 * (undefined, not ""), so the server keeps what it holds.
 */
export function accountFields(form: AccountForm): ClientDetailFields {
  const given = (value: string) => (value === '' ? undefined : value);
  return {
    first_name: given(form.firstName),
    last_name: given(form.lastName),
    email: given(form.email),
    phone: given(form.mobile),
    alt_phone: given(form.altMobile),
    alt_email: given(form.altEmail),
  };
}

/**
 * Whether a save uploads the photo: only a photo picked on this page that is still the form's
 * and is not already the stored one. The address's form is not judged, so a browser's "blob:"
 * or a phone's "content://" photo is uploaded too.
 */
export function photoToUpload<Photo extends { uri: string }>(
  form: Pick<AccountForm, 'profileImage'>,
  picked: Photo | null,
  storedImage: string | null | undefined,
): Photo | null {
  if (!picked || picked.uri !== form.profileImage) return null;
  return form.profileImage === asText(storedImage) ? null : picked;
}

/**
 * The username after a text save: the typed e-mail only when the server took it (the reloaded
 * record holds it); else the username stays as it is (null).
 */
export function usernameAfterSave(typedEmail: string, storedEmail: unknown): string | null {
  return typedEmail !== '' && typedEmail === asText(storedEmail) ? typedEmail : null;
}
