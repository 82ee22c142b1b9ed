/*
 * Checks the sign-up rules by changing one valid form a little at a time and comparing the whole
 * result. A field without messages has no entry, so an empty object means the form passes, and an
 * unexpected message on another field fails the test too. Within a field the order of the messages
 * matters.
 */
import { checkSignupForm, EMPTY_SIGNUP_FORM, type SignupFormRecord } from './signupConstraints';

/**
 * Each value must pass by itself, or its message would turn up in the other cases. The password
 * has exactly the 8 characters required.
 */
const VALID: SignupFormRecord = {
  firstName: 'Kim',
  lastName: 'Lane',
  phone: '(555)-555-0123',
  email: 'kim.lane@demo.test',
  password: 'Kim-pass',
  confirm: 'Kim-pass',
};

const check = (changes: Partial<SignupFormRecord>) => checkSignupForm({ ...VALID, ...changes });
/**
 * The suffix takes 10 characters, so a length of 100 gives 90 letters before it. A length under 10
 * would make repeat throw.
 */
const emailOf = (length: number) => `${'k'.repeat(length - '@demo.test'.length)}@demo.test`;

describe('sign-up rules', () => {
  it('passes a complete form', () => {
    expect(check({})).toEqual({});
  });

  it('gives every field of an empty form its messages, in table order', () => {
    expect(checkSignupForm(EMPTY_SIGNUP_FORM)).toEqual({
      // Presence and the shortest length say the same: the text shows once.
      firstName: ['First name is required', 'First name can only contain letters'],
      lastName: ['Last name is required', 'Last name can only contain letters'],
      phone: ['Phone number is required', 'Phone number must be in the format (555)-555-5555'],
      email: ['Not a valid email'],
      password: ['Password is required', 'Password must be at least 8 characters long'],
      // Both passwords are empty, and so equal.
    });
  });

  // The rows sit on both sides of each limit: names and e-mail pass at 100 characters and fail at
  // 101, passwords pass at 8 and 15 and fail at 7 and 16. Password rows change the confirmation as
  // well, since a lone change would add the mismatch message. The last row differs only in the
  // case of one letter, which is enough to be refused.
  it.each([
    ['a name of 100 letters', { firstName: 'a'.repeat(100), lastName: 'b'.repeat(100) }, {}],
    [
      'a name of 101 letters',
      { firstName: 'a'.repeat(101), lastName: 'b'.repeat(101) },
      {
        firstName: ['First Name must be less than 100 characters'],
        lastName: ['Last Name must be less than 100 characters'],
      },
    ],
    ['a hyphen between letters', { firstName: 'Mary-Jane', lastName: 'Smith-Jones' }, {}],
    [
      'a space or an apostrophe',
      { firstName: 'Mary Jane', lastName: "O'Neil" },
      {
        firstName: ['First name can only contain letters'],
        lastName: ['Last name can only contain letters'],
      },
    ],
    [
      'a name of blanks only',
      { firstName: '  ' },
      {
        firstName: ['First name is required', 'First name can only contain letters'],
      },
    ],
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
    [
      'a password of 7 characters',
      { password: 'x'.repeat(7), confirm: 'x'.repeat(7) },
      { password: ['Password must be at least 8 characters long'] },
    ],
    ['a password of 8 characters', { password: 'x'.repeat(8), confirm: 'x'.repeat(8) }, {}],
    ['a password of 15 characters', { password: 'x'.repeat(15), confirm: 'x'.repeat(15) }, {}],
    [
      'a password of 16 characters',
      { password: 'x'.repeat(16), confirm: 'x'.repeat(16) },
      { password: ['Password must be less than 15 characters'] },
    ],
    [
      'a confirmation that differs',
      { confirm: 'Kim-pasS' },
      { confirm: ['Passwords do not match'] },
    ],
  ])('judges %s', (_case, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });

  // The brackets and both dashes are part of the accepted format, so ten correct digits are not
  // enough. None of these texts is empty, so the presence message stays out and only the format
  // message is expected.
  it.each([
    ['ten bare digits', '5555550123'],
    ['nine digits in the mask', '(555)-555-012'],
    ['the dashes left out', '(555)5550123'],
    ['a blank for a dash', '(555) 555-0123'],
    ['an extra digit', '(555)-555-01234'],
  ])('refuses a phone typed as %s', (_case, phone) => {
    expect(check({ phone })).toEqual({
      phone: ['Phone number must be in the format (555)-555-5555'],
    });
  });
});
