import { checkFields, field, formRules } from '../app/forms';
import type { GymRecord } from '../app/types';

/** The state codes a gym may carry, ordered by the states' full names. */
export const stateOptions: { value: string; label: string }[] = (
  'AL AK AZ AR CA CO CT DE DC FM FL GA GU HI ID IL IN IA KS KY LA ME MH MD MA MI MN MS MO MT ' +
  'NE NV NH NJ NM NY NC ND MP OH OK OR PW PA PR RI SC SD TN TX UT VT VI VA WA WV WI WY'
)
  .split(' ')
  .map((code) => ({ value: code, label: code }));

export const GYM_NAME_REQUIRED = 'Gym Name is required';
export const ZIP_INVALID = 'Enter a 5-digit zip code.';

/** The six fields a new gym is sent with. */
export const GYM_FIELDS = ['name', 'street', 'city', 'state', 'zipcode', 'website'] as const;
export type GymField = (typeof GYM_FIELDS)[number];

/** Shown on a card whose save failed; what the member typed stays in it. */
export const GYM_SAVE_FAILED = 'Could not save this gym. Please try again.';

/** One card's errors: the empty text when it has none. */
export type GymErrors = '' | Partial<Record<string, string>>;

export const newGymForm = (): GymRecord => ({
  name: '',
  street: '',
  city: '',
  state: '',
  zipcode: '',
  website: '',
});

export const blankGymErrors = (): GymErrors => ({
  name: '',
  street: '',
  city: '',
  state: '',
  zipcode: '',
  website: '',
});

/**
 * A zip code is kept as the text typed, so a leading zero stays. Empty is allowed (sent as
 * null); otherwise five digits, optionally a dash and four more.
 */
export const isZipValid = (zip: unknown): boolean =>
  zip === undefined || zip === null || zip === '' || /^\d{5}(-\d{4})?$/.test(String(zip));

/** A stored zip code as the field shows it. */
export const zipText = (zip: unknown): string =>
  zip === undefined || zip === null ? '' : String(zip);

/** At most one unsaved card, always the last: "ADD MORE" waits until it is saved or gone. */
export const showAddMore = (flag: boolean, forms: readonly { id?: unknown }[]): boolean =>
  flag && (forms.length === 0 || forms[forms.length - 1].id !== undefined);

/**
 * What a load makes of the lists. Every answer resets the errors to one empty record per
 * form, so an error can never stay at a position another gym now holds.
 */
export function loadedLists(answer: GymRecord[]): { forms: GymRecord[]; errors: GymErrors[] } {
  if (answer.length === 0) return { forms: [newGymForm()], errors: [''] };
  return { forms: answer, errors: answer.map(() => '') };
}

/** The list with one field of one form changed. */
export const withField = (
  forms: GymRecord[],
  field: GymField,
  value: string,
  index: number,
): GymRecord[] => forms.map((form, at) => (at === index ? { ...form, [field]: value } : form));

/** The errors with that field's entry of one card emptied, when the card has a record. */
export function withoutError(errors: GymErrors[], field: GymField, index: number): GymErrors[] {
  const current = errors[index];
  if (!current || typeof current !== 'object') return errors;
  return errors.map((error, at) => (at === index ? { ...current, [field]: '' } : error));
}

/** The form with one field changed; that field's error, if any, is emptied. */
export function changedField(
  forms: GymRecord[],
  errors: GymErrors[],
  field: GymField,
  value: string,
  index: number,
): { forms: GymRecord[]; errors: GymErrors[] } {
  return {
    forms: withField(forms, field, value, index),
    errors: withoutError(errors, field, index),
  };
}

/** Merges `found` into the card's error record; its entries overwrite those of the same name. */
export function mergedErrors(
  errors: GymErrors[],
  index: number,
  found: Record<string, string>,
): GymErrors[] {
  const next = [...errors];
  const current = next[index];
  next[index] = { ...(current && typeof current === 'object' ? current : {}), ...found };
  return next;
}

const GYM_RULES = formRules({
  name: field((name) => (name ? undefined : GYM_NAME_REQUIRED)),
  zipcode: field((zip) => (isZipValid(zip) ? undefined : ZIP_INVALID)),
});

/** Why a form may not be sent, by field; empty when it may. */
export function formProblems(form: GymRecord): Record<string, string> {
  const found = checkFields<'name' | 'zipcode'>(GYM_RULES, form);
  return Object.fromEntries(
    Object.entries(found).map(([name, messages]) => [name, messages?.[0] ?? '']),
  );
}

const orNull = (value: unknown) => (value === undefined || value === '' ? null : value);

/** A new gym as sent: the six fields, each empty one as null. */
export function newGymRecord(form: GymRecord): Omit<GymRecord, 'id'> {
  return Object.fromEntries(GYM_FIELDS.map((field) => [field, orNull(form[field])])) as Omit<
    GymRecord,
    'id'
  >;
}

/** A saved gym as sent: the whole record, fields the app does not know included. */
export function updatedGymRecord(form: GymRecord): GymRecord {
  return { ...form, zipcode: orNull(form.zipcode) as GymRecord['zipcode'] };
}
