/*
 * Checks the organisation code form from typed text to messages, and the reading of the id on its
 * own. An id that cannot be read becomes undefined, which is why "abc" gets the same message as an
 * empty field.
 */
import { checkForm } from './formRules';
import { CODE_TOO_LONG, orgCodeConstraints, readOrgId } from './orgCodeConstraints';

/**
 * Builds the values as checkOrgCode does: the id is converted first, the code goes in as typed.
 */
const check = (orgId: string, code: string) =>
  checkForm({ org: readOrgId(orgId), code }, orgCodeConstraints);

describe('organisation code rules', () => {
  it.each([
    [
      'an empty form',
      '',
      '',
      {
        org: ['Organization ID is required'],
        // Presence and the shortest length both fail with this text: it shows once.
        code: ['Organization code is required'],
      },
    ],
    ['an id that is no number', 'abc', 'DEMO', { org: ['Organization ID is required'] }],
    // Longer than the server takes in a path segment.
    ['a code of 101 characters', '10', 'x'.repeat(101), { code: [CODE_TOO_LONG] }],
    ['a code of 256 characters', '10', 'x'.repeat(256), { code: [CODE_TOO_LONG] }],
  ])('refuses %s', (_case, orgId, code, expected) => {
    expect(check(orgId, code)).toEqual(expected);
  });

  it.each([
    ['an id and a code', '10', 'DEMO'],
    ['an id that goes on with letters', '12ab', 'DEMO'],
    ['an id after blanks and a sign', '  +10', 'DEMO'],
    ['a code of 100 characters', '10', 'x'.repeat(100)],
  ])('passes %s', (_case, orgId, code) => {
    expect(check(orgId, code)).toEqual({});
  });

  // parseInt skips leading blanks, accepts a sign and stops at the first character that is no
  // digit; with no digit to start from it gives NaN, turned into undefined.
  it.each([
    ['12ab', 12],
    ['  7', 7],
    ['-3', -3],
    ['ab12', undefined],
    ['', undefined],
  ])('reads the id %p as %p', (typed, expected) => {
    expect(readOrgId(typed)).toBe(expected);
  });
});
