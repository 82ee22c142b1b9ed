/*
 * Runs the wait-list rules through `checkForm` and compares the whole result, the order of the
 * messages included. Each case starts from one valid entry and overrides only the fields it is
 * about, so a stray message for an untouched field fails it too.
 */
import { checkForm } from './formRules';
import { waitlistConstraints } from './waitlistConstraints';

const VALID = { firstName: 'Kim', lastName: 'Lane', email: 'kim.lane@demo.test' };
const check = (changes: Partial<typeof VALID>) =>
  checkForm({ ...VALID, ...changes }, waitlistConstraints);
const emailOf = (length: number) => `${'k'.repeat(length - '@demo.test'.length)}@demo.test`;

describe('wait-list rules', () => {
  it('passes a complete form', () => {
    expect(check({})).toEqual({});
  });

  it('gives every field of an empty form its message', () => {
    // The e-mail's length rule has no minimum, so an empty address gives one message, not two.
    expect(check({ firstName: '', lastName: '', email: '' })).toEqual({
      firstName: ['First name is required'],
      lastName: ['Last name is required'],
      email: ['Not a valid email'],
    });
  });

  it.each([
    ['names of 100 letters', { firstName: 'a'.repeat(100), lastName: 'b'.repeat(100) }, {}],
    [
      'names of 101 letters',
      { firstName: 'a'.repeat(101), lastName: 'b'.repeat(101) },
      {
        firstName: ['First Name must be less than 100 characters'],
        lastName: ['Last Name must be less than 100 characters'],
      },
    ],
    // The wait list takes names as people write them.
    ['a name with a space and an apostrophe', { firstName: 'Mary Jane', lastName: "O'Neil" }, {}],
    ['an e-mail address of 100 characters', { email: emailOf(100) }, {}],
    [
      'an e-mail address of 101 characters',
      { email: emailOf(101) },
      { email: ['Email must be less than 100 characters'] },
    ],
    [
      'an invalid e-mail address of 101 characters',
      { email: 'k'.repeat(101) },
      { email: ['Not a valid email', 'Email must be less than 100 characters'] },
    ],
    ['an address without a domain', { email: 'kim@' }, { email: ['Not a valid email'] }],
  ])('judges %s', (_case, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });
});
