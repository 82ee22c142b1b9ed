/*
 * Checks the password reset's input rules: which addresses are accepted, how a phone is shown
 * while typed, and which number is sent for it. The phone tests follow one path, since the masked
 * text that maskPhone produces is what phoneNumber takes.
 */
import { isValidEmail, maskPhone, phoneNumber } from './resetRules';

describe('isValidEmail', () => {
  it.each([
    ['member@demo.test', true],
    ['a@b.io', true],
    ['first.last_name-x@mail.example.co', true],
    [' member@demo.test', false],
    ['member@demo.test ', false],
    ['member+tag@demo.test', false],
    ['member@demo.info', true],
    ['member@demo.longer', false],
    ['member@demo', false],
    ['@demo.test', false],
    ['member@@demo.test', false],
  ])('%p is %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('maskPhone', () => {
  it.each([
    ['555', '555'],
    ['5555', '555-5'],
    ['555555', '555-555'],
    ['5555550101', '555-555-0101'],
    ['555555010199', '555-555-010199'],
    ['(555) 555-abc0101', '555-555-0101'],
    // A "-" deleted by hand is put back from the digits.
    ['555555-0101', '555-555-0101'],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });
});

describe('phoneNumber', () => {
  // The value goes out as a number, so "055-555-0101" loses its leading zero and becomes
  // 555550101.
  it.each([
    ['555-555-0101', 5555550101],
    ['055-555-0101', 555550101],
    ['', undefined],
    // Zeros alone would go out as no phone at all.
    ['000-000-0000', undefined],
  ])('%p is sent as %p', (masked, sent) => {
    expect(phoneNumber(masked)).toBe(sent);
  });
});
