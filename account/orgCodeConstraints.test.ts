import { checkForm } from './formRules';
import { orgCodeConstraints, readOrgId } from './orgCodeConstraints';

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
    [
      'a code of 256 characters',
      '10',
      'x'.repeat(256),
      {
        code: ['Organization code must be less than 255 characters'],
      },
    ],
  ])('refuses %s', (_case, orgId, code, expected) => {
    expect(check(orgId, code)).toEqual(expected);
  });

  it.each([
    ['an id and a code', '10', 'DEMO'],
    ['an id that goes on with letters', '12ab', 'DEMO'],
    ['an id after blanks and a sign', '  +10', 'DEMO'],
    ['a code of 255 characters', '10', 'x'.repeat(255)],
  ])('passes %s', (_case, orgId, code) => {
    expect(check(orgId, code)).toEqual({});
  });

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
