/*
 * Checks how an e-mail address is masked and which sentence the code screen shows for each method.
 * The second part relies on the first, as the e-mail sentence contains the masked address.
 */
import { codeDescription, maskEmail, MFA_METHODS } from './mfaMethods';

describe('maskEmail', () => {
  it.each([
    ['mfa@demo.test', 'm*a@demo.test'],
    ['abcdefgh@x.io', 'a******h@x.io'],
    ['ab@x.io', 'ab@x.io'],
    ['a@x.io', 'a@x.io'],
    ['no-at-sign', 'no-at-sign'],
    // Split at the last "@".
    ['a@bc@x.io', 'a**c@x.io'],
  ])('%p shows as %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

describe('codeDescription', () => {
  // Spelled out here because the module keeps its own copy private; a change of wording there must
  // be repeated here.
  const lead =
    'Multifactor security has been added this account. Please enter the One Time Password (OTP) ';
  it.each([
    [MFA_METHODS.TEXT_MESSAGE, '0131', `${lead}that was sent to your phone ending in 0131`],
    [MFA_METHODS.TEXT_MESSAGE, '', `${lead}that was sent to your phone ending in `],
    [MFA_METHODS.EMAIL, '', `${lead}that was sent to your email m*a@demo.test`],
    [MFA_METHODS.QR_CODE, '', `${lead}that was generated with your authenticator app.`],
    ['other', '', ''],
  ])('%p with phone %p', (method, phone, text) => {
    expect(codeDescription(method, phone, 'mfa@demo.test')).toBe(text);
  });
});
