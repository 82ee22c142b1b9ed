/*
 * Checks that the length rule is judged before the match rule, and that the two passwords are
 * compared exactly. The first row breaks both rules and expects only the length message; null
 * means that nothing is wrong.
 */
import { passwordChangeError } from './passwordChangeError';

describe('passwordChangeError', () => {
  it.each([
    [
      '7 characters, even with a differing confirmation',
      'Short-7',
      'Other',
      'Password must be at least 8 characters',
    ],
    ['7 characters, confirmed', 'Short-7', 'Short-7', 'Password must be at least 8 characters'],
    ['8 characters, not confirmed', 'Eight-88', 'Eight-89', 'Passwords do not match'],
    [
      'a confirmation that differs only by a blank',
      'Eight-88',
      'Eight-88 ',
      'Passwords do not match',
    ],
    ['8 characters, confirmed', 'Eight-88', 'Eight-88', null],
    ['a long password, confirmed', 'x'.repeat(200), 'x'.repeat(200), null],
  ])('%s', (_case, newPassword, confirmation, message) => {
    expect(passwordChangeError(newPassword, confirmation)).toBe(message);
  });
});
