/*
 * Runs the permission request and the token save against a platform layer made of mocks, so no
 * device or push service is involved. Each case sets what the platform answers, calls the real
 * function from `./push`, then checks its result and which platform calls were made. The mock
 * functions are shared by all cases, so the set-up before each case clears their calls and puts
 * back the default phone and token.
 */
import { pushPlatform } from './platform/push';
import type { Permission } from './platform/pushTypes';
import { requestNotifications, savePushToken } from './push';

// Jest lifts this call above the imports, so `./push` gets the mock too. `setUpChannel` has to
// return a promise, because the code under test chains `.catch` on its result.
jest.mock('./platform/push', () => ({
  pushPlatform: {
    isPhysicalDevice: jest.fn(),
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    getDeviceToken: jest.fn(),
    setUpChannel: jest.fn(async () => undefined),
    setForegroundHandler: jest.fn(),
    onReceived: jest.fn(() => ({ remove: jest.fn() })),
    onResponse: jest.fn(() => ({ remove: jest.fn() })),
    showSettingsAlert: jest.fn(),
  },
}));

const push = jest.mocked(pushPlatform);
const permission = (status: Permission['status'], canAskAgain = true): Permission => ({
  status,
  canAskAgain,
});

beforeEach(() => {
  // Clears recorded calls but keeps the answers set by `mockResolvedValue` and its like, so a case
  // must set each answer it depends on.
  jest.clearAllMocks();
  push.isPhysicalDevice.mockReturnValue(true);
  // Replaces the rejection that the failing-token case leaves behind.
  push.getDeviceToken.mockResolvedValue('device-token');
});

describe('requestNotifications', () => {
  // Columns: name, current permission, answer to the prompt, expected token, expected
  // `askedAgain`, whether the alert shows. In the last row the prompt is still requested once, and
  // `canAskAgain` false in its answer brings the alert.
  it.each([
    ['already granted', permission('granted'), null, 'device-token', false, false],
    [
      'granted when asked',
      permission('undetermined'),
      permission('granted'),
      'device-token',
      false,
      false,
    ],
    [
      'refused, may ask again',
      permission('undetermined'),
      permission('denied', true),
      null,
      false,
      false,
    ],
    [
      'refused for good',
      permission('denied', false),
      permission('denied', false),
      null,
      true,
      true,
    ],
  ])('%s', async (_name, current, answer, token, askedAgain, alertShown) => {
    push.getPermission.mockResolvedValue(current);
    if (answer) push.requestPermission.mockResolvedValue(answer);
    await expect(requestNotifications()).resolves.toEqual({ token, askedAgain });
    expect(push.requestPermission).toHaveBeenCalledTimes(current.status === 'granted' ? 0 : 1);
    expect(push.getDeviceToken).toHaveBeenCalledTimes(token ? 1 : 0);
    expect(push.showSettingsAlert).toHaveBeenCalledTimes(alertShown ? 1 : 0);
  });

  it('sets the channel up even when the token cannot be had', async () => {
    push.getPermission.mockResolvedValue(permission('granted'));
    push.getDeviceToken.mockRejectedValue(new Error('No push service'));
    await expect(requestNotifications()).rejects.toThrow('No push service');
    expect(push.setUpChannel).toHaveBeenCalledTimes(1);
  });

  it('asks nothing off a phone and gives no token', async () => {
    push.isPhysicalDevice.mockReturnValue(false);
    await expect(requestNotifications()).resolves.toEqual({ token: null, askedAgain: false });
    expect(push.getPermission).not.toHaveBeenCalled();
    expect(push.setUpChannel).toHaveBeenCalled();
  });
});

describe('savePushToken', () => {
  // Created once for the group; the clearing before each case covers these mocks as well.
  const operations = {
    saveToken: jest.fn(),
    updatePushNotifications: jest.fn(),
    getPushNotificationSettings: jest.fn(),
  };

  it('posts the token of a phone with permission', async () => {
    push.getPermission.mockResolvedValue(permission('granted'));
    await savePushToken(async () => operations);
    expect(operations.saveToken).toHaveBeenCalledWith('device-token');
  });

  it.each([
    ['in the browser or an emulator', false, permission('granted')],
    ['with the permission refused', true, permission('denied')],
  ])('sends nothing %s', async (_name, physical, current) => {
    push.isPhysicalDevice.mockReturnValue(physical);
    push.getPermission.mockResolvedValue(current);
    await savePushToken(async () => operations);
    expect(operations.saveToken).not.toHaveBeenCalled();
  });
});
