/*
 * Checks the gym cards from loading to sending. The forms and their errors are two lists matched
 * by position, so loading and editing return both together. Problems are looked for before a save,
 * and the records are then built in two ways: a new gym as a fixed set of fields, a saved one
 * whole. Empty texts stay in the form and become null when sent.
 */
import type { GymRecord } from '../app/types';
import {
  GYM_NAME_REQUIRED,
  ZIP_INVALID,
  changedField,
  formProblems,
  loadedLists,
  mergedErrors,
  newGymForm,
  newGymRecord,
  showAddMore,
  stateOptions,
  updatedGymRecord,
} from './gymForm';

/**
 * The zip code is text with a leading zero, and member_since is not among the fields a new gym
 * sends, so this record also shows what a saved gym must keep.
 */
const RIVERSIDE: GymRecord = {
  id: 1,
  name: 'Riverside YMCA',
  street: '120 River Road',
  city: 'Hartford',
  state: 'CT',
  zipcode: '06103',
  website: 'https://riverside-ymca.example',
  member_since: '2021-09-01',
};
const HARBOR: GymRecord = { ...RIVERSIDE, id: 2, name: 'Harbor Gym', zipcode: '02108' };

describe('the state list', () => {
  it('holds 58 codes, ordered by full name, without American Samoa', () => {
    const codes = stateOptions.map((option) => option.value);
    expect(codes).toHaveLength(58);
    expect(codes).not.toContain('AS');
    // The order looks unsorted because only the codes are shown: Alabama comes before Alaska, so
    // AL precedes AK, and Delaware before District of Columbia, so DE precedes DC.
    expect(codes.slice(0, 10)).toEqual([
      'AL',
      'AK',
      'AZ',
      'AR',
      'CA',
      'CO',
      'CT',
      'DE',
      'DC',
      'FM',
    ]);
    expect(codes.slice(-6)).toEqual(['VI', 'VA', 'WA', 'WV', 'WI', 'WY']);
    expect(stateOptions.every((option) => option.label === option.value)).toBe(true);
  });
});

describe('the zip code rule', () => {
  // Five digits, or five and four joined by a dash, may be sent. An empty zip code passes too, as
  // the field is optional.
  it.each<[string, boolean]>([
    ['02108', true],
    ['02108-1234', true],
    ['', true],
    ['2108', false],
    ['021080', false],
    ['02108-12', false],
    ['2108x', false],
    ['0210 8', false],
  ])('%p may be sent: %p', (zipcode, valid) => {
    const problems = formProblems({ ...RIVERSIDE, zipcode });
    expect(problems.zipcode).toBe(valid ? undefined : ZIP_INVALID);
  });

  it('keeps the leading zero of a typed zip code and sends an empty one as null', () => {
    // The last argument is the card's position. The zip code must remain text all the way, since
    // as a number '02108' would turn into 2108, which the rule refuses.
    const typed = changedField([newGymForm()], [''], 'zipcode', '02108', 0);
    expect(typed.forms[0].zipcode).toBe('02108');
    const emptied = changedField([RIVERSIDE], [''], 'zipcode', '', 0);
    expect(updatedGymRecord(emptied.forms[0]).zipcode).toBeNull();
  });
});

describe('"ADD MORE"', () => {
  // A card counts as saved when it has an id. With the flag on, one card without an id hides the
  // button, so a second blank card cannot be added; an empty list has no such card and shows it.
  it.each<{ name: string; flag: boolean; forms: { id?: number }[]; shown: boolean }>([
    { name: 'flag off', flag: false, forms: [{ id: 1 }], shown: false },
    { name: 'no cards', flag: true, forms: [], shown: true },
    { name: 'every card saved', flag: true, forms: [{ id: 1 }, { id: 2 }], shown: true },
    { name: 'the last card unsaved', flag: true, forms: [{ id: 1 }, {}], shown: false },
    { name: 'one blank card', flag: true, forms: [{}], shown: false },
    { name: 'no cards, flag off', flag: false, forms: [], shown: false },
  ])('$name: shown $shown', ({ flag, forms, shown }) => {
    expect(showAddMore(flag, forms)).toBe(shown);
  });
});

describe('loading the list', () => {
  it('an empty answer gives one blank card', () => {
    // The error list gets one empty slot for each card, the blank one included, to keep the
    // positions in step.
    expect(loadedLists([])).toEqual({ forms: [newGymForm()], errors: [''] });
  });

  it('an error does not stay at a position another gym takes after a reload', () => {
    // Harbor Gym, second, was refused; the reload brings it first.
    let errors = mergedErrors(['', ''], 1, { name: GYM_NAME_REQUIRED });
    expect(errors[1]).toEqual({ name: GYM_NAME_REQUIRED });
    // Errors belong to positions, not to ids. If the old list were kept, Riverside, now second,
    // would show the message meant for Harbor Gym.
    const reloaded = loadedLists([HARBOR, RIVERSIDE]);
    errors = reloaded.errors;
    expect(errors).toEqual(['', '']);
  });
});

describe('editing and saving', () => {
  it('editing a field empties that field\u2019s error only', () => {
    const errors = mergedErrors([''], 0, { name: GYM_NAME_REQUIRED, zipcode: ZIP_INVALID });
    const next = changedField([RIVERSIDE], errors, 'zipcode', '0210', 0);
    // '0210' is still not a valid zip code, yet its message is emptied: editing clears the field
    // without judging it again.
    expect(next.errors[0]).toEqual({ name: GYM_NAME_REQUIRED, zipcode: '' });
  });

  it('a missing name is refused before anything is sent', () => {
    // The zip code is valid here, so the name must be the single problem; the other empty fields
    // raise none.
    expect(formProblems({ ...newGymForm(), zipcode: '02108' })).toEqual({
      name: GYM_NAME_REQUIRED,
    });
  });

  it('a new gym is sent as the six fields, empties as null', () => {
    // The extra field is dropped, as a new record is built from the known fields alone.
    expect(newGymRecord({ ...newGymForm(), name: 'Harbor Gym', extra: 'x' })).toEqual({
      name: 'Harbor Gym',
      street: null,
      city: null,
      state: null,
      zipcode: null,
      website: null,
    });
  });

  it('a saved gym is sent whole, with fields the app does not know', () => {
    // The opposite of a new gym: id and member_since must survive the edit, so fields are passed
    // on and not picked.
    expect(updatedGymRecord({ ...RIVERSIDE, city: 'West Hartford' })).toEqual({
      ...RIVERSIDE,
      city: 'West Hartford',
    });
  });
});
