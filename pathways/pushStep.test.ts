/*
 * Runs pushStep with the device's push layer replaced by a mock while the code between the two
 * stays real. Each case sets what the phone reports and what permission it gives, then checks
 * which token was saved and which setting number was sent. A last case makes the save fail and
 * checks that the step still resolves.
 */
import { pushPlatform } from '../app/platform/push';
import { pushStep } from './pushStep';

// Jest hoists this call above the imports, so pushStep already loads against the mocked platform.
jest.mock('../app/platform/push', () => ({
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

const operations = () => ({
  saveToken: jest.fn(async (_token: string | null) => ({})),
  updatePushNotifications: jest.fn(async () => ({})),
  getPushNotificationSettings: jest.fn(),
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets isPhysicalDevice itself
  // rather than inheriting the previous answer.
  jest.clearAllMocks();
  push.getDeviceToken.mockResolvedValue('device-token');
  push.getPermission.mockResolvedValue({ status: 'granted', canAskAgain: true });
});

describe('the notification choice', () => {
  // Setting 3 goes out only when a token was obtained; a refusal, a missing token or a "no" all
  // send 2.
  it.each([
    ['yes on a phone that gives a token', true, true, 'granted', 3, ['device-token']],
    ['yes, permission refused', true, true, 'denied', 2, []],
    ['yes in the browser (no token)', true, false, 'granted', 2, []],
    ['no', false, true, 'granted', 2, []],
  ] as const)('%s: sends setting %p', async (_, enabled, phone, status, setting, tokens) => {
    push.isPhysicalDevice.mockReturnValue(phone);
    push.getPermission.mockResolvedValue({ status, canAskAgain: true });
    push.requestPermission.mockResolvedValue({ status, canAskAgain: true });
    const api = operations();
    await pushStep(enabled, 'new.member', async () => api as never);
    // An empty list here means saveToken was not called at all.
    expect(api.saveToken.mock.calls.map(([token]) => token)).toEqual(tokens);
    expect(api.updatePushNotifications).toHaveBeenCalledWith('new.member', setting);
  });

  it('skips the setting when the token cannot be saved, and still resolves', async () => {
    push.isPhysicalDevice.mockReturnValue(true);
    const api = operations();
    api.saveToken.mockRejectedValue(new Error('offline'));
    await expect(pushStep(true, 'new.member', async () => api as never)).resolves.toBeUndefined();
    // The token is saved before the setting is sent, so a rejected save jumps to the catch and the
    // update is never reached.
    expect(api.updatePushNotifications).not.toHaveBeenCalled();
  });
});
