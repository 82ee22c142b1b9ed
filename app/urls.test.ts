/*
 * Checks how picture and link addresses resolve: pictures against the image host, links into an
 * address to open or null. The expected values are built from `settings.imageHost`, so the tables
 * follow whichever host is configured.
 */
import { settings } from './settings';
import { hostedPicture, pictureAddress, webAddress } from './urls';

describe('hostedPicture', () => {
  it.each([
    ['/assets/avatars/member-201.png', `${settings.imageHost}/assets/avatars/member-201.png`],
    ['/assets/bg-noodles.png', `${settings.imageHost}/assets/bg-noodles.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    // No picture stays no picture, so the avatar draws its default.
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p lies at %p', (picture, address) => {
    expect(hostedPicture(picture)).toBe(address);
  });

  // An empty picture is falsy, so `pictureAddress` puts the placeholder path in its place before
  // `hostedPicture` could return an empty string.
  it('leaves the class placeholder to pictureAddress', () => {
    expect(pictureAddress('')).toBe(`${settings.imageHost}/assets/zuno-placeholder-thumbnail.jpg`);
    expect(pictureAddress('/x.jpg')).toBe(`${settings.imageHost}/x.jpg`);
  });
});

describe('webAddress', () => {
  it.each([
    ['https://www.myplate.gov/eat-healthy', 'https://www.myplate.gov/eat-healthy'],
    ['http://example.org/a?b=1', 'http://example.org/a?b=1'],
    ['  HTTPS://Example.org/x  ', 'https://example.org/x'],
    ['/assets/documents/guide.pdf', `${settings.imageHost}/assets/documents/guide.pdf`],
  ])('%s opens as %s', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });

  // `//evil.example/x` misses the path branch because of its second slash, and `new URL` then
  // throws for want of a base, as for `not an address`. The rows with another scheme fail the
  // protocol test.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'zuno://habits',
    'file:///etc/passwd',
    'data:text/html,<script>1</script>',
    'intent://scan#Intent;scheme=zxing;end',
    '//evil.example/x',
    'not an address',
    '',
    null,
    undefined,
  ])('%s is not opened', (address) => {
    expect(webAddress(address)).toBeNull();
  });
});
