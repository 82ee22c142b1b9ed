/*
 * Drives the MFA set-up screen page by page, as a member would: the method's introduction, the
 * password, the code, then the recovery codes. The network and the clipboard are mocks, while the
 * screen and its navigation really run. The mocks are shared by the whole suite and are set to
 * succeed before each test, so a test that needs a failure overrides one of them before opening
 * the screen. The last group leaves for Home and comes back, to check what the screen forgets and
 * what it keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { copyText } from '../app/platform/clipboard';
import { settings } from '../app/settings';
import type { UserRecord } from '../app/types';
import MFASetup from './MFASetup';
import { goTo, renderNestedScreens } from '../app/testing/renderScreen';

// Records the copied text instead of touching a clipboard, so a test can read exactly what was
// handed over.
jest.mock('../app/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock", so that prefix must stay. The factories read
 * these objects inside functions, which run after the constants have been set.
 */
const mockAuth = {
  verifyPassword: jest.fn(),
  setupMFA: jest.fn(),
  confirmMFA: jest.fn(),
};
// The rest of the module stays real; only authApiMap is replaced.
jest.mock('../app/api/authApi', () => ({
  ...jest.requireActual('../app/api/authApi'),
  // A function returning a function, the shape of a thunk creator: the inner call hands back the
  // mock.
  authApiMap: () => () => mockAuth,
}));
const mockUserApi = { getUser: jest.fn() };
// This module is replaced whole. Both exports lead to the same object, so getUser is counted
// whichever way it is reached.
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockUserApi,
  userApiMap: () => () => mockUserApi,
}));

const SECRET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
/**
 * SECRET as the screen should show it: its 32 characters in eight groups of four, joined by
 * dashes. The two constants must change together.
 */
const GROUPED = 'ABCD-EFGH-IJKL-MNOP-QRST-UVWX-YZ23-4567';
const RECOVERY = ['AAAA1111', 'BBBB2222', 'CCCC3333'];
const MEMBER: Partial<UserRecord> = {
  username: 'sam.setup',
  user_status_id: 5,
  email: 'sam@demo.test',
  phone: '5555550143',
};

/**
 * Wraps a value the way the auth calls answer, under data.result. The user call answers under
 * data.user, so its mock builds the object by hand.
 */
const answer = <T,>(result: T) => Promise.resolve({ data: { result } });
/**
 * Queries normally skip elements hidden from accessibility. A screen that was left can stay
 * mounted but hidden, so without this option "not found" would pass even while the secret was
 * still held there.
 */
const hidden = { includeHiddenElements: true };

/**
 * Opens the screen with the method as its route parameter, which is how a test chooses the path to
 * follow.
 */
function openSetup(method: string, user: Partial<UserRecord> = MEMBER) {
  return renderNestedScreens(
    [{ name: 'MFA Setup', component: MFASetup, params: { method } }],
    user,
  );
}

/**
 * Goes from the introduction to the password page and submits it. Both buttons are named Continue:
 * the first press turns the page, the second sends the password. It returns without waiting for
 * the answer, so a caller has to look for the next page with a find query.
 */
