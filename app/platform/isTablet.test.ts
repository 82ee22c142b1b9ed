/*
 * Checks the two tablet tests side by side: the phone's goes by the device type, and an unknown
 * type counts as no tablet, while the browser's goes by the window. The window cases put the limit
 * at a shorter side of 600, whichever way the window is turned.
 */
import { Dimensions } from 'react-native';

import { isTablet as isTabletPhone } from './isTablet';
import { isTablet, isTabletWindow } from './isTablet.web';

// The device type is read as the check runs: the test sets it through `mockType`.
const mockType = { current: 1 as number | null };
jest.mock('expo-device', () => ({
  get deviceType() {
    return mockType.current;
  },
  DeviceType: { PHONE: 1, TABLET: 2 },
}));

describe('the phone tablet check', () => {
  it.each([
    [1, false],
    [2, true],
    [null, false],
  ])('a device of type %j counts as a tablet: %s', (type, tablet) => {
    mockType.current = type;
    expect(isTabletPhone()).toBe(tablet);
  });
});

describe('the browser tablet check', () => {
  it.each([
    [1024, 768, true],
    [768, 1024, true],
    [600, 900, true],
    [599, 900, false],
    [412, 915, false],
  ])('a %i × %i window counts as a tablet: %s', (width, height, tablet) => {
    expect(isTabletWindow({ width, height })).toBe(tablet);
  });

  it('keeps the answer of the start when the window changes later', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    expect(isTablet()).toBe(true);
    // Narrower than the windows refused above, so measuring again would give false.
    get.mockReturnValue({ width: 400, height: 700, scale: 1, fontScale: 1 });
    expect(isTablet()).toBe(true);
    get.mockRestore();
  });
});
