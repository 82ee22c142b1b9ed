import { Dimensions } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, restorePortrait } from '../../content/orientation.web';
import { healthConnect } from './healthConnect.web';
import { isTablet } from './isTablet.web';
import { pushPlatform } from './push.web';
import { secureStorage } from './secureStorage.web';
import { servedApiUrl } from './servedApiUrl.web';
import { HEALTH_CONNECT_PAGE, standInPage } from './standInPage.web';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'landscape', PORTRAIT: 'portrait' },
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));

afterEach(() => {
  // Puts back the spied `window.open` and `Dimensions.get`; the lines after it empty what the
  // tests wrote to the page, so a meta tag or fragment cannot decide a later result.
  jest.restoreAllMocks();
  document.head.innerHTML = '';
  window.sessionStorage.clear();
  window.localStorage.clear();
  window.location.hash = '';
});

describe('the session store of the tab', () => {
  it('keeps a value in sessionStorage, never in localStorage, until it is deleted', async () => {
    await secureStorage.setItem('refreshToken', 'value-1');
    expect(await secureStorage.getItem('refreshToken')).toBe('value-1');
    expect(window.sessionStorage.getItem('refreshToken')).toBe('value-1');
    expect(window.localStorage.length).toBe(0);
    await secureStorage.deleteItem('refreshToken');
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
  });
});

describe('the API address the page names', () => {
  it.each([
    ['no meta tag', null, null],
    ['an empty one', '', null],
    ['an address', 'http://localhost:4123', 'http://localhost:4123'],
    ['an address with a slash at its end', 'http://localhost:4123/', 'http://localhost:4123'],
  ])('%s: %s', (_case, content, expected) => {
    // Null means no tag is written at all, which differs from a tag with empty content; both must
    // give null.
    if (content !== null) {
      document.head.innerHTML = `<meta name="zuno-api-url" content="${content}" />`;
    }
    expect(servedApiUrl()).toBe(expected);
  });
});

describe('the stand-in Health Connect page', () => {
  it('is drawn in place of the app only at its own fragment', () => {
    expect(standInPage()).toBeNull();
    // The constant carries its own `#`, as the address opened in the next test shows; assigning it
    // to `hash` does not double the sign.
    window.location.hash = HEALTH_CONNECT_PAGE;
    expect(standInPage()).not.toBeNull();
  });

  it('opens in a new tab at the app address with the fragment', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await healthConnect.openSettings();
    const { origin, pathname } = window.location;
    expect(open).toHaveBeenCalledWith(`${origin}${pathname}#health-connect`, '_blank', 'noopener');
  });
});

describe('the screen orientation', () => {
  it('takes a refused lock quietly and still frees the screen', async () => {
    const lock = jest.mocked(ScreenOrientation.lockAsync);
    // Refuses both locks, so the portrait request fails as well and `unlockAsync` must still be
    // reached.
    lock.mockRejectedValue(new Error('not in full screen'));
    await expect(lockLandscape()).resolves.toBeUndefined();
    await expect(restorePortrait()).resolves.toBeUndefined();
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });
});

describe('push in the browser', () => {
  it('is no phone and has no device token', async () => {
    expect(pushPlatform.isPhysicalDevice()).toBe(false);
    expect(await pushPlatform.getPermission()).toEqual({
      status: 'undetermined',
      canAskAgain: false,
    });
    await expect(pushPlatform.getDeviceToken('project-1')).rejects.toThrow(
      'No push service in the browser',
    );
  });
});

describe('the tablet layouts', () => {
  it('are chosen by the window the app starts in, once', () => {
    const window = jest.spyOn(Dimensions, 'get');
    window.mockReturnValue({ width: 820, height: 1180, scale: 1, fontScale: 1 });
    expect(isTablet()).toBe(true);
    // The window shrinks from 820 to 412 wide, yet the first answer must hold, so a later resize
    // does not change it.
    window.mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
    expect(isTablet()).toBe(true);
  });
});
