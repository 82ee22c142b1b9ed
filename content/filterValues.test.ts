/*
 * Checks the way of filter choices through the sheet: workingChoices turns the values in force
 * into the starting state, and keptChoices reduces that state to what is handed back. The table
 * cases build on workingChoices({}), so the three switches start off and a case overrides only the
 * keys it is about.
 */
import { keptChoices, workingChoices, type FilterValues } from './filterValues';

const length = { value: 11, label: '15 - 30 Min' };
const allLengths = { value: '', label: 'All Lengths' };
const trainer = { value: 14, label: 'Luis Ortega' };
const on = { value: true };
/**
 * Compared by content with toEqual, so it matches the separate off object that workingChoices
 * fills in.
 */
const off = { value: false };

describe('what SUBMIT hands back', () => {
  // A choice whose value is 0 is dropped like an unset one, even though it has a label, so no
  // option with the id 0 can be handed back.
  it.each<[string, Parameters<typeof keptChoices>[0], FilterValues]>([
    ['nothing chosen', workingChoices({}), {}],
    ['a dropdown on its leading option', { ...workingChoices({}), length: allLengths }, {}],
    ['a switch turned on and off again', { ...workingChoices({}), favorite: off }, {}],
    [
      'a choice and a switch that is on',
      { ...workingChoices({}), length, favorite: on },
      { length, favorite: on },
    ],
    ['a choice whose value is 0', { ...workingChoices({}), level: { value: 0, label: 'x' } }, {}],
    [
      'every kind of key',
      {
        ...workingChoices({}),
        length,
        tags: { value: 3, label: 'breathing' },
        instructor: trainer,
        classType: { value: 1, label: 'Yoga' },
        level: { value: 6, label: 'Moderate' },
        equipment: { value: 18, label: 'Dumbbells' },
        favorite: on,
        collections: on,
        isNew: on,
      },
      {
        length,
        tags: { value: 3, label: 'breathing' },
        instructor: trainer,
        classType: { value: 1, label: 'Yoga' },
        level: { value: 6, label: 'Moderate' },
        equipment: { value: 18, label: 'Dumbbells' },
        favorite: on,
        collections: on,
        isNew: on,
      },
    ],
  ])('%s', (_case, working, handedBack) => {
    expect(keptChoices(working)).toEqual(handedBack);
  });

  it('hands back the values in force unchanged, equipment included, and none of the caller’s keys', () => {
    // The two extra keys drop out at different steps: page is never copied by workingChoices,
    // while isNew reaches the working state as an off switch and is removed by keptChoices.
    const values: FilterValues = {
      length,
      equipment: { value: 18, label: 'Dumbbells' },
      favorite: on,
      isNew: off,
      page: 3,
    };
    expect(keptChoices(workingChoices(values))).toEqual({
      length,
      equipment: { value: 18, label: 'Dumbbells' },
      favorite: on,
    });
  });
});

describe('the choices the sheet starts from', () => {
  it('takes the values in force and sets the switches that are not given to off', () => {
    expect(workingChoices({ instructor: trainer, collections: on })).toEqual({
      instructor: trainer,
      favorite: off,
      isNew: off,
      collections: on,
    });
    // Undefined is read like an empty set of values: the switches are still filled in, while the
    // dropdown keys stay absent.
    expect(workingChoices(undefined)).toEqual({ favorite: off, isNew: off, collections: off });
  });
});