async function passPassword(typed: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  fireEvent.changeText(screen.getByLabelText('Password'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the success answers are set
  // again below; otherwise a failure set with mockImplementation in one test would leak into the
  // next.
  jest.clearAllMocks();
  mockAuth.verifyPassword.mockImplementation(() => answer({ valid_password: true }));
  // Only the authenticator app gets a url and a secret; the other methods get an empty result, as
  // their code is sent to the member.
  mockAuth.setupMFA.mockImplementation((method: string) =>
    answer(
      method === 'qr_code' ? { url: `otpauth://totp/Zuno?secret=${SECRET}`, secret: SECRET } : {},
    ),
  );
  mockAuth.confirmMFA.mockImplementation(() => answer({ backup_codes: RECOVERY }));
  mockUserApi.getUser.mockImplementation(() =>
    Promise.resolve({ data: { user: { ...MEMBER, mfa_enabled: true } } }),
  );
});

describe('what each method needs', () => {
  // The first column is only the test's title. A string passed to findByText has to match the
  // whole text, so in the row without a phone a stray "null" after "ending in" would fail the
  // test.
  it.each([
    [
      'text messages: the last four digits of a ten-digit phone',
      'text_message',
      MEMBER,
      'A text will be sent to the phone number ending in 0143',
    ],
    [
      'text messages without a phone: nothing after "ending in"',
      'text_message',
      { ...MEMBER, phone: null },
      'A text will be sent to the phone number ending in ',
    ],
    [
      'e-mail: the address',
      'email',
      MEMBER,
      'An email will be sent to sam@demo.test with the 1 time verification code',
    ],
    [
      'authenticator app: the store links first',
      'qr_code',
      MEMBER,
      'Once you have downloaded the app of your choice click continue',
    ],
  ])('%s', async (_case, method, user, text) => {
    await openSetup(method, user);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it.each([
    ['Download Authy from the iOS app store', settings.authenticatorIosUrl],
    ['Download Authy from the Play Store', settings.authenticatorAndroidUrl],
  ])('opens the listing behind "%s … here"', async (name, url) => {
    // Replaces the call that would open the listing. It is restored by hand below because
    // clearAllMocks leaves a spy in place.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSetup('qr_code');
    fireEvent.press(await screen.findByRole('link', { name }));
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });

  it('shows nothing to continue with for a method it does not know', async () => {
    await openSetup('carrier_pigeon');
    // Waiting for Back proves the page has been drawn; the query for Continue would also give null
    // on a screen that had not rendered yet.
    await screen.findByRole('button', { name: 'Back' });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('password check', () => {
  it('sends nothing to set up while the password is refused, and keeps what was typed', async () => {
    // A wrong password is a successful answer holding valid_password: false, unlike the rejected
    // call tested further down, which gets a different message.
    mockAuth.verifyPassword.mockImplementation(() => answer({ valid_password: false }));
    await openSetup('email');
    await passPassword('wrong pass');
    expect(await screen.findByText('The password you entered is incorrect')).toBeTruthy();
    expect(mockAuth.verifyPassword).toHaveBeenCalledWith('wrong pass');
    // Checked after the error text has appeared, when the answer to the password check has already
    // been handled.
    expect(mockAuth.setupMFA).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.value).toBe('wrong pass');
  });

  it('checks, then sets up, both with the password exactly as typed', async () => {
    await openSetup('email');
    await passPassword(' Demo-pass-1 ');
    expect(
      await screen.findByText('Enter the code that was sent to your email below'),
    ).toBeTruthy();
    expect(mockAuth.verifyPassword).toHaveBeenCalledWith(' Demo-pass-1 ');
    expect(mockAuth.setupMFA).toHaveBeenCalledWith('email', ' Demo-pass-1 ');
    // Jest numbers calls with one counter across all mocks, so the numbers of two different mocks
    // can be compared to prove which ran first.
    expect(mockAuth.verifyPassword.mock.invocationCallOrder[0]).toBeLessThan(
      mockAuth.setupMFA.mock.invocationCallOrder[0],
    );
  });

  it('says so when the check cannot be made, and stays on the page', async () => {
    // A rejection says nothing about the password, so the member must see the general message and
    // not "incorrect".
    mockAuth.verifyPassword.mockImplementation(() => Promise.reject(new Error('offline')));
    await openSetup('email');
    await passPassword('Demo-pass-1');
    expect(await screen.findByText('Unable to start the setup. Please try again.')).toBeTruthy();
    expect(screen.getByText('Confirm your password')).toBeTruthy();
  });
});

describe('authenticator app', () => {
  it('shows the secret in groups, copies it whole, and ends on the recovery codes', async () => {
    await openSetup('qr_code');
    await passPassword('Demo-pass-1');
    expect(await screen.findByText(GROUPED)).toBeTruthy();
    expect(screen.getByTestId('mfa-qr-code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy the code' }));
    // The dashes are for reading only: the copied text is the secret without them.
    expect(copyText).toHaveBeenLastCalledWith(SECRET);

    // Moving on to the code page needs no answer from a mock, so the text is there right after the
    // press and getByText is enough.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      screen.getByText('Enter the code that was generated by your authenticator app below'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Authentication code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Authentication Successful')).toBeTruthy();
    expect(mockAuth.confirmMFA).toHaveBeenCalledWith('123456', 'qr_code');
    // A confirmed code is followed by a fresh load of the member, whose mocked record has
    // mfa_enabled set.
    expect(mockUserApi.getUser).toHaveBeenCalled();
    for (const code of RECOVERY) expect(screen.getByText(code)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy the recovery codes' }));
    // Each code is shown as a text of its own but all are copied as one string, joined by a comma
    // and a space.
    expect(copyText).toHaveBeenLastCalledWith('AAAA1111, BBBB2222, CCCC3333');
  });

  it('keeps the typed code and lets the member try again after a refused code', async () => {
    // A refused code also arrives as a resolved answer, with an error field. "Once" limits it to
    // the first press, so the second falls through to the default answer with the recovery codes,
    // without retyping.
    mockAuth.confirmMFA.mockImplementationOnce(() => answer({ error: 'Invalid code' }));
    await openSetup('text_message');
    await passPassword('Demo-pass-1');
    fireEvent.changeText(await screen.findByLabelText('Authentication code'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('The code you entered is incorrect')).toBeTruthy();
    expect(screen.getByLabelText('Authentication code').props.value).toBe('000000');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Authentication Successful')).toBeTruthy();
    expect(mockAuth.confirmMFA).toHaveBeenCalledTimes(2);
  });

  it('still shows the recovery codes when the reload of the member fails', async () => {
    // The code is already confirmed when this call fails, so the failure must not hide the
    // recovery codes from the member.
    mockUserApi.getUser.mockImplementation(() => Promise.reject(new Error('offline')));
    await openSetup('email');
    await passPassword('Demo-pass-1');
    fireEvent.changeText(await screen.findByLabelText('Authentication code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Authentication Successful')).toBeTruthy();
    for (const code of RECOVERY) expect(screen.getByText(code)).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  it('forgets the secret on blur and starts again at the first page', async () => {
    await openSetup('qr_code');
    await passPassword('Demo-pass-1');
    await screen.findByText(GROUPED);
    await goTo('Home');
    // The clearing follows the blur and may need another render, hence waitFor; the hidden option
    // makes the query look inside the screen that was left.
    await waitFor(() => expect(screen.queryByText(GROUPED, hidden)).toBeNull());
    await goTo('MFA Setup');
    expect(
      await screen.findByText('Use an authenticator app to enable Multi-Factor Authentication'),
    ).toBeTruthy();
  });

  it('forgets the recovery codes on blur, and keeps the typed code for next time', async () => {
    await openSetup('email');
    await passPassword('Demo-pass-1');
    fireEvent.changeText(await screen.findByLabelText('Authentication code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText(RECOVERY[0]);
    await goTo('Home');
    await waitFor(() => expect(screen.queryByText(RECOVERY[0], hidden)).toBeNull());

    // Coming back starts at the introduction again, so the password has to be passed once more
    // before the code field, still holding 123456, can be seen.
    await goTo('MFA Setup');
    await passPassword('Demo-pass-1');
    expect((await screen.findByLabelText('Authentication code')).props.value).toBe('123456');
  });

  it('drops a set-up answer that lands after the member left', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Keeps the set-up call pending and stores its resolve function, so the test decides when the
    // answer lands.
    mockAuth.setupMFA.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await openSetup('qr_code');
    await passPassword('Demo-pass-1');
    // release is replaced only when setupMFA runs. Without this wait it could still be the empty
    // function, and the late answer would never be delivered.
    await waitFor(() => expect(mockAuth.setupMFA).toHaveBeenCalled());
    await goTo('Home');
    // The answer lands while Home is in front; act lets the updates it causes finish before the
    // test goes back.
    await act(async () => release({ data: { result: { url: 'otpauth://x', secret: SECRET } } }));
    await goTo('MFA Setup');
    await screen.findByText('Use an authenticator app to enable Multi-Factor Authentication');
    expect(screen.queryByText(GROUPED, hidden)).toBeNull();
    // The page it would have moved to never shows.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Confirm your password')).toBeTruthy();
  });
});
