/*
 * Checks the two pure logo helpers against tables of cases, without measuring a picture or
 * rendering a component.
 */
import { settings } from '../app/settings';
import { fitLogo, logoAddress } from './signupLogo';

describe('sign-up logo', () => {
  it.each([
    [150, 50, { width: 75, height: 25 }],
    [60, 90, { width: 30, height: 45 }],
    [50, 30, { width: 50, height: 30 }],
    // Too wide and, once narrowed, still too high.
    [150, 120, { width: 56.25, height: 45 }],
  ])('fits %p × %p into 75 × 45', (width, height, expected) => {
    // 150 × 120 is first narrowed to 75 × 60, then lowered to 45, which leaves 45 × 75 / 60 =
    // 56.25 wide.
    expect(fitLogo(width, height)).toEqual(expected);
  });

  it.each([
    ['', `${settings.imageHost}/assets/logo.png`],
    ['/assets/orgs/demo.png', `${settings.imageHost}/assets/orgs/demo.png`],
    ['https://pictures.example/demo.png', 'https://pictures.example/demo.png'],
  ])('reads the logo %p as %p', (logo, expected) => {
    expect(logoAddress(logo)).toBe(expected);
  });
});
