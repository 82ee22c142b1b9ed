/*
 * Checks how a picture turns into an address: a path gets the image host in front, a whole address
 * passes unchanged in either letter case, and a missing picture gives an empty string.
 */
import { settings } from '../app/settings';
import { hostedPicture } from './hostedPicture';
import { pictureAddress } from './pictureAddress';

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

  it('leaves the class placeholder to pictureAddress', () => {
    expect(pictureAddress('')).toBe(`${settings.imageHost}/assets/zuno-placeholder-thumbnail.jpg`);
    // A real path goes through to hostedPicture, so the placeholder stands in only for a missing
    // one.
    expect(pictureAddress('/x.jpg')).toBe(`${settings.imageHost}/x.jpg`);
  });
});
