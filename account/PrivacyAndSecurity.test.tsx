/*
 * Drives the security settings screen through rendered navigation and a store, with the auth and
 * user API modules mocked, and checks what the member sees against what was sent. The variable
 * `reloaded` is the shared link: the mocked `getUser` reads it at call time, so a test can change
 * what the next reload brings. `openSettings` sets it to the same record the store starts with,
 * and `beforeEach` restores the default answers. The groups cover the password form, switching MFA
 * off, and choosing a method.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { ApiError } from '../app/api/apiClient';
import { navigationRef } from '../app/navigation';
import { rememberedDeviceKey } from '../app/session/tokens';
import type { UserRecord } from '../app/types';
import PrivacyAndSecurity from './PrivacyAndSecurity';
import { renderNestedScreens } from '../app/testing/renderScreen';

/**
 * Jest hoists `jest.mock` above these lines and lets a factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
const mockAuth = { disableMFA: jest.fn() };
jest.mock('../app/api/authApi', () => ({
  ...jest.requireActual('../app/api/authApi'),
  // The doubled arrow mirrors a thunk: the screen dispatches `authApiMap()`, and the store calls
  // the returned function to get the API object. The module's other exports remain real.
  authApiMap: () => () => mockAuth,
}));
const mockUserApi = { getUser: jest.fn(), updatePassword: jest.fn() };
// This module is replaced whole; the direct `userApi` and the dispatched `userApiMap` both hand
// out the same object, so calls through either are counted together.
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockUserApi,
  userApiMap: () => () => mockUserApi,
}));

/**
 * The cast reaches the Map behind the mocked secure store, letting tests plant and inspect entries
 * directly.
 */
const storedValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * MFA is neither on nor required here, so the screen opens with "Setup Now" and no prompt.
 */
const MEMBER: Partial<UserRecord> = {
  username: 'sam.setup',
  user_status_id: 5,
  email: 'sam+1@demo.test',
  mfa_enabled: false,
  organization: { mfa_required: false },
};

/** The member each reload brings, until a test says otherwise. */
let reloaded: Partial<UserRecord> = MEMBER;

/**
 * Builds a failure that carries a server answer. An `ApiError` made without the third argument
 * represents a request that got no answer.
 */
function refusal(status: number, data: unknown) {
  return new ApiError('PUT', '/user/update-password', {
    status,
    data,
    statusText: '',
    headers: {},
    config: {} as never,
  });
}

/**
 * Renders nothing, so the tests can check the route and its params without running the real set-up
 * page.
 */
function SetupStandIn() {
  return null;
}

/**
 * Aligning `reloaded` with the starting member keeps the focus reload from switching the screen to
 * another record mid-test.
 */
function openSettings(user: Partial<UserRecord> = MEMBER) {
  reloaded = user;
  return renderNestedScreens(
    [
      { name: 'Privacy & Security', component: PrivacyAndSecurity },
      { name: 'MFA Setup', component: SetupStandIn },
    ],
    user,
  );
}

/**
 * Expects the form to be closed, since it starts by pressing the button that opens it.
 */
