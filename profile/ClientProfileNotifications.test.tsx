/*
 * Exercises the notification page from load to save, with the push layer and three API modules
 * mocked. The shared setup restores a granted permission, three campaigns and successful answers
 * before each test, so a test scripts just what differs. A fixed clock and zone make the reminder
 * times predictable, and assertions look at accessible controls and at the arguments that reach
 * the mocked APIs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { navigationRef } from '../app/navigation';
import { renderNestedScreens } from '../app/testing/renderScreen';
import { pushPlatform as webPush } from '../app/platform/push.web';
import type { UserRecord } from '../app/types';
import ClientProfileNotifications, {
  LOAD_FAILED,
  NOTICE,
  SAVED,
  SAVE_FAILED,
} from './ClientProfileNotifications';

/**
 * The defaults describe a real phone with permission granted. canOpenAppSettings is a plain
 * property, so tests assign it directly and the setup has to put it back.
 */
const mockPush = {
  isPhysicalDevice: jest.fn(() => true),
  getPermission: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  canOpenAppSettings: true,
  openAppSettings: jest.fn(async () => undefined),
};
// Read when called: the screen's module loads before this file's constants are set.
jest.mock('../app/platform/push', () => ({
  get pushPlatform() {
    return mockPush;
  },
}));

const mockUserApi = { getEmailList: jest.fn(), updateEmailList: jest.fn() };
// Both access styles lead to the same object, so a test can script a call without knowing which
// one the code under test uses.
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockUserApi,
  userApiMap: () => () => mockUserApi,
}));
const mockPushApi = { getPushNotificationSettings: jest.fn() };
jest.mock('../app/api/pushNotificationApi', () => ({
  pushNotificationApi: () => mockPushApi,
  pushNotificationApiMap: () => () => mockPushApi,
}));
const mockProfileApi = { postClientProfile: jest.fn() };
jest.mock('../app/api/clientProfileApi', () => ({
  clientProfileApi: () => mockProfileApi,
  clientProfileApiMap: () => () => mockProfileApi,
}));

/**
 * The stored time is 14:00 UTC. In America/Bogota, five hours behind, that is 9:00 AM, which is
 * what the page is expected to show.
 */
const MEMBER: Partial<UserRecord> = {
  username: 'demo.member',
  updates: true,
  notification_setting: true,
  text_notification_type: 'daily',
  text_notification_time: '1899-12-31T14:00:00.000Z',
  timezone: 'America/New_York',
};
/**
 * One campaign starts opted out and two opted in, so flips can be tested in both directions.
 */
