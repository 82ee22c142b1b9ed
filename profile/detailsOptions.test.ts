import {
  birthdayDay,
  birthdayFromDay,
  birthdayText,
  detailsFields,
  detailsFormFromUser,
  heightOptions,
  weightOptions,
} from './detailsOptions';

describe('the option lists', () => {
  it('run from 4\' 0" to 7\' 11" and from 110 to 450 lbs', () => {
    expect(heightOptions).toHaveLength(48);
    expect(heightOptions[0]).toEqual({ label: `4' 0"`, value: '48' });
    expect(heightOptions[18]).toEqual({ label: `5' 6"`, value: '66' });
    expect(heightOptions.at(-1)).toEqual({ label: `7' 11"`, value: '95' });
    expect(weightOptions).toHaveLength(341);
    expect(weightOptions[0]).toEqual({ label: '110 lbs', value: '110' });
    expect(weightOptions.at(-1)).toEqual({ label: '450 lbs', value: '450' });
  });
});

describe('the birthday', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC', 'Pacific/Kiritimati', 'Etc/GMT+12'])(
    'at %s a stored day shows as that day, and a picked day comes back as itself',
    (phoneZone) => {
      process.env.TZ = phoneZone;
      expect(birthdayText('1988-04-12T00:00:00.000Z')).toBe('04/12/1988');
      expect(birthdayDay('1988-04-12T00:00:00.000Z')).toBe('1988-04-12');
      const sent = birthdayFromDay('1988-04-20');
      expect(sent).toBe('1988-04-20T00:00:00.000Z');
      expect(birthdayText(sent)).toBe('04/20/1988');
      expect(birthdayDay(sent)).toBe('1988-04-20');
      // A date without a time is that day too.
      expect(birthdayText('1990-01-01')).toBe('01/01/1990');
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
    expect(Object.entries(detailsFields(form))).toEqual([
      ['gender', 'prefer not to say'],
      ['height', '66'],
      ['dob', '1988-04-20T00:00:00.000Z'],
    ]);
  });
});
