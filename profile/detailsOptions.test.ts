/*
 * Checks the option lists of the details form and the way a birthday passes through it unchanged.
 * The birthday is the delicate part: it is stored as UTC midnight, so its helpers run in child
 * processes set to different time zones and must give the same day in each. The remaining cases
 * cover values that are missing or unreadable and the fields a save sends.
 */
import { execFileSync } from 'node:child_process';

import {
  birthdayDay,
  birthdayText,
  detailsFields,
  detailsFormFromUser,
  heightOptions,
  weightOptions,
} from './detailsOptions';

describe('the option lists', () => {
  it('run from 4\' 0" to 7\' 11" and from 110 to 450 lbs', () => {
    // Four feet values times twelve inches give 48 entries, so index 18 is 12 + 6, or 5' 6", with
    // the value 5 * 12 + 6 = 66. The weights count both ends: 450 - 110 + 1 = 341.
    expect(heightOptions).toHaveLength(48);
    expect(heightOptions[0]).toEqual({ label: `4' 0"`, value: '48' });
    expect(heightOptions[18]).toEqual({ label: `5' 6"`, value: '66' });
    expect(heightOptions.at(-1)).toEqual({ label: `7' 11"`, value: '95' });
    expect(weightOptions).toHaveLength(341);
    expect(weightOptions[0]).toEqual({ label: '110 lbs', value: '110' });
    expect(weightOptions.at(-1)).toEqual({ label: '450 lbs', value: '450' });
  });
});

const here = __dirname;

/** The birthday helpers run in a process whose clock is in `zone`: Jest's own zone is fixed. */
function inZone(zone: string) {
  // The script prints one line of JSON, which the parent parses. Depending on how the module is
  // loaded, its exports may sit under `default`, hence the fallback. The offset is reported to
  // prove that the zone took effect; month 3 is April.
  const script = `import('./detailsOptions.ts').then((loaded) => {
    const m = loaded.default ?? loaded;
    const sent = m.birthdayFromDay('1988-04-20');
    console.log(JSON.stringify({
      offset: new Date(1988, 3, 12).getTimezoneOffset(),
      stored: m.birthdayText('1988-04-12T00:00:00.000Z'),
      marked: m.birthdayDay('1988-04-12T00:00:00.000Z'),
      sent,
      shown: m.birthdayText(sent),
      plainDate: m.birthdayText('1990-01-01'),
    }));
  });`;
  // The working directory makes the script's relative import resolve to this folder. A child that
  // exits with an error makes this call throw, so the test fails.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: here,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('the birthday', () => {
  // Midnight UTC on April 12 is 17:00 on April 11 in Los Angeles, so a helper reading local dates
  // would show 04/11/1988. Tokyo is ahead of UTC and tests the other direction.
  it.each([
    ['America/Los_Angeles', 420],
    ['Asia/Tokyo', -540],
    ['UTC', 0],
  ])(
    'at %s a stored day shows as itself, and a picked day comes back as itself',
    (zone, offset) => {
      expect(inZone(zone)).toEqual({
        offset,
        stored: '04/12/1988',
        marked: '1988-04-12',
        sent: '1988-04-20T00:00:00.000Z',
        shown: '04/20/1988',
        plainDate: '01/01/1990',
      });
    },
  );

  it.each([
    ['null', { birthday: null }],
    ['absent', {}],
  ])('%s: an empty box, no marked day, nothing sent', (_case, stored) => {
    const form = detailsFormFromUser({ profile_image: '', ...stored });
    expect(birthdayText(form.birthday)).toBe('');
    expect(birthdayDay(form.birthday)).toBeNull();
    expect(detailsFields(form)).toEqual({});
  });

  it('an unreadable value shows as such and marks no day', () => {
    // Unlike an empty birthday, which shows an empty box, text that cannot be parsed is made
    // visible.
    expect(birthdayText('someday')).toBe('Invalid date');
    expect(birthdayDay('someday')).toBeNull();
  });
});

describe('detailsFields', () => {
  it('sends the set fields in order, spaces kept', () => {
    const form = detailsFormFromUser({
      profile_image: '',
      gender: 'prefer not to say',
      height: 66,
      weight: null,
      birthday: '1988-04-20T00:00:00.000Z',
    });
    // Comparing entries checks the order too, which toEqual on the object would ignore. The null
    // weight is dropped, the height becomes text and the birthday goes out as dob.
    expect(Object.entries(detailsFields(form))).toEqual([
      ['gender', 'prefer not to say'],
      ['height', '66'],
      ['dob', '1988-04-20T00:00:00.000Z'],
    ]);
  });
});
