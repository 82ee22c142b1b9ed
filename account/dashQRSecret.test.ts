/*
 * Checks that a secret is cut into groups of four with no dash at the end, and that grouping only
 * adds dashes. The table covers full groups, a shorter last group, a text under four characters
 * and the empty text.
 */
import { dashQRSecret } from './dashQRSecret';

describe('dashQRSecret', () => {
  it.each([
    ['ABCDEFGHIJKLMNOP', 'ABCD-EFGH-IJKL-MNOP'],
    ['ABCDEFGHIJ', 'ABCD-EFGH-IJ'],
    ['ABCDEFGHI', 'ABCD-EFGH-I'],
    ['ABCD', 'ABCD'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('groups %p as %p', (secret, grouped) => {
    expect(dashQRSecret(secret)).toBe(grouped);
  });

  it('gives back the secret once the dashes are taken out', () => {
    // These 31 characters end on a group of three, so the round trip covers an uneven length.
    const secret = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PX';
    expect(dashQRSecret(secret).replaceAll('-', '')).toBe(secret);
  });
});
