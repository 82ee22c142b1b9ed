import type { ClientDetailFields } from '../app/api/clientDetailQuery';
import type { UserRecord } from '../app/types';

export type Option = { label: string; value: string };

export const genderOptions: Option[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Prefer not to say', value: 'prefer not to say' },
];

/** 4' 0" to 7' 11", valued in inches. */
export const heightOptions: Option[] = [4, 5, 6, 7].flatMap((feet) =>
  Array.from({ length: 12 }, (_unused, inches) => ({
    label: `${feet}' ${inches}"`,
    value: String(feet * 12 + inches),
  })),
);

export const weightOptions: Option[] = Array.from({ length: 341 }, (_unused, index) => ({
  label: `${110 + index} lbs`,
  value: String(110 + index),
}));

export type DetailsForm = { gender: string; height: string; birthday: string; weight: string };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function detailsFormFromUser(user: UserRecord): DetailsForm {
  return {
    gender: text(user.gender),
    height: text(user.height),
    birthday: text(user.birthday),
    weight: text(user.weight),
  };
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The birthday is a calendar date kept as that day's UTC midnight: its UTC date is the day,
 * wherever the phone is. Nothing stored gives null.
 */
export function birthdayDay(birthday: string): string | null {
  if (!birthday) return null;
  const date = new Date(birthday);
  if (Number.isNaN(date.getTime())) return null;
  return ISO_DAY.exec(date.toISOString())![0];
}

/** The box's text: MM/DD/YYYY, empty with nothing stored. */
export function birthdayText(birthday: string): string {
  if (!birthday) return '';
  const day = birthdayDay(birthday);
  if (day === null) return 'Invalid date';
  const [, year, month, date] = ISO_DAY.exec(day)!;
  return `${month}/${date}/${year}`;
}

/** A picked calendar day ("YYYY-MM-DD"), stored as onboarding stores a birthday. */
export const birthdayFromDay = (dateString: string) => `${dateString}T00:00:00.000Z`;

/** The client-detail fields of a save: those with a value, in this order. */
export function detailsFields(form: DetailsForm): ClientDetailFields {
  const fields: ClientDetailFields = {};
  if (form.gender) fields.gender = form.gender;
  if (form.height) fields.height = form.height;
  if (form.weight) fields.weight = form.weight;
  if (form.birthday) fields.dob = form.birthday;
  return fields;
}
