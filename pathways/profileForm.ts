import { checkFields, field, oneOf, required, wholeNumber, formRules } from '../app/forms';
import { MONTH_NAMES } from '../app/format';

/** One pick of a profile list: the label shown and the value kept and sent. */
export type ProfileOption<V = string> = { label: string; value: V };

export type ProfileForm = {
  month: number | null;
  day: string | null;
  year: string | null;
  weight: string | null;
  height: string | null;
  gender: string | null;
};

export type ProfileField = keyof ProfileForm;
export type ProfileErrors = Partial<Record<ProfileField | 'age', string[]>>;

export const EMPTY_PROFILE: ProfileForm = {
  month: null,
  day: null,
  year: null,
  weight: null,
  height: null,
  gender: null,
};

export const monthOptions: ProfileOption<number>[] = MONTH_NAMES.map((label, value) => ({
  label,
  value,
}));

export const dayOptions: ProfileOption[] = Array.from({ length: 31 }, (_, index) => ({
  label: String(index + 1),
  value: String(index + 1),
}));

/** From the current year minus 17 down to minus 116; read when the page is shown. */
export function yearOptions(currentYear: number): ProfileOption[] {
  return Array.from({ length: 100 }, (_, index) => {
    const year = String(currentYear - 17 - index);
    return { label: year, value: year };
  });
}

export const weightOptions: ProfileOption[] = Array.from({ length: 341 }, (_, index) => ({
  label: `${110 + index} lbs`,
  value: String(110 + index),
}));

export const heightOptions: ProfileOption[] = Array.from({ length: 48 }, (_, index) => {
  const feet = 4 + Math.floor(index / 12);
  const inches = index % 12;
  return { label: `${feet}' ${inches}"`, value: String(48 + index) };
});

export const genderOptions: ProfileOption[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Prefer not to say', value: 'prefer not to say' },
];

export const AGE_MESSAGE = 'You must be at least 18 years old.';
export const DAY_OF_MONTH_MESSAGE = 'Please select a valid day for the chosen month.';

const GENDER_MESSAGE = 'Please select a valid gender';

const presentWholeNumber = (name: string, bounds: Parameters<typeof wholeNumber>[1]) =>
  field(required(`${name} can't be blank`), wholeNumber(name, bounds));

/** The rules of the profile page; the current year bounds the year. */
export function profileRules(currentYear: number) {
  return formRules({
    month: presentWholeNumber('Month', { atLeast: 0, atMost: 11 }),
    day: presentWholeNumber('Day', { atLeast: 1, atMost: 31 }),
    year: presentWholeNumber('Year', { atLeast: currentYear - 100, atMost: currentYear }),
    weight: presentWholeNumber('Weight', { greaterThan: 0 }),
    height: presentWholeNumber('Height', { greaterThan: 0 }),
    gender: field(
      required(GENDER_MESSAGE),
      oneOf(
        genderOptions.map((option) => option.value),
        GENDER_MESSAGE,
      ),
    ),
  });
}

/** Days in a month (0 to 11) of a year, by the calendar. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * Checks the form: the rule table, then the day against the chosen month's length, so that
 * 31 April or 29 February of a common year is refused rather than run on into the next month.
 */
export function checkProfile(form: ProfileForm, currentYear: number): ProfileErrors {
  const errors: ProfileErrors = checkFields<ProfileField>(profileRules(currentYear), form);
  if (!errors.month && !errors.day && !errors.year) {
    const { month, day, year } = birthParts(form);
    if (day > daysInMonth(year, month)) errors.day = [DAY_OF_MONTH_MESSAGE];
  }
  return errors;
}

function birthParts(form: ProfileForm) {
  return { year: Number(form.year), month: Number(form.month), day: Number(form.day) };
}

/** The birth date as a calendar date: its midnight in UTC, the same day in every zone. */
export function birthDate(form: ProfileForm): Date {
  const { year, month, day } = birthParts(form);
  return new Date(Date.UTC(year, month, day));
}

/** Whole years from a birth date (a UTC midnight) to the member's own calendar day. */
export function ageOn(birth: Date, today: { year: number; month: number; day: number }): number {
  let age = today.year - birth.getUTCFullYear();
  const month = birth.getUTCMonth();
  if (today.month < month || (today.month === month && today.day < birth.getUTCDate())) {
    age -= 1;
  }
  return age;
}

/** Today on the phone's calendar. */
export function localToday(now = new Date()) {
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A moment written as the platform writes a date in full, for a given zone (the phone's own
 * when none is given): "Mon Feb 05 1990 00:00:00 GMT-0500 (EST)".
 */
export function formatDateWithTimezone(date: Date, timeZone?: string): string {
  const zone = timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      weekday: 'short',
      month: 'short',
      day: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
      timeZoneName: 'short',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  ) as Record<string, string>;
  const hour = Number(parts.hour) % 24;
  // The zone's offset on that date: its wall clock read as UTC, less the moment itself.
  const wall = Date.UTC(
    Number(parts.year),
    MONTH_NAMES.findIndex((name) => name.startsWith(parts.month)),
    Number(parts.day),
    hour,
    Number(parts.minute),
    Number(parts.second),
  );
  const offset = Math.round((wall - Math.floor(date.getTime() / 1000) * 1000) / 60_000);
  const sign = offset >= 0 ? '+' : '-';
  const size = Math.abs(offset);
  return [
    `${parts.weekday} ${parts.month} ${parts.day} ${parts.year}`,
    `${two(hour)}:${parts.minute}:${parts.second}`,
    `GMT${sign}${two(Math.floor(size / 60))}${two(size % 60)}`,
    `(${parts.timeZoneName})`,
  ].join(' ');
}