const CAMPAIGNS = [
  { preference_id: 1, name: 'New Challenges', isOptedIn: false },
  { preference_id: 2, name: 'Monthly Recap', isOptedIn: true },
  { preference_id: 3, name: 'Recipes', isOptedIn: true },
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the dropdown's accessibility value, which holds the displayed text, shortened and
 * upper-cased, and not the underlying option value.
 */
const shown = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityValue?.text as string;

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why every answer is set again below.
  // Without that, a rejection scripted in one test would carry into the next.
  jest.clearAllMocks();
  mockPush.isPhysicalDevice.mockReturnValue(true);
  mockPush.canOpenAppSettings = true;
  mockPush.getPermission.mockResolvedValue({ status: 'granted', canAskAgain: true });
  mockUserApi.getEmailList.mockResolvedValue({ data: CAMPAIGNS });
  mockUserApi.updateEmailList.mockResolvedValue({ data: {} });
  // A result of 3 is expected to turn the switch on and to go back out as push_notifications on
  // save.
  mockPushApi.getPushNotificationSettings.mockResolvedValue({ data: { result: 3 } });
  mockProfileApi.postClientProfile.mockResolvedValue({ status: 200, data: {} });
  // Keeps expected failure logs out of the test output; the spy is restored after each test.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleErrors.mockRestore());

async function openPage(user: Partial<UserRecord> = MEMBER) {
  // Wraps the page to inject the clock and zone: 17:00 UTC is noon in Bogota.
  const Page = () => (
    <ClientProfileNotifications
      now={() => new Date('2026-12-30T17:00:00Z')}
      zone={() => 'America/Bogota'}
    />
  );
  await renderNestedScreens([{ name: 'ClientProfileNotifications', component: Page }], user);
  // "Save" appears once the loading view is gone, so waiting for it means the loads have finished,
  // whether they succeeded or not.
  await screen.findByText('Save');
}

describe('loading', () => {
  it('fills the form from the member and the server', async () => {
    await openPage();
    // The field cuts its text at 7 characters and adds dots. The frequency below is cut at 25:
    // "ALWAYS SEND REMINDERS EAC" is exactly that long.
    expect(shown('Weekly Email Updates')).toBe('RECIEVE...');
    expect(shown('Message Notifications Email')).toBe('RECEIVE...');
    expect(shown('Reminder Frequency')).toBe('ALWAYS SEND REMINDERS EAC...');
    expect(shown('Reminder Time')).toBe('9:00 AM');
    expect(shown('Timezone')).toBe('AMERICA/NEW_YORK');
    expect(screen.getByRole('switch', { name: 'Receive Push Notifications' }).props.value).toBe(
      true,
    );
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  // Covers a rejected request for each part and an answer of the wrong shape, which arrives as a
  // success and still has to count as a failed load.
  it.each([
    ['campaigns', () => mockUserApi.getEmailList.mockRejectedValue(new Error('500'))],
    [
      'push setting',
      () => mockPushApi.getPushNotificationSettings.mockRejectedValue(new Error('x')),
    ],
    ['malformed campaigns', () => mockUserApi.getEmailList.mockResolvedValue({ data: 'oops' })],
  ])('a failed %s load ends the spinner and says so', async (_case, script) => {
    script();
    await openPage();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The form is filled from the user record and not from these requests, so it survives their
    // failure.
    expect(shown('Timezone')).toBe('AMERICA/NEW_YORK');
  });

  it('a return to the page asks for nothing again and keeps what the member changed', async () => {
    await openPage();
    fireEvent(
      screen.getByRole('switch', { name: 'Receive Push Notifications' }),
      'valueChange',
      false,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'New Challenges' }));
    // Navigates away and back inside act so that focus effects have run before the counts are
    // checked.
    await act(async () => navigationRef.navigate('Home' as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await act(async () => navigationRef.navigate('ClientProfileNotifications' as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClientProfileNotifications');
    // One call in total shows that the second focus did not load again; a reload would also have
    // overwritten the two edits checked below.
    expect(mockUserApi.getEmailList).toHaveBeenCalledTimes(1);
    expect(mockPushApi.getPushNotificationSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Receive Push Notifications' }).props.value).toBe(
      false,
    );
    expect(screen.getByRole('checkbox', { name: 'New Challenges' })).toBeChecked();
  });

  it('off a phone: the notice, a disabled switch, and Save still sends the switch', async () => {
    // The permission mock still says granted, so this shows that the device check alone is enough
    // to withhold it.
    mockPush.isPhysicalDevice.mockReturnValue(false);
    await openPage();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Receive Push Notifications' }).props.disabled).toBe(
      true,
    );
    press('Save');
    await screen.findByText(SAVED);
    // The second argument holds the fields. The loaded value goes out unchanged although the
    // switch cannot be moved.
    expect(mockProfileApi.postClientProfile.mock.calls[0][1].push_notifications).toBe(3);
  });

  it.each([
    ['a phone', true],
    // The browser's own layer: there is no settings page to open there.
    ['the browser', webPush.canOpenAppSettings],
  ])('without the permission, on %s, "Open Settings" is offered: %p', async (_where, offered) => {
    mockPush.getPermission.mockResolvedValue({ status: 'denied', canAskAgain: false });
    mockPush.canOpenAppSettings = offered;
    await openPage();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    const button = screen.queryByRole('button', { name: 'Open Settings' });
    // One assertion covers both rows of the table: the button exists exactly when opening the
    // settings is possible.
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(mockPush.openAppSettings).toHaveBeenCalledTimes(1);
    }
  });

  it('reads the permission again at each return to the foreground, until torn down', async () => {
    const listen = jest.mocked(AppState.addEventListener);
    await openPage();
    // Other code may listen to AppState as well, so the test takes the first "change" registration
    // and uses the same index to find the subscription returned for it.
    const index = listen.mock.calls.findIndex(([type]) => type === 'change');
    const [, listener] = listen.mock.calls[index]!;
    const subscription = listen.mock.results[index]!.value as { remove: jest.Mock };
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Changes the answer after the page has loaded, so the notice can only come from the second
    // read, triggered by the call to the listener.
    mockPush.getPermission.mockResolvedValue({ status: 'denied', canAskAgain: false });
    await act(async () => listener('active'));
    await screen.findByText(NOTICE);
    // Checked before and after unmounting: a foreground event must not end the subscription, and
    // teardown must.
    expect(subscription.remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('writes every campaign, then the one record; a box or a row flips a campaign', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('checkbox', { name: 'New Challenges' }));
    // Pressing the name text reaches the row's handler, whereas the line above goes through the
    // checkbox.
    fireEvent.press(screen.getByText('Recipes'));
    press('Save');
    await screen.findByText(SAVED);
    // Sorting makes the check independent of request order. Campaign 1 flipped to true and 3 to
    // false, while the untouched campaign 2 is sent as well.
    expect(mockUserApi.updateEmailList.mock.calls.sort()).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    const [username, fields] = mockProfileApi.postClientProfile.mock.calls[0];
    expect(username).toBe('demo.member');
    // Comparing entries instead of the object pins down the order of the fields along with their
    // values.
    expect(Object.entries(fields)).toEqual([
      ['updates', true],
      ['notification_setting', true],
      ['text_notification_type', 'daily'],
      ['timezone', 'America/New_York'],
      ['text_notification_time', '1899-12-31T14:00:00.000Z'],
      ['push_notifications', 3],
    ]);
  });

  it('a refused campaign stops the save and takes "Profile Updated" away', async () => {
    await openPage();
    press('Save');
    await screen.findByText(SAVED);
    // Forgets the call from the successful first save, so the last assertion is about the second
    // save alone.
    mockProfileApi.postClientProfile.mockClear();
    // Just one of the three campaigns is refused, which must be enough to keep the profile record
    // from being sent.
    mockUserApi.updateEmailList.mockImplementation(async (id: number) => {
      if (id === 2) throw new Error('Request failed with status code 500');
      return { data: {} };
    });
    press('Save');
    await screen.findByText(SAVE_FAILED);
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(mockProfileApi.postClientProfile).not.toHaveBeenCalled();
  });

  it('with nothing stored: no campaigns, no e-mail pairs, the opt-in rows shown', async () => {
    mockUserApi.getEmailList.mockResolvedValue({ data: [] });
    await openPage({ username: 'blank.member' });
    expect(shown('Weekly Email Updates')).toBe('RECIEVE...');
    // No frequency matches a member with nothing stored, so the field falls back to its empty
    // placeholder.
    expect(shown('Reminder Frequency')).toBe('');
    // No zone stored: the prompt row is the one that matches.
    expect(shown('Timezone')).toBe('CHOOSE LOCAL TIMEZONE');
    expect(screen.queryByText('Email Campaign Preferences')).toBeNull();
    press('Save');
    await screen.findByText(SAVED);
    expect(mockUserApi.updateEmailList).not.toHaveBeenCalled();
    const fields = mockProfileApi.postClientProfile.mock.calls[0][1];
    // The e-mail, frequency and timezone pairs are absent altogether, even though the weekly
    // dropdown displays a row; a displayed default is not a choice.
    expect(Object.keys(fields)).toEqual(['text_notification_time', 'push_notifications']);
    expect(fields.text_notification_time).toBe('1899-12-31T00:00:00.000Z');
  });

  it('"Do not send reminders" hides the time and still sends both reminder pairs', async () => {
    await openPage();
    press('Reminder Frequency');
    press('Do not send reminders');
    // The frequency option carries an empty value, and the page draws the time field for any other
    // value.
    expect(screen.queryByRole('button', { name: 'Reminder Time' })).toBeNull();
    press('Save');
    await waitFor(() => expect(mockProfileApi.postClientProfile).toHaveBeenCalled());
    const fields = mockProfileApi.postClientProfile.mock.calls[0][1];
    expect(fields.text_notification_type).toBe('');
    // Hiding the field does not clear its state, so the stored time is still sent.
    expect(fields.text_notification_time).toBe('1899-12-31T14:00:00.000Z');
  });
});