async function fillPasswordForm(current: string, next: string, confirmation: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Update Password' }));
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

/**
 * A function rather than a constant, so each use looks the dialog up afresh after renders, and
 * queries stay apart from the form behind it.
 */
const dialog = () => within(screen.getByTestId('confirm-password-dialog'));

beforeEach(() => {
  // This clears recorded calls but not implementations, so the answers for `getUser` and
  // `updatePassword` are set again below. Tests that reach `disableMFA` set its answer themselves.
  jest.clearAllMocks();
  storedValues.clear();
  mockUserApi.getUser.mockImplementation(() => Promise.resolve({ data: { user: reloaded } }));
  mockUserApi.updatePassword.mockResolvedValue({ data: { result: true } });
});

describe('password change', () => {
  // "Short-7" has 7 characters and "Eight-88" has 8, the shortest length accepted. The first row
  // is both too short and mismatched, which fixes the order: length is reported before mismatch.
  it.each([
    ['Short-7', 'Different', 'Password must be at least 8 characters'],
    ['Short-7', 'Short-7', 'Password must be at least 8 characters'],
    ['Eight-88', 'Eight-89', 'Passwords do not match'],
  ])('refuses %p confirmed by %p without asking the server', async (next, confirmation, text) => {
    await openSettings();
    await fillPasswordForm('Demo-pass-1', next, confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mockUserApi.updatePassword).not.toHaveBeenCalled();
  });

  it('sends the three fields as typed and closes the form emptied', async () => {
    await openSettings();
    // The leading and trailing spaces are deliberate input: trimming any field would make the
    // expected call below fail.
    await fillPasswordForm(' Demo-pass-1', 'Eight-88 ', 'Eight-88 ');
    // Submits through the keyboard's done action, the other way into the same handler as the
    // Update button.
    fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Update Password' })).toBeTruthy();
    expect(mockUserApi.updatePassword).toHaveBeenCalledWith(
      ' Demo-pass-1',
      'Eight-88 ',
      'Eight-88 ',
    );
    // The fields are unmounted while the form is closed, so it is reopened to prove their state
    // was emptied.
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    for (const field of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(field).props.value).toBe('');
    }
  });

  // Three shapes of failure: an answer with a text error, one whose `error` is an object and so
  // cannot be shown, and no answer at all. The last two fall back to the fixed message.
  it.each([
    [
      'the server’s message',
      refusal(400, { error: 'The current password is incorrect' }),
      'The current password is incorrect',
    ],
    [
      'a fixed message for an answer without text',
      refusal(500, { error: { code: 1 } }),
      'Unable to update password',
    ],
    [
      'a fixed message when the server cannot be reached',
      new ApiError('PUT', '/user/update-password'),
      'Unable to update password',
    ],
  ])('shows %s on a refusal and keeps the form', async (_case, failure, text) => {
    mockUserApi.updatePassword.mockRejectedValue(failure);
    await openSettings();
    await fillPasswordForm('Wrong-pass', 'Eight-88', 'Eight-88');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('New Password').props.value).toBe('Eight-88');
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});

describe('switching multi-factor sign-in off', () => {
  const enabled = { ...MEMBER, mfa_enabled: true };

  it('shares the current password with the form, and Cancel empties both', async () => {
    await openSettings(enabled);
    fireEvent.press(await screen.findByRole('button', { name: 'Update Password' }));
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'Demo-pass-1');
    fireEvent.press(screen.getByRole('button', { name: 'Disable MFA' }));
    // Nothing was typed in the dialog; the text comes from the state it shares with the form.
    expect(dialog().getByLabelText('Password').props.value).toBe('Demo-pass-1');
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
    expect(mockAuth.disableMFA).not.toHaveBeenCalled();
  });

  it('keeps "Invalid Password" up after a refusal until the right password switches it off', async () => {
    const key = rememberedDeviceKey('sam+1@demo.test');
    storedValues.set(key, 'remembered');
    // A wrong password is a resolved answer with `error` in its body, not a rejection, so it takes
    // a different path from a failed request.
    mockAuth.disableMFA.mockImplementation(async (password: string) => ({
      data: { result: password === 'Demo-pass-1' ? {} : { error: 'Invalid Password' } },
    }));
    await openSettings(enabled);
    fireEvent.press(await screen.findByRole('button', { name: 'Disable MFA' }));
    fireEvent.changeText(dialog().getByLabelText('Password'), 'wrong');
    fireEvent.press(dialog().getByRole('button', { name: 'Confirm' }));
    expect(await dialog().findByText('Invalid Password')).toBeTruthy();

    // Cancel clears the typed password but not the refusal mark, hence the message is still there
    // when the dialog opens again.
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Disable MFA' }));
    expect(dialog().getByText('Invalid Password')).toBeTruthy();
    expect(storedValues.get(key)).toBe('remembered');

    // Set before Confirm, because the screen reloads the member after success and draws the MFA
    // state from that record.
    reloaded = MEMBER;
    fireEvent.changeText(dialog().getByLabelText('Password'), 'Demo-pass-1');
    fireEvent.press(dialog().getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('button', { name: 'Setup Now' })).toBeTruthy();
    expect(mockAuth.disableMFA).toHaveBeenLastCalledWith('Demo-pass-1');
    expect(storedValues.has(key)).toBe(false);
    // "Setup Now" can appear as soon as the store takes the new member, before the handler reaches
    // the line that closes the dialog, so the closing is awaited separately.
    await waitFor(() => expect(screen.queryByTestId('confirm-password-dialog')).toBeNull());
  });

  it('says so when the request fails, and leaves the dialog open', async () => {
    mockAuth.disableMFA.mockRejectedValue(new ApiError('POST', '/login/disable-mfa'));
    await openSettings(enabled);
    fireEvent.press(await screen.findByRole('button', { name: 'Disable MFA' }));
    fireEvent.changeText(dialog().getByLabelText('Password'), 'Demo-pass-1');
    fireEvent.press(dialog().getByRole('button', { name: 'Confirm' }));
    expect(await dialog().findByText('Unable to disable MFA. Please try again.')).toBeTruthy();
    // Unlike Cancel, a failed request keeps the typed password, so the member can press Confirm
    // again.
    expect(dialog().getByLabelText('Password').props.value).toBe('Demo-pass-1');
  });
});

describe('methods', () => {
  it('opens the set-up with the method picked from the card', async () => {
    await openSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Setup Now' }));
    expect(screen.getByText('Choose the method you want to authenticate with')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Text Messaging' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MFA Setup'));
    // The label "Text Messaging" travels as the method value `text_message`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ method: 'text_message' });
  });

  it('asks a member whose organisation requires it, again when the reload lands', async () => {
    const required = { ...MEMBER, organization: { mfa_required: true } };
    let land: () => void = () => undefined;
    // Just the first reload is held open; `land` releases it on demand. The spread creates a new
    // object with equal contents, and that new identity is what reopens the prompt.
    mockUserApi.getUser.mockImplementationOnce(
      () => new Promise((resolve) => (land = () => resolve({ data: { user: { ...required } } }))),
    );
    await openSettings(required);
    const prompt = await screen.findByTestId('mfa-required-prompt');
    expect(within(prompt).getByText('Multi-Factor Authentication Required')).toBeTruthy();
    fireEvent.press(within(prompt).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('mfa-required-prompt')).toBeNull());

    // The reload's answer and the prompt it opens again land inside act, however late the
    // machine runs them.
    await act(async () => land());
    fireEvent.press(
      within(await screen.findByTestId('mfa-required-prompt')).getByRole('button', {
        name: 'Email',
      }),
    );
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ method: 'email' }),
    );
    // Picking a method closes the prompt too, so it does not stay over the set-up page.
    await waitFor(() => expect(screen.queryByTestId('mfa-required-prompt')).toBeNull());
  });

  it('offers only "Disable MFA" once it is on, whatever the organisation requires', async () => {
    // Required and already enabled together: the enabled flag has to win, both in the card and
    // over the prompt.
    await openSettings({ ...MEMBER, mfa_enabled: true, organization: { mfa_required: true } });
    expect(await screen.findByRole('button', { name: 'Disable MFA' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Setup Now' })).toBeNull();
    expect(screen.queryByTestId('mfa-required-prompt')).toBeNull();
  });
});
