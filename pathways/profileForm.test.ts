/*
 * Checks the profile form's validation, age and date arithmetic, date text and option lists. Most
 * form tests spread one valid form and change the fields under test, so an error can be traced to
 * that change. The current year and today's date are passed in as arguments, which keeps results
 * independent of the clock. Months count from 0 throughout.
 */
import {
  AGE_MESSAGE,
  DAY_OF_MONTH_MESSAGE,
  EMPTY_PROFILE,
  ageOn,
  birthDate,
  checkProfile,
  formatDateWithTimezone,
  heightOptions,
  monthOptions,
  weightOptions,
  yearOptions,
  type ProfileForm,
} from './profileForm';

/**
 * Fixed so that the year bounds and the year list stay put as real time passes.
 */
const YEAR = 2026;
/**
 * Month 1 is February, so this form is born on 5 February 1990.
 */
const valid: ProfileForm = {
  month: 1,
  day: '5',
  year: '1990',
  weight: '150',
  height: '66',
  gender: 'female',
};

describe('profile rules', () => {
  // The month-length check is skipped while month, day or year has an error; otherwise
  // Number(null) would turn the blanks into zeros.
  it('gives each of the six fields of an empty form one message', () => {
    const errors = checkProfile(EMPTY_PROFILE, YEAR);
    expect(Object.keys(errors).sort()).toEqual(
      ['day', 'gender', 'height', 'month', 'weight', 'year'].sort(),
    );
    expect(errors.gender?.[0]).toBe('Please select a valid gender');
    expect(errors.month?.[0]).toMatch(/^Month /);
  });

  it('passes a complete form', () => {
    expect(checkProfile(valid, YEAR)).toEqual({});
  });

  // A month's length is found as day 0 of the following month, which for December rolls into the
  // next year. 1900 is no leap year, being divisible by 100 but not by 400; 2000 is one.
  it.each([
    ['31 April', 3, '31', '1990', false],
    ['30 April', 3, '30', '1990', true],
    ['31 January', 0, '31', '1990', true],
    ['31 December', 11, '31', '1990', true],
    ['29 February of a common year', 1, '29', '1990', false],
    ['29 February of a leap year', 1, '29', '1992', true],
    ['29 February 2000', 1, '29', '2000', true],
    ['29 February 1900', 1, '29', '1900', false],
    ['30 February of a leap year', 1, '30', '1992', false],
  ])('%s', (_, month, day, year, passes) => {
    // The current year is 2000 here so that 1900 sits exactly on the lower bound. With a later
    // year it would fail the year rule, and the day check would never run.
    const errors = checkProfile({ ...valid, month, day, year }, 2000);
    expect(errors.day?.[0]).toBe(passes ? undefined : DAY_OF_MONTH_MESSAGE);
  });

  // Both bounds are inclusive: for 2026, the year 1926 passes and 1925 does not.
  it.each([
    [String(YEAR - 100), true],
    [String(YEAR - 101), false],
    [String(YEAR - 116), false],
    [String(YEAR), true],
  ])('year %s within the bounds: %p', (year, passes) => {
    expect(Boolean(checkProfile({ ...valid, year }, YEAR).year)).toBe(!passes);
  });

  it('refuses a gender outside the list with its own message', () => {
    expect(checkProfile({ ...valid, gender: 'other' }, YEAR).gender).toEqual([
      'Please select a valid gender',
    ]);
  });
});

describe('age', () => {
  // Month 5 is June, so the birthday is 15 June 2008.
  const birth = birthDate({ ...valid, month: 5, day: '15', year: '2008' });
  // 2026 - 2008 gives 18, less one before the birthday. On 1 July the day number is below 15, but
  // the month is already past, so nothing is taken off.
  it.each([
    ['turns 18 today', { year: 2026, month: 5, day: 15 }, 18],
    ['turns 18 tomorrow', { year: 2026, month: 5, day: 14 }, 17],
    ['turned 18 last month', { year: 2026, month: 6, day: 1 }, 18],
    ['turns 18 next month', { year: 2026, month: 4, day: 30 }, 17],
  ])('a member who %s is %p', (_, today, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });

  it('has its message', () => {
    expect(AGE_MESSAGE).toBe('You must be at least 18 years old.');
  });
});

describe('birth date', () => {
  it('is the calendar date at midnight UTC, January as month 0', () => {
    expect(birthDate({ ...valid, month: 0, day: '31' }).toISOString()).toBe(
      '1990-01-31T00:00:00.000Z',
    );
    expect(birthDate(valid).toISOString()).toBe('1990-02-05T00:00:00.000Z');
  });

  it('is written for UTC, whatever the phone zone', () => {
    // The zone is named because the default is the device's own, which would change the text from
    // machine to machine.
    expect(formatDateWithTimezone(birthDate(valid), 'UTC')).toBe(
      'Mon Feb 05 1990 00:00:00 GMT+0000 (UTC)',
    );
  });
});

describe('formatDateWithTimezone', () => {
  // 05:00 UTC is midnight in New York and still the previous day in Los Angeles, so the rows cover
  // a change of date.
  const moment = new Date(Date.UTC(1990, 1, 5, 5, 0, 0));
  // The offset is the local wall clock minus the UTC moment, in minutes. Kolkata gives 10:30 -
  // 05:00 = 330, written +0530; St John's gives -210, whose sign is split off before the division
  // into -0330.
  it.each([
    ['UTC', 'Mon Feb 05 1990 05:00:00 GMT+0000 (UTC)'],
    ['America/New_York', 'Mon Feb 05 1990 00:00:00 GMT-0500 (EST)'],
    ['America/Los_Angeles', 'Sun Feb 04 1990 21:00:00 GMT-0800 (PST)'],
    ['Asia/Tokyo', 'Mon Feb 05 1990 14:00:00 GMT+0900 (GMT+9)'],
    ['Asia/Kolkata', 'Mon Feb 05 1990 10:30:00 GMT+0530 (GMT+5:30)'],
    ['America/St_Johns', 'Mon Feb 05 1990 01:30:00 GMT-0330 (GMT-3:30)'],
  ])('in %s', (zone, text) => {
    expect(formatDateWithTimezone(moment, zone)).toBe(text);
  });

  it('follows summer time on the date given', () => {
    // In July, 04:00 UTC is midnight in New York, four hours behind instead of five.
    expect(formatDateWithTimezone(new Date(Date.UTC(1990, 6, 5, 4)), 'America/New_York')).toBe(
      'Thu Jul 05 1990 00:00:00 GMT-0400 (EDT)',
    );
  });
});

describe('option lists', () => {
  // The last entry is the start plus length minus one: 110 + 340 = 450 lbs. Height 95 is index 47,
  // giving 4 + 3 feet and 11 inches.
  it.each([
    ['month', monthOptions, 12, { label: 'January', value: 0 }, { label: 'December', value: 11 }],
    [
      'weight',
      weightOptions,
      341,
      { label: '110 lbs', value: '110' },
      { label: '450 lbs', value: '450' },
    ],
    [
      'height',
      heightOptions,
      48,
      { label: `4' 0"`, value: '48' },
      { label: `7' 11"`, value: '95' },
    ],
    [
      'year',
      yearOptions(YEAR),
      100,
      { label: '2009', value: '2009' },
      { label: '1910', value: '1910' },
    ],
  ])('%s runs from first to last', (_, list, length, first, last) => {
    expect(list).toHaveLength(length);
    expect(list[0]).toEqual(first);
    expect(list.at(-1)).toEqual(last);
  });
});
