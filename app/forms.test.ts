/*
 * Checks each form rule on its own, then several together. A rule is a function built with its
 * message: called on a value, it gives back that message, or undefined when the value passes, so a
 * case can compare the result straight away. The last case joins rules into a schema with field
 * and formRules and reads the messages back through checkFields. No state is shared between cases.
 */
import {
  checkFields,
  email,
  field,
  formRules,
  isBlank,
  length,
  matches,
  oneOf,
  required,
  unlessEmpty,
  wholeNumber,
} from './forms';

describe('form checks', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \t', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['x', false],
    [[0], false],
    [new Date(0), false],
  ])('isBlank(%p) is %p', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });

  it.each([
    ['missing', undefined, undefined],
    ['a whole number', 12, undefined],
    ['digits typed', '12', undefined],
    ['a number with a fraction', 1.5, 'Day must be an integer'],
    ['letters', '12ab', 'Day is not a number'],
    ['an empty text', '', 'Day is not a number'],
    ['below its least', 0, 'Day must be greater than or equal to 1'],
    ['above its most', '32', 'Day must be less than or equal to 31'],
  ])('a whole number between 1 and 31, %s', (_case, value, message) => {
    expect(wholeNumber('Day', { atLeast: 1, atMost: 31 })(value)).toBe(message);
  });

  it('says its own message for every failure of a whole number given one', () => {
    const check = wholeNumber('Org', {}, 'Invalid');
    expect([check('x'), check(2.5), check(7)]).toEqual(['Invalid', 'Invalid', undefined]);
  });

  it.each([
    ['kim@demo.test', undefined],
    ['kim.lane+1@demo.test', undefined],
    ['kim@demo', 'bad'],
    ['kim demo.test', 'bad'],
    ['', 'bad'],
    [null, undefined],
  ])('email(%p)', (value, message) => {
    expect(email('bad')(value)).toBe(message);
  });

  it('matches the whole text only, and refuses what is not a text', () => {
    const letters = matches(/[a-z]+/, 'letters');
    expect([letters('abc'), letters('abc1'), letters('1abc'), letters(5), letters(null)]).toEqual([
      undefined,
      'letters',
      'letters',
      'letters',
      undefined,
    ]);
    // Called bare, letters would refuse '' because [a-z]+ needs one character; unlessEmpty answers
    // before the check runs.
    expect(unlessEmpty(letters)('')).toBeUndefined();
  });

  it('runs every check of a field in order, each message once, and leaves good fields out', () => {
    const schema = formRules({
      name: field(
        required('needed'),
        matches(/[a-z]+/, 'letters'),
        length({ min: 1, max: 3, tooShort: 'needed', tooLong: 'long' }),
      ),
      kind: field(oneOf(['a', 'b'], 'pick one')),
      note: field(length({ max: 2, tooLong: 'long' })),
    });
    // The empty name fails three checks: required says 'needed', matches says 'letters', and
    // length says 'needed' again for size 0 under min 1, which checkFields drops as already said.
    // The note 'ok' is exactly max 2 and passes.
    expect(checkFields(schema, { name: '', kind: 'c', note: 'ok' })).toEqual({
      name: ['needed', 'letters'],
      kind: ['pick one'],
    });
    expect(checkFields(schema, { name: 'abcd1' })).toEqual({ name: ['letters', 'long'] });
    expect(checkFields(schema, { name: 'ab', kind: 'a' })).toEqual({});
  });
});
